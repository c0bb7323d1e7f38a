import { readLocalFile } from '../stores/localFiles';
import { pdfFileCache } from '../stores/pdfFileCache';
import { pdfEngine, type PdfDocumentHandle } from './pdfEngine';

/**
 * Opens a document from a downloaded file, or from a web address through the file cache (a valid
 * stored copy is used, else the document is fetched and stored). Null when it cannot be read.
 */
export async function loadPdfDocument(path: string, isLocal: boolean): Promise<PdfDocumentHandle | null> {
  try {
    const file = isLocal ? await readLocalFile(path) : await pdfFileCache().fileForUrl(path);
    if (!file) return null;
    return await pdfEngine().open(await file.arrayBuffer());
  } catch {
    return null;
  }
}
