/*
 * Shows a running percentage on the PDF waiting page, read from the queue under the document's
 * `url`. It starts no download itself.
 */
import { Typography } from '@mui/material';
import { tone } from '../../../constants/palette';
import { useMarksPageLoading } from '../../../core/overlays';
import { useTr } from '../../../core/translations/i18n';
import { useQueuedProgress } from '../hooks/useQueuedProgress';
import { BookLoadingAnimation } from './BookLoadingAnimation';
import { PdfWaitingPage } from './WDPDFLoader';

/** The progress of the document's download, whichever screen started it: "Loading 42.17 %". */
export function WDPDFDownloading({ title, url }: { title: string; url: string }) {
  const t = useTr();
  // Must be the same `url` the download was queued under. The value is printed as the hook gives
  // it, with no rounding here.
  const progress = useQueuedProgress(url);
  useMarksPageLoading();
  return (
    <PdfWaitingPage title={title}>
      <BookLoadingAnimation width="50vw" />
      <Typography
        role="status"
        data-testid="pdf-download-progress"
        sx={{ color: tone.media.pdfStatusText, fontSize: 16 }}
      >
        {`${t('Loading')} ${progress} %`}
      </Typography>
    </PdfWaitingPage>
  );
}
