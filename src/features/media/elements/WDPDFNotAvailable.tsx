/*
 * Puts a fixed message on the PDF waiting page, whose bar keeps the title and back arrow.
 */
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { PdfWaitingPage } from './WDPDFLoader';

/** The document could not be had. */
export function WDPDFNotAvailable({ title }: { title: string }) {
  return (
    <PdfWaitingPage title={title}>
      <NoDataWidget message="This PDF is currently not available" />
    </PdfWaitingPage>
  );
}
