/*
 * Loads a document by its path, lays its pages side by side in a strip that scrolls sideways, and
 * draws just the current page and its neighbours. Scrolling sets the current page, which goes to
 * three places at once: a ref, the component's state and the page text. Once the strip is mounted,
 * a controller for it is handed out through the completer; the page row and the links inside the
 * pages both move the strip through that controller.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { TextController } from '../../../widgets/TextController';
import type { Completer } from '../rules/Completer';
import type { PdfDocumentHandle } from '../services/pdfEngine';
import { PdfPageView } from './PdfPageView';
import { pageText, usePdfDocument } from './WDDisplayPDF';

/** What the page row drives: pages are counted from 0 here. */
export interface PdfViewController {
  getCurrentPage(): number;
  getPageCount(): number;
  /**
   * Out-of-range values are clamped: in a document of 5 pages, 7 goes to index 4 and -1 to index
   * 0.
   */
  setPage(index: number): void;
}

export interface PDFViewerFromFileProps {
  pageTextSink: TextController;
  controllerReady: Completer<PdfViewController>;
  /** A local path of the downloader ("type_download/ticket.pdf"). */
  path: string;
}

/** Pages around the shown one are drawn; the others keep their place until they come near. */
const DRAWN_AROUND = 1;

/**
 * Kept apart from the loader so that its hooks and effect run with a document that is already
 * there.
 */
function PagedDocument({
  doc,
  pageTextSink,
  controllerReady,
}: Omit<PDFViewerFromFileProps, 'path'> & { doc: PdfDocumentHandle }) {
  const strip = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // Same number as the state, for code that outlives a render: the scroll listener and the
  // controller read it here and see the latest page without being set up again. The state is what
  // decides which pages are drawn.
  const currentRef = useRef(0);
  const count = doc.numPages;

  useEffect(() => {
    // With a real layout this just starts a smooth scroll; the current page changes later, as the
    // scroll events come in. It may name publish before its declaration because it is not called
    // until both exist.
    const scrollTo = (index: number) => {
      const el = strip.current;
      const target = Math.min(Math.max(0, index), count - 1);
      if (!el) return;
      if (typeof el.scrollTo === 'function')
        el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' });
      // The scroll event follows; where there is no scrolling (no layout), the page is set directly.
      if (el.clientWidth === 0) publish(target);
    };
    // The one place where the page changes, which keeps ref, state and text in step. The text
    // counts from 1: index 0 of 5 calls pageText(1, 5).
    const publish = (index: number) => {
      currentRef.current = index;
      setCurrent(index);
      pageTextSink.text = pageText(index + 1, count);
    };
    // Comes before the completer, so whoever waits for the controller finds page and text already
    // set. A new document starts again at its first page.
    publish(0);
    controllerReady.complete({
      getCurrentPage: () => currentRef.current,
      getPageCount: () => count,
      setPage: scrollTo,
    });
    const el = strip.current;
    if (!el) return;
    const onScroll = () => {
      // Without a width the division below would give NaN or infinity instead of a page.
      if (el.clientWidth === 0) return;
      const index = Math.round(el.scrollLeft / el.clientWidth);
      // Many scroll events fall on the same page; publishing on a change alone spares a render and
      // a text update for each of them.
      if (index !== currentRef.current) publish(Math.min(Math.max(0, index), count - 1));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [doc, count, pageTextSink, controllerReady]);

  return (
    <Box
      ref={strip}
      data-testid="pdf-strip"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        p: 1,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box key={i} sx={{ flex: '0 0 100%', scrollSnapAlign: 'center', px: 0.5, minHeight: 200 }}>
          {Math.abs(i - current) <= DRAWN_AROUND && (
            <PdfPageView doc={doc} page={i + 1} onGoToPage={(p) => controllerReadyPage(controllerReady, p)} />
          )}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Turns a link's page, counted from 1, into the controller's index, counted from 0: page 3 becomes
 * setPage(2). It takes the same way as the page row, so the clamping applies here too.
 */
function controllerReadyPage(ready: Completer<PdfViewController>, page: number): void {
  void ready.future.then((c) => c.setPage(page - 1));
}

/** A downloaded document shown page by page, swiped sideways; links are followed. */
export function PDFViewerFromFile({ pageTextSink, controllerReady, path }: PDFViewerFromFileProps) {
  const { doc } = usePdfDocument(path, true);
  // Until the document is there the completer stays open, which also keeps the page row empty.
  if (!doc) return null;
  return <PagedDocument doc={doc} pageTextSink={pageTextSink} controllerReady={controllerReady} />;
}
