/*
 * Tests the PDF page and the file view with its page row against an in-memory file store and a
 * stub PDF engine, so no real document is parsed. A test prepares the state first, as a stored
 * file, a queue entry or a slow engine, then renders and reads the page indicator or the message.
 * Usage records, the download queue and the resource in view are shared state, so the setup before
 * each test resets the stores, the records and the queue.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import type { RouteArgs } from '../../../core/navigation';
import { freshBoxes } from '../../../test/boxesForTests';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { MemoryFiles, appFiles, setAppFiles } from '../../../platform/files';
import { renderKit } from '../../../test/testRender';
import { TextController } from '../../../widgets/TextController';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { Completer } from '../rules/Completer';
import GenericViewPDFPage from '../pages/GenericViewPDFPage';
import { setPdfEngine, type PdfDocumentHandle } from '../services/pdfEngine';
import { PDFForwardBackwardRow } from './PDFForwardBackwardRow';
import { PDFViewerFromFile, type PdfViewController } from './PDFViewerFromFile';

/**
 * vi.mock is lifted above the imports, so the array its functions push to is made in vi.hoisted
 * and exists before any imported module runs.
 */
const usage = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../core/usageReporting', () => ({
  SURFING: 'surfing',
  // Both reporting functions push to the same array, which keeps the order of calls across the two
  // of them.
  captureAppUsageFunction: (...a: unknown[]) => usage.push(a),
  sendUsageRecord: (...a: unknown[]) => {
    usage.push(a);
    return Promise.resolve();
  },
}));

/**
 * Each open gets a new twelve-page handle. Its pages render to nothing, so the tests cover page
 * counts and controls, not drawn content.
 */
const twelvePages = (): PdfDocumentHandle => ({
  numPages: 12,
  renderPage: () => Promise.resolve([]),
  destroy: () => {},
});

/**
 * The last segment, maths.pdf, is the name under which the tests store the copy; the folder is the
 * download type.
 */
const URL_OF = 'https://bucket.example/books/maths.pdf';
/**
 * The order of this tuple matters: '7' is the batch, '3' the subject, '40' the chapter and '900'
 * the node, as the checks on the resource in view and on the usage record show.
 */
const pageArgs = (type = 'qb', row?: LearningResourcesModel): RouteArgs['/viewGenericPDFPage'] => [
  URL_OF,
  'Maths',
  '7',
  '3',
  '40',
  '900',
  type,
  row,
];

let downloads: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  registerControllers();
  await freshBoxes();
  setAppFiles(new MemoryFiles());
  setPdfEngine({ open: () => Promise.resolve(twelvePages()) });
  // Emptied in place, because the mocked functions hold this very array.
  usage.length = 0;
  mainController().currentDownloads = [];
  // The spy sits on the prototype, so it catches whichever instance the page uses. It still calls
  // the real method unless a test gives it another implementation.
  downloads = vi.spyOn(FileServerDownloadFn.prototype, 'downloadFromQueue');
});

afterEach(() => {
  downloads.mockRestore();
  setPdfEngine(null);
  setAppFiles(null);
});

