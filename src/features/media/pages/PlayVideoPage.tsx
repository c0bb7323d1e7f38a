/*
 * Plays one learning video and hands the final position, bookmark and like status back to the
 * opener. The route's list is checked by a guard, then turned once into a named record that the
 * whole page reads. One effect picks the source, prepares the player, asks whether comments are
 * open, seeks, attaches listeners and only then shows the player; its cleanup records the viewing
 * before disposing of the player. State drives what is drawn, while refs carry values that
 * listeners, cleanup and the closing result must read without waiting for a render.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { back } from '../../../core/navigation/navigator';
import { useBackGuard, type PageProps, type RouteArgs } from '../../../core/navigation';
import { isList, isText } from '../../../core/navigation/argumentChecks';
import { tone } from '../../../constants/palette';
import { frameGradient } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { devLog } from '../../../middleware/devLog';
import { getVideoURL } from '../../../functions/pathFunctions';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import type { VideoCommentsList } from '../../../models/VideoCommentsList';
import { Stopwatch } from '../../../platform/stopwatch';
import { FormKey } from '../../../widgets/FormKey';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { TextController, useControllerText } from '../../../widgets/TextController';
import { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { intOf } from '../rules/wholeNumbers';
import { ViewerAppBar } from '../elements/ViewerAppBar';
import { CommentsSection } from '../elements/CommentsSection';
import { VideoCommentsFn } from '../services/VideoCommentsFn';
import { WDAddCommentButton } from '../elements/WDAddCommentButton';
import { WDCannotCommentText } from '../elements/WDCannotCommentText';
import { WDCommentDescriptionBar } from '../elements/WDCommentDescriptionBar';
import { WDCommentDividerRow } from '../elements/WDCommentDividerRow';
import { VideoCardFunctions } from '../services/VideoCardFunctions';
import { MediaPlayerController, type MediaSource } from '../services/VideoPlayerController';
import { disposeVideoFn, SHOW_COMMENTS, VideoOpening, videoPlayingFn } from '../services/videoTracking';
import { WDVideoLikeDislikeBookmarkBar } from '../elements/WDVideoLikeDislikeBookmarkBar';
import { WDVideoLoader } from '../elements/WDVideoLoader';
import { WDVideoPlayer } from '../elements/WDVideoPlayer';
import { WDVideoUnavailable } from '../elements/WDVideoUnavailable';

/** [video path, node id, start second, duration text, row, bookmarked, like status]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/playVideoPage'] {
  // The order must match the route's tuple. A list of six items passes too, because a missing like
  // status destructures to undefined.
  if (!isList(args)) return false;
  const [path, nodeId, start, duration, row, bookmarked, like] = args;
  return (
    isText(path) &&
    isText(nodeId) &&
    nodeId !== '' &&
    typeof start === 'number' &&
    isText(duration) &&
    row instanceof LearningResourcesModel &&
    typeof bookmarked === 'boolean' &&
    (like === undefined || like instanceof EnumLikeStatus)
  );
}

/** What the page hands back to its opener: [last position, bookmarked, like status]. */
export type PlayVideoResult = [position: number, bookmarked: boolean, like: EnumLikeStatus | undefined];

/**
 * The route's tuple under names, with the duration already turned from text into a number.
 */
interface VideoPageArgs {
  path: string;
  nodeId: string;
  startSeconds: number;
  durationSeconds: number;
  row: LearningResourcesModel;
  bookmarked: boolean;
  like: EnumLikeStatus | undefined;
}

function namedArgs([
  path,
  nodeId,
  start,
  duration,
  row,
  bookmarked,
  like,
]: RouteArgs['/playVideoPage']): VideoPageArgs {
  // The start is cut to a whole second and never goes below zero: 12.9 gives 12 and -3 gives 0.
  return {
    path,
    nodeId,
    startSeconds: Math.max(0, Math.trunc(start)),
    durationSeconds: intOf(duration),
    row,
    bookmarked,
    like,
  };
}

/** The source of the video: a finished copy in the "video" folder, else the bucket. */
async function chooseSource(
  fns: VideoCardFunctions,
  fsd: FileServerDownloadFn,
  a: VideoPageArgs,
): Promise<MediaSource> {
  // The same address serves to look up a running download and to stream when no finished copy is
  // found.
  const fullUrl = getVideoURL(a.row);
  // A copy still being written is no copy: stream while its download runs.
  if ((await fsd.checkIfAlreadyDownloading(fullUrl))[0]) return { kind: 'network', url: fullUrl };
  // The second item is used as a path only when the first is true; otherwise it is ignored and the
  // bucket address is played.
  const [exists, source] = await fns.checkIfVideoIsOffline(a.path, a.row);
  return exists ? { kind: 'file', path: source } : { kind: 'network', url: fullUrl };
}

