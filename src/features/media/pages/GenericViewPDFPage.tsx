/*
 * Shows a PDF from its downloaded copy, fetching it first when there is none. The page's effect
 * looks for a copy, queues a download if nobody else has one under way, and then follows the
 * shared download queue. When the url leaves the queue, the file itself is looked up again, and
 * that decides between the document and the "not available" view. Usage reporting runs beside this
 * through the lifecycle hook, linked only by the usage type kept on the main controller.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { mainController } from '../../../core/controllers';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { captureAppUsageFunction, sendUsageRecord, SURFING } from '../../../core/usageReporting';
import { co } from '../../../core/themes';
import { returnUsageTypeFromDownloadType } from '../../../constants/resourceTypes';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { isQueued } from '../hooks/useQueuedProgress';
import { acceptsViewerArgs } from '../rules/acceptsViewerArgs';
import { intOf } from '../rules/wholeNumbers';
import { useViewerLifecycle } from '../hooks/useViewerLifecycle';
import { ViewerAppBar } from '../elements/ViewerAppBar';
import { WDDisplayPDF } from '../elements/WDDisplayPDF';
import { WDPDFDownloading } from '../elements/WDPDFDownloading';
import { WDPDFLoader } from '../elements/WDPDFLoader';
import { WDPDFNotAvailable } from '../elements/WDPDFNotAvailable';

/** [URL or path, title, class id, subject id, chapter id, node id, download type, (row for "pdf")]. */
export const acceptsArgs = acceptsViewerArgs;

/**
 * The positional route arguments under names. The ids stay texts here, as the usage record is sent
 * with them.
 */
interface PdfPageArgs {
  url: string;
  title: string;
  classId: string;
  subjectId: string;
  chapterId: string;
  nodeId: string;
  downloadType: string;
  row: LearningResourcesModel | null;
}

function namedArgs([
  url,
  title,
  classId,
  subjectId,
  chapterId,
  nodeId,
  downloadType,
  row,
]: RouteArgs['/viewGenericPDFPage']): PdfPageArgs {
  return { url, title, classId, subjectId, chapterId, nodeId, downloadType, row: row ?? null };
}

/** The resource on screen while the page is open. */
export function resourceInViewOf(a: PdfPageArgs): LearningResourcesModel {
  // The row counts only for the type "pdf"; with another type it is ignored even when given.
  if (a.downloadType === 'pdf' && a.row) return a.row;
  // Otherwise a blank row is filled from the ids. The class id goes into batchId as text, while
  // the other three are turned into numbers.
  const row = LearningResourcesModel.empty();
  row.batchId = a.classId;
  row.subjectId = intOf(a.subjectId);
  row.chapterId = intOf(a.chapterId);
  row.videoPdfId = intOf(a.nodeId);
  return row;
}

/**
 * Only "ready" carries a path, so a document cannot be drawn before its file is known.
 */
type Shown =
  { kind: 'loading' } | { kind: 'downloading' } | { kind: 'missing' } | { kind: 'ready'; path: string };

async function presentCopy(fsd: FileServerDownloadFn, url: string, type: string): Promise<[boolean, string]> {
  try {
    // The await matters: without it a rejected promise would pass straight through this try and
    // the catch would not see it.
    return await fsd.checkIfPresentOffline(url, type);
  } catch {
    // A download type without a folder has no copy.
    return [false, ''];
  }
}

/**
 * The app's PDF page: the downloaded copy of a document, or its download with the progress and then
 * the document. A download already under way elsewhere is followed, not started twice.
 */
export default function GenericViewPDFPage({ args }: PageProps<'/viewGenericPDFPage'>) {
  const theme = useTheme();
  // Named once, which keeps the object's identity stable; the effect below depends on it and would
  // otherwise restart on each render.
  const [a] = useState(() => namedArgs(args));
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  useViewerLifecycle(
    () => captureAppUsageFunction(SURFING, '0', '0', '0', '0'),
    () => {
      const main = mainController();
      // The usage type is read at closing, because it is set by the effect further down, which
      // runs after this hook's opening callback.
      void sendUsageRecord(main.currentUsageType, a.nodeId, a.subjectId, a.classId, a.chapterId)
        .catch(() => undefined)
        .finally(() => {
          main.currentUsageType = '';
        });
    },
  );

  useEffect(() => {
    const main = mainController();
    main.resourceInView = resourceInViewOf(a);
    main.currentUsageType = returnUsageTypeFromDownloadType(a.downloadType);
    const fsd = new FileServerDownloadFn();
    let open = true;
    let stopFollowing: (() => void) | null = null;

    // Used when the queue no longer holds the url. It asks for the file instead of trusting the
    // download's own outcome, so a failed download ends as "missing".
    const look = async () => {
      const [available, path] = await presentCopy(fsd, a.url, a.downloadType);
      if (open) setShown(available ? { kind: 'ready', path } : { kind: 'missing' });
    };

    void (async () => {
      const [available, path] = await presentCopy(fsd, a.url, a.downloadType);
      if (!open) return;
      if (available) {
        setShown({ kind: 'ready', path });
        return;
      }
      setShown({ kind: 'downloading' });
      // Only the first element of the answer counts: when it is true, the entry belongs to another
      // download and this page merely follows it.
      if (!(await fsd.checkIfAlreadyDownloading(a.url))[0]) {
        // The entry is queued before the download starts, so other screens watching the queue see
        // it from the beginning.
        main.currentDownloads.push({ url: a.url, progress: '0' });
        try {
          await fsd.downloadFromQueue(a.url, a.downloadType);
        } catch {
          // The queue entry is gone either way; the file decides below.
        }
      }
      // If the page was left during the download, no reaction is started, as the cleanup has
      // already run and could not stop it.
      if (!open) return;
      // Firing at once serves both cases: after this page's own download the queue is normally
      // empty and the file is looked up immediately, while another screen's download shows as
      // progress until its entry goes. The reaction stays on afterwards, so queueing the url again
      // brings the progress view back.
      stopFollowing = reaction(
        () => isQueued(a.url),
        (queued) => {
          if (queued) setShown({ kind: 'downloading' });
          else void look();
        },
        { fireImmediately: true },
      );
    })();
    return () => {
      open = false;
      // Still null when the page closes before following began.
      stopFollowing?.();
    };
  }, [a]);

  switch (shown.kind) {
    case 'loading':
      return <WDPDFLoader title={a.title} />;
    case 'downloading':
      return <WDPDFDownloading title={a.title} url={a.url} />;
    case 'missing':
      return <WDPDFNotAvailable title={a.title} />;
    case 'ready':
      return (
        <Box sx={{ minHeight: '100%', backgroundColor: tone.media.pdfViewerCanvas }}>
          <ViewerAppBar
            title={a.title}
            background={co('primaryColor', theme)}
            colour={tone.media.viewerBarText}
          />
          <Box sx={{ p: 1 }}>
            <WDDisplayPDF path={shown.path} isLocal />
          </Box>
        </Box>
      );
  }
}