describe('the PDF page', () => {
  it('opens a copy already in its folder without a download and without a progress screen', async () => {
    await appFiles().write('qb', 'maths.pdf', 'pdf bytes');
    await renderKit(<GenericViewPDFPage args={pageArgs()} />);
    expect(await screen.findByTestId('pdf-page-indicator')).toHaveTextContent('1 - 12');
    expect(downloads).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pdf-download-progress')).toBeNull();
    expect(mainController().currentUsageType).toBe('questionBankUsage');
  });

  it('follows a download started elsewhere, with its progress, then shows the document', async () => {
    // The entry is queued before the page renders, so the page finds the address already in
    // progress and has no reason to start a second download.
    mainController().currentDownloads.push({ url: URL_OF, progress: '42.17' });
    await renderKit(<GenericViewPDFPage args={pageArgs()} />);
    expect(await screen.findByText('Loading 42.17 %')).toBeInTheDocument();
    expect(downloads).not.toHaveBeenCalled();
    // The file is stored before the queue is emptied, so it is already there when the page reacts
    // to the entry going away.
    await appFiles().write('qb', 'maths.pdf', 'pdf bytes');
    act(() => {
      mainController().currentDownloads = [];
    });
    expect(await screen.findByTestId('pdf-page-indicator')).toHaveTextContent('1 - 12');
  });

  it('downloads a missing copy through the queue and says so when the download fails', async () => {
    downloads.mockImplementation(async (url: string) => {
      // By the time the download is called, the queue must already hold the address with progress
      // '0'. The mock then removes the entry and answers false, which leads to the message.
      expect(mainController().currentDownloads).toEqual([{ url, progress: '0' }]);
      mainController().currentDownloads = [];
      return [false, ''];
    });
    await renderKit(<GenericViewPDFPage args={pageArgs()} />);
    expect(await screen.findByText('This PDF is currently not available')).toBeInTheDocument();
    expect(downloads).toHaveBeenCalledWith(URL_OF, 'qb');
  });

  it('waits with the loader while the stored copy opens, and says so when it cannot be read', async () => {
    // Keeps the resolver of the engine's promise, so the test decides when opening ends and can
    // look at the loader before that.
    let answer: ((doc: PdfDocumentHandle | null) => void) | null = null;
    setPdfEngine({ open: () => new Promise((resolve) => (answer = resolve)) });
    await appFiles().write('qb', 'maths.pdf', 'not a pdf');
    await renderKit(<GenericViewPDFPage args={pageArgs()} />);
    // The copy was found and the engine is at work on it.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    expect(screen.getByTestId('book-loading')).toBeInTheDocument();
    // A null answer stands for a document the engine cannot read. The async act lets the resulting
    // render finish, so the checks below can query at once instead of waiting.
    await act(async () => answer?.(null));
    expect(screen.queryByTestId('book-loading')).toBeNull();
    expect(screen.getByText('This PDF is currently not available')).toBeInTheDocument();
    // The title stays on screen even when the document fails to open.
    expect(screen.getByRole('heading', { name: 'Maths' })).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-page-indicator')).toBeNull();
  });

  // Both cases pass the same row, with id 7101. Type "pdf" takes that row, while "summary" ignores
  // it and builds one from the route's ids, giving 900.
  it.each([
    ['"pdf" puts the row in view', 'pdf', 7101],
    ['another type puts a row of the ids in view', 'summary', 900],
  ])('%s', async (_, type, nodeId) => {
    const row = LearningResourcesModel.fromJson({ Video_Pdf_Id: 7101, BatchId: '7' });
    await appFiles().write(type, 'maths.pdf', 'pdf');
    await renderKit(<GenericViewPDFPage args={pageArgs(type, row)} />);
    await screen.findByTestId('pdf-page-indicator');
    const inView = mainController().resourceInView;
    expect(inView.videoPdfId).toBe(nodeId);
    // The batch stays the string '7', whereas subject and chapter are turned from '3' and '40'
    // into numbers.
    if (type !== 'pdf') expect([inView.batchId, inView.subjectId, inView.chapterId]).toEqual(['7', 3, 40]);
  });

  it('records the usage type of the download type when it closes, then clears it', async () => {
    await appFiles().write('qb', 'maths.pdf', 'pdf');
    const view = await renderKit(<GenericViewPDFPage args={pageArgs()} />);
    await screen.findByTestId('pdf-page-indicator');
    view.unmount();
    // Comparing the whole array proves there are exactly two records in this order. The second
    // lists node, subject, batch and chapter, which is not the order of the route arguments.
    expect(usage).toEqual([
      ['surfing', '0', '0', '0', '0'],
      ['questionBankUsage', '900', '3', '7', '40'],
    ]);
    // The type is cleared asynchronously after the closing record, so this check has to wait,
    // unlike the one above.
    await vi.waitFor(() => expect(mainController().currentUsageType).toBe(''));
  });

  it('turns pages with its controls', async () => {
    await appFiles().write('qb', 'maths.pdf', 'pdf');
    await renderKit(<GenericViewPDFPage args={pageArgs()} />);
    // The element is looked up once and reused, so the test also relies on the indicator updating
    // its text in place. Two steps from page 1 give 3, and on page 12 the next button is disabled.
    const indicator = await screen.findByTestId('pdf-page-indicator');
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(indicator).toHaveTextContent('3 - 12');
    fireEvent.click(screen.getByRole('button', { name: 'Last page' }));
    expect(indicator).toHaveTextContent('12 - 12');
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });
});

describe('the file view with its page row', () => {
  it('publishes 1 - 12 first and 3 - 12 after turning to the third page', async () => {
    await appFiles().write('type_download', 'ticket.pdf', 'pdf');
    // The view and the row know each other only through these two objects: the view publishes its
    // page text to the sink and hands its controller over through the completer.
    const sink = new TextController();
    const ready = new Completer<PdfViewController>();
    const seen: string[] = [];
    // Listening starts before the render, so the first text is caught too.
    sink.addListener((t) => seen.push(t));
    await renderKit(
      <>
        <PDFViewerFromFile pageTextSink={sink} controllerReady={ready} path="type_download/ticket.pdf" />
        <PDFForwardBackwardRow
          controllerReady={ready}
          pageTextStream={sink}
          onBack={(c) => c.setPage(c.getCurrentPage() - 1)}
          onForward={(c) => c.setPage(c.getCurrentPage() + 1)}
        />
      </>,
    );
    expect(await screen.findByTestId('pdf-page-text')).toHaveTextContent('1 - 12');
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByTestId('pdf-page-text')).toHaveTextContent('3 - 12');
    // Each page text is published once: a repeated "1 - 12" or a skipped page would fail here.
    expect(seen).toEqual(['1 - 12', '2 - 12', '3 - 12']);
    expect((await ready.future).getPageCount()).toBe(12);
  });
});
