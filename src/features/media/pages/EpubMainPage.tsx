/*
 * Shows two sample buttons under a heading and, when the arguments form a book, downloads that
 * book in the background. The arguments are checked once into state, and both lifecycle callbacks
 * work from that result: the opening one starts the download, the closing one sends the usage
 * record. Without a book the page still opens and still reports, with "0" for the ids.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import type { PageProps } from '../../../core/navigation';
import { startsWithTexts } from '../../../core/navigation/argumentChecks';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { captureAppUsageFunction, sendUsageRecord, SURFING } from '../../../core/usageReporting';
import { useTr } from '../../../core/translations/i18n';
import { homePageNavFn } from '../../../core/navigation/homePageNav';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { openExternalUrl } from '../../../platform/externalUrl';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { useViewerLifecycle } from '../hooks/useViewerLifecycle';
import { playBooksSampleUrl } from '../rules/epubSampleSettings';
import type { EpubBookArgs } from '../routes';

export const INTERNAL_EPUB_TAG = 'internalEPub';

/** The book the page was opened with; a list that is not one is no book. */
function bookOf(args: PageProps<'/ePubMainPage'>['args']): EpubBookArgs | null {
  // The order is address, class, subject, chapter, node, download type. A list of seven is refused
  // even if its first six entries would pass.
  return args.length === 6 && startsWithTexts(args, 6) ? args : null;
}

/** The page of EPUB samples; opened with a book, it fetches it and records the time as EPUB usage. */
export default function EpubMainPage({ args }: PageProps<'/ePubMainPage'>) {
  const t = useTr();
  const [book] = useState(() => bookOf(args));
  const [, setLocalPath] = useState('');

  useViewerLifecycle(
    () => {
      captureAppUsageFunction(SURFING, '0', '0', '0', '0');
      if (!book) return;
      // Not awaited, so the buttons are usable while the file is fetched. A rejection is swallowed
      // and leaves the page as it is.
      void new FileServerDownloadFn()
        .downloadResource(book[0], book[5])
        .then(([ok, path]) => {
          if (ok) setLocalPath(path);
        })
        .catch(() => undefined);
    },
    () => {
      const main = mainController();
      const [, classId, subjectId, chapterId, nodeId] = book ?? ['', '0', '0', '0', '0'];
      // The record takes node, subject, class, chapter, which is not the order of the book list,
      // so keep the names matched when changing either.
      void sendUsageRecord('ePubUsage', nodeId, subjectId, classId, chapterId)
        .catch(() => undefined)
        .finally(() => {
          // The session start is renewed only once the send has settled, whether it worked or
          // failed.
          main.usageSessionStart = new Date();
        });
    },
  );

  // Three quarters of the window's width up to 480 px: a 400 px window gives 300 px, and the cap
  // takes over from 640 px.
  const button = { width: '75vw', maxWidth: 480, py: 1.5 } as const;
  return (
    <PostLoginGlobalScaffold
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pb: 4 }}>
          <Box sx={{ alignSelf: 'stretch' }}>
            <HeadingWidget title="EPub Samples" onBack={homePageNavFn} showDivider={false} />
          </Box>
          <Button
            variant="contained"
            sx={button}
            onClick={() => debounce(INTERNAL_EPUB_TAG, DEBOUNCE.navigation, () => {})}
          >
            {t('Internal EPub Sample').toUpperCase()}
          </Button>
          <Button variant="contained" sx={button} onClick={() => openExternalUrl(playBooksSampleUrl())}>
            {t('Google Play Books EPub Sample').toUpperCase()}
          </Button>
        </Box>
      }
    />
  );
}
