import { getDocument, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import PdfWorker from 'pdfjs-dist/build/pdf.worker.min.mjs?worker';
import type { PdfDocumentHandle, PdfPageLink } from '../services/pdfEngine';

interface Engine {
  thread: Worker;
  pdf: PDFWorker;
  /** Rejects when the worker cannot run (its script not to be had offline, say). */
  stopped: Promise<never>;
}

let engine: Engine | null = null;

/**
 * One worker for every document, handed to each opening as its own. Left to the library, the
 * worker of a shared port belongs to the opening that made it: closing that document tears it down
 * for all, and an opening made while a close still waits for the worker's answer is refused, which
 * left the page blank for good whenever it was reopened soon after leaving on a busy phone.
 */
function engineWorker(): Engine {
  if (!engine) {
    // Bundled as a worker of the app, so that the offline copy of the app holds it too.
    const thread = new PdfWorker();
    const stopped = new Promise<never>((_, reject) => {
      thread.addEventListener('error', (event) => {
        event.preventDefault();
        reject(new Error('The PDF engine stopped'));
      });
    });
    const made: Engine = { thread, pdf: PDFWorker.create({ port: thread }), stopped };
    stopped.catch(() => dropEngine(made));
    engine = made;
  }
  return engine;
}

/** A worker that failed answers no message again: the next opening starts another. */
function dropEngine(failed: Engine): void {
  if (engine !== failed) return;
  engine = null;
  failed.pdf.destroy();
  failed.thread.terminate();
}

interface LinkAnnotation {
  subtype?: string;
  rect?: number[];
  url?: string;
  dest?: unknown;
}

async function pageOfDest(doc: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  try {
    const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const target: unknown = explicit[0];
    if (typeof target === 'number') return target + 1;
    if (target && typeof target === 'object') {
      return (await doc.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0])) + 1;
    }
  } catch {
    // An unresolvable destination is no link.
  }
  return undefined;
}

function handleOf(doc: PDFDocumentProxy): PdfDocumentHandle {
  return {
    numPages: doc.numPages,
    async renderPage(pageNumber, canvas, cssWidth) {
      const page = await doc.getPage(pageNumber);
      const base = page.getViewport({ scale: 1 });
      const scale = cssWidth / base.width;
      const viewport = page.getViewport({ scale });
      const ratio = Math.min(window.devicePixelRatio || 1, 3);
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      await page.render({
        canvas,
        viewport,
        transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
      }).promise;
      const annotations = (await page.getAnnotations({ intent: 'display' })) as LinkAnnotation[];
      const links: PdfPageLink[] = [];
      for (const a of annotations) {
        if (a.subtype !== 'Link' || !a.rect || a.rect.length !== 4) continue;
        const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect) as number[];
        const box = {
          left: Math.min(x1, x2),
          top: Math.min(y1, y2),
          width: Math.abs(x2 - x1),
          height: Math.abs(y2 - y1),
        };
        if (typeof a.url === 'string') links.push({ ...box, url: a.url });
        else if (a.dest !== undefined) {
          const target = await pageOfDest(doc, a.dest);
          if (target !== undefined) links.push({ ...box, page: target });
        }
      }
      return links;
    },
    destroy() {
      void doc.destroy();
    },
  };
}

/** Opens a document with PDF.js; scripts inside the document never run. */
export async function openWithPdfJs(data: ArrayBuffer): Promise<PdfDocumentHandle | null> {
  const current = engineWorker();
  const task = getDocument({
    data: new Uint8Array(data),
    worker: current.pdf,
    isEvalSupported: false,
    enableXfa: false,
  });
  try {
    return handleOf(await Promise.race([task.promise, current.stopped]));
  } catch {
    void task.destroy().catch(() => undefined);
    return null;
  }
}