/**
 * Starts as loading and moves to one of the other two; nothing sets it back to loading.
 */
type Phase = 'loading' | 'unavailable' | 'ready';

/**
 * The learning video page: plays from the device or the bucket, resumes at the last position,
 * offers likes, bookmarks and (after half of the video) comments, and records the viewing.
 */
const PlayVideoPage = observer(function PlayVideoPage({ args }: PageProps<'/playVideoPage'>) {
  // Built on the first render only, so later renders keep the same object and the effect depending
  // on it does not restart the player.
  const [a] = useState(() => namedArgs(args));
  const [fns] = useState(() => new VideoCardFunctions());
  const [opening] = useState(
    () =>
      new VideoOpening(
        new TextController(),
        new TextController('0'),
        new TextController(),
        new TextController(),
      ),
  );
  const [stopwatch] = useState(() => new Stopwatch());
  const [formKey] = useState(() => new FormKey());
  const [commentText] = useState(() => new TextController());
  const [phase, setPhase] = useState<Phase>('loading');
  const [player, setPlayer] = useState<MediaPlayerController | null>(null);
  const [source, setSource] = useState('');
  const [commentsActive, setCommentsActive] = useState(false);
  // Mirrors the state for the player listener, which is created once and would otherwise keep
  // seeing the value from its own render.
  const commentsActiveRef = useRef(false);
  // Holds either the list or the failure of the last read; isReadFailure tells them apart when
  // drawing.
  const [comments, setComments] = useState<VideoCommentsList[] | ReadFailure>([]);
  const [commentsLoading, setCommentsLoading] = useState(false);
  // Serves as the key of the comments section, so each finished load mounts a fresh section
  // instead of keeping the old one's inner state.
  const [commentsVersion, setCommentsVersion] = useState(0);
  // Changes reported by the bar land here and in the like ref without a render; the closing result
  // reads them from there.
  const bookmarked = useRef(a.bookmarked);
  const like = useRef(a.like);
  // False once the page is gone. The asynchronous steps test it after each wait, before they touch
  // state or create anything.
  const openRef = useRef(true);
  const positionText = useControllerText(opening.positionText);

  // An opening that never played (its player never got ready, or was never started) hands back
  // the point it was opened at: its initial "0" would become the card's resume point. One that
  // played hands back where the player stands, as its leave stores it: the position text is written
  // only while playing, so after a pause it can lag a second behind.
  const result = useCallback(
    (): PlayVideoResult => [
      opening.positionWritten
        ? Math.trunc(player?.value.position ?? intOf(opening.positionText.text))
        : a.startSeconds,
      bookmarked.current,
      like.current,
    ],
    [opening, a, player],
  );
  // The system back closes the page with the same result as its own back arrow.
  useBackGuard(() => back(result()));

  // Also serves as the retry and as the reload after a comment changes. The second check drops an
  // answer that arrives after the page has closed.
  const loadComments = useCallback(async () => {
    if (!openRef.current) return;
    setCommentsLoading(true);
    const list = await VideoCommentsFn.getCommentsList(a.nodeId);
    if (!openRef.current) return;
    setComments(list);
    setCommentsLoading(false);
    setCommentsVersion((v) => v + 1);
  }, [a.nodeId]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's development Strict Mode runs
    // cleanup and effect once more on mounting.
    openRef.current = true;
    const main = mainController();
    const fsd = new FileServerDownloadFn();
    // Kept as a local variable because the cleanup belongs to the render that started the effect,
    // where the player state is still null.
    let created: MediaPlayerController | null = null;
    let ready = false;
    const cleanups: (() => void)[] = [];
    // Ref and state change together: the first is for the listener, the second for the drawing.
    const markActive = () => {
      commentsActiveRef.current = true;
      setCommentsActive(true);
    };

    void (async () => {
      let src: MediaSource;
      try {
        src = await chooseSource(fns, fsd, a);
      } catch {
        // A failed look for a local copy is not fatal; the video is streamed instead.
        src = { kind: 'network', url: getVideoURL(a.row) };
      }
      // Leaving before this point creates no player, so the cleanup has no viewing to record.
      if (!openRef.current) return;
      const controller = new MediaPlayerController(src);
      // Stored before the wait below, so that leaving during initialisation still disposes of the
      // player.
      created = controller;
      setSource(src.kind === 'file' ? src.path : src.url);
      // A rejection is turned into false and so ends in the unavailable view, like a plain
      // negative answer.
      const ok = await controller.initialize().catch(() => false);
      if (!openRef.current) return;
      if (!ok) {
        setPhase('unavailable');
        return;
      }
      ready = true;
      let serverSeconds = 0;
      // The answer is either true, which opens comments at once, or a pair whose second number is
      // passed on to the listener. A failed check counts as [0, 0]: comments stay closed and the
      // count starts from 0.
      const gate = await fns
        .checkIfCommentsShouldBeActive(a.nodeId, a.durationSeconds)
        .catch(() => [0, 0] as const);
      if (!openRef.current) return;
      if (gate === true) markActive();
      else serverSeconds = gate[1];
      if (a.startSeconds > 0) controller.seekTo(a.startSeconds);
      cleanups.push(
        controller.addListener(() =>
          videoPlayingFn({
            player: controller,
            nodeId: a.nodeId,
            stopwatch,
            pageDurationSeconds: a.durationSeconds,
            // Passed as a function because comments may open during playback, after this listener
            // was made.
            commentsActive: () => commentsActiveRef.current,
            serverSeconds,
            opening,
            main,
          }),
        ),
      );
      // The signal is needed only while comments are still closed; once they are open there is
      // nothing left to switch.
      if (!commentsActiveRef.current) {
        cleanups.push(
          opening.commentsSignal.addListener((signal) => {
            if (signal === SHOW_COMMENTS && openRef.current) markActive();
          }),
        );
      }
      // The player is drawn only when both this and the ready phase are set. Comments load
      // afterwards, so playback does not wait for them.
      setPlayer(controller);
      setPhase('ready');
      void loadComments();
    })();

    // Order matters: the flag stops pending steps, the listeners go, and position and elapsed time
    // are read before the stopwatch stops and the player is disposed of. Opened at 30 and left at
    // 95.7, the record gets 30 and 95. The ready flag tells it whether initialisation succeeded.
    // An error is logged so that it does not escape into React's unmounting.
    return () => {
      openRef.current = false;
      for (const stop of cleanups) stop();
      try {
        if (created) {
          disposeVideoFn(
            a.row,
            main,
            a.startSeconds,
            Math.trunc(created.value.position),
            a.durationSeconds,
            stopwatch.elapsedSeconds,
            ready,
          );
        }
        stopwatch.stop();
        created?.dispose();
      } catch (e) {
        devLog('PlayVideoPage', `closing failed: ${(e as Error).name}`);
      }
    };
  }, [a, fns, opening, stopwatch, loadComments]);

  const theme = mainController().themeId;
  return (
    <Box
      data-testid="play-video-page"
      data-position={positionText}
      sx={{ minHeight: '100%', background: frameGradient(theme), display: 'flex', flexDirection: 'column' }}
    >
      <ViewerAppBar
        title={a.row.topic ?? ''}
        background="transparent"
        colour={tone.media.viewerBarText}
        onBack={() => back(result())}
      />
      {phase === 'loading' && <WDVideoLoader />}
      {phase === 'unavailable' && <WDVideoUnavailable />}
      {phase === 'ready' && player && (
        <>
          <WDVideoPlayer controller={player} />
          <WDVideoLikeDislikeBookmarkBar
            commentCount={isReadFailure(comments) ? null : comments.length}
            nodeId={a.nodeId}
            url={source}
            bookmarked={a.bookmarked}
            onBookmarkChanged={(b) => {
              bookmarked.current = b;
            }}
            onLikeChanged={(l) => {
              like.current = l;
            }}
          />
          {commentsActive ? (
            <>
              <WDCommentDescriptionBar
                formKey={formKey}
                textController={commentText}
                readOnly={commentsLoading}
              />
              <WDAddCommentButton
                nodeId={a.nodeId}
                formKey={formKey}
                textController={commentText}
                onAdded={() => {}}
              />
            </>
          ) : (
            <WDCannotCommentText />
          )}
          <WDCommentDividerRow />
          {commentsLoading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
              <LoadingWidget message="Loading..." />
            </Box>
          ) : isReadFailure(comments) ? (
            <WDReadFailure failure={comments} fill={false} onRetry={() => void loadComments()} />
          ) : (
            <CommentsSection
              key={commentsVersion}
              comments={comments}
              onChanged={() => void loadComments()}
            />
          )}
        </>
      )}
    </Box>
  );
});

export default PlayVideoPage;
