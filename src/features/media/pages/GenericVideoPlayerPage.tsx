/*
 * Resolves a playable source from the page's arguments, starts a player on it and shows a loader,
 * the player or a failure view. One effect owns the whole visit: it marks the usage type, creates
 * the controller, and on closing sends the usage record and disposes of the controller. Each await
 * in between is followed by a check that the page is still open, since the visit can end while a
 * file is fetched or the player starts.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { mainController } from '../../../core/controllers';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { frameGradient } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { captureAppUsageFunction, sendUsageRecord, SURFING } from '../../../core/usageReporting';
import { returnUsageTypeFromDownloadType } from '../../../constants/resourceTypes';
import { getVideoURL, PathFunctions } from '../../../functions/pathFunctions';
import { devLog } from '../../../middleware/devLog';
import { acceptsViewerArgs } from '../rules/acceptsViewerArgs';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { ViewerAppBar } from '../elements/ViewerAppBar';
import { MediaPlayerController, type MediaSource } from '../services/VideoPlayerController';
import { WDVideoLoader } from '../elements/WDVideoLoader';
import { WDVideoPlayer } from '../elements/WDVideoPlayer';
import { WDVideoUnavailable } from '../elements/WDVideoUnavailable';

/** [URL or path, title, class id, subject, chapter id, node id, download type, (row for the chatbot)]. */
export const acceptsArgs = acceptsViewerArgs;

export const CHATBOT_VIDEO_TYPE = 'chatBotVideoDownloadType';

/** Only web addresses stream; anything else is no playable source. */
function network(url: string): MediaSource | null {
  return /^https?:\/\//i.test(url) ? { kind: 'network', url } : null;
}

/** Where a generic video plays from, by its download type. */
export async function genericVideoSource(
  args: RouteArgs['/genericVideoPlayerPage'],
): Promise<MediaSource | null> {
  const [path, , , , , , type, row] = args;
  switch (type) {
    case 'flnDownloadVideoType':
    case 'ullasDownloadVideoType':
      return network(PathFunctions.getUllasUrl(path));
    case 'tn_video': {
      // A failed download, whether answered with false or thrown, falls back to streaming the
      // original address.
      const [ok, local] = await new FileServerDownloadFn()
        .downloadResource(path, 'tn_video')
        .catch((): [boolean, string] => [false, '']);
      return ok ? { kind: 'file', path: local } : network(path);
    }
    case CHATBOT_VIDEO_TYPE:
      // The address comes from the row alone. Without a row there is no source, whatever the path
      // says.
      return row ? network(getVideoURL(row)) : null;
    default:
      return network(path);
  }
}

/**
 * "unavailable" covers both a missing source and a player that failed to start.
 */
type Phase = 'loading' | 'unavailable' | 'ready';

/** Any other video (literacy videos, teacher-note videos, class recordings), with a usage record only. */
const GenericVideoPlayerPage = observer(function GenericVideoPlayerPage({
  args,
}: PageProps<'/genericVideoPlayerPage'>) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [player, setPlayer] = useState<MediaPlayerController | null>(null);
  const [, title, classId, subject, chapterId, nodeId, downloadType] = args;

  // The argument list is a dependency by identity: a new array, even with equal contents, closes
  // this visit with its usage record and opens another.
  useEffect(() => {
    const main = mainController();
    let open = true;
    // Held outside React state so that the cleanup can dispose of a controller whose initialize()
    // is still pending and which was never put into state.
    let created: MediaPlayerController | null = null;
    captureAppUsageFunction(SURFING, '0', '0', '0', '0');
    main.currentUsageType = returnUsageTypeFromDownloadType(downloadType);
    void (async () => {
      const source = await genericVideoSource(args);
      // Leaving while the source is being resolved ends here, before there is a controller to
      // dispose of.
      if (!open) return;
      if (!source) {
        setPhase('unavailable');
        return;
      }
      const controller = new MediaPlayerController(source);
      created = controller;
      // A rejected start counts the same as one that answers false.
      const ok = await controller.initialize().catch(() => false);
      if (!open) return;
      setPlayer(controller);
      setPhase(ok ? 'ready' : 'unavailable');
    })();
    return () => {
      open = false;
      // The usage type is passed at the moment of the call, so clearing it once the send settles
      // does not affect this record.
      void sendUsageRecord(main.currentUsageType, nodeId, subject, classId, chapterId)
        .catch(() => undefined)
        .finally(() => {
          main.currentUsageType = '';
        });
      try {
        // React runs this during cleanup, so an error from disposing is caught and logged by name
        // instead of reaching the component tree.
        created?.dispose();
      } catch (e) {
        devLog('GenericVideoPlayerPage', `closing failed: ${(e as Error).name}`);
      }
    };
  }, [args, downloadType, nodeId, subject, classId, chapterId]);

  return (
    <Box
      data-testid="generic-video-page"
      sx={{
        minHeight: '100%',
        background: frameGradient(mainController().themeId),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ViewerAppBar title={title} background="transparent" colour={tone.media.viewerBarText} />
      {phase === 'loading' && <WDVideoLoader />}
      {phase === 'unavailable' && <WDVideoUnavailable />}
      {phase === 'ready' && player && <WDVideoPlayer controller={player} />}
    </Box>
  );
});

export default GenericVideoPlayerPage;
