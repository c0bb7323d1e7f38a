/*
 * Fetches a PDF to a local path and shows it with back and forward controls. The effect stores the
 * download's answer, and rendering then chooses between the loading animation, the failure text
 * and the viewer. Viewer and page row are joined by two shared objects: a completer for the view
 * controller and a text controller for the page text.
 */
import { useEffect, useState } from 'react';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { TextController } from '../../../widgets/TextController';
import {
  BookLoadingAnimation,
  Completer,
  FileServerDownloadFn,
  PDFForwardBackwardRow,
  PDFViewerFromFile,
  type PdfViewController,
} from '../../media';

export interface ViewHallticketPDFWidgetProps {
  serverPath: string;
  downloadType: string;
  failureText: string;
}

/** The hall ticket's PDF from its local copy (downloaded once), with the page row over its foot. */
export function ViewHallticketPDFWidget({
  serverPath,
  downloadType,
  failureText,
}: ViewHallticketPDFWidgetProps) {
  const [isLoading, setIsLoading] = useState(true);
  // Success flag and local path. The initial pair is not rendered, because `isLoading` is still
  // true then.
  const [result, setResult] = useState<[boolean, string]>([false, '']);
  // The state initialiser keeps one completer across renders; a new one each time would lose a
  // controller already delivered.
  const [ready] = useState(() => new Completer<PdfViewController>());
  const [pageText] = useState(() => new TextController());

  useEffect(() => {
    // Belongs to one run of the effect. After unmounting or a changed path, the cleanup clears it
    // and a late answer is dropped.
    let shown = true;
    void new FileServerDownloadFn().downloadResource(serverPath, downloadType).then((answer) => {
      if (!shown) return;
      // Stored before loading ends, so the failure text cannot flash up from the initial pair.
      setResult(answer);
      setIsLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [serverPath, downloadType]);

  // Page numbers start at zero: with 5 pages, page 3 moves to 4, while on page 4 the test 5 < 5
  // fails and nothing happens. The page is read when the debounced callback runs.
  const goToPDFNextPage = (c: PdfViewController) =>
    debounce('goToPDFNext', DEBOUNCE.navigation, () => {
      if (c.getCurrentPage() + 1 < c.getPageCount()) c.setPage(c.getCurrentPage() + 1);
    });
  // On page 0 the test -1 >= 0 fails, so the first page stays.
  const goToPDFPreviousPage = (c: PdfViewController) =>
    debounce('goToPDFPrevious', DEBOUNCE.navigation, () => {
      if (c.getCurrentPage() - 1 >= 0) c.setPage(c.getCurrentPage() - 1);
    });

  if (isLoading) {
    return (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <BookLoadingAnimation width="50vw" />
      </div>
    );
  }
  if (!result[0]) {
    return (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <NoDataWidget message={failureText} />
      </div>
    );
  }
  return (
    <div
      data-testid="hall-ticket-pdf"
      style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
    >
      <PDFViewerFromFile pageTextSink={pageText} controllerReady={ready} path={result[1]} />
      <div
        style={{
          position: 'absolute',
          bottom: 8,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <PDFForwardBackwardRow
          controllerReady={ready}
          pageTextStream={pageText}
          onBack={goToPDFPreviousPage}
          onForward={goToPDFNextPage}
        />
      </div>
    </div>
  );
}
