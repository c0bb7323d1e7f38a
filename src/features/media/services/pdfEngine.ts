/** A link of a page: a web address or a page of the same document, in CSS pixels of the drawn page. */
export interface PdfPageLink {
  left: number;
  top: number;
  width: number;
  height: number;
  url?: string;
  /** 1-based. */
  page?: number;
}

/** An open document. Pages are counted from 1. */
export interface PdfDocumentHandle {
  readonly numPages: number;
  /** Draws the page fitted to `cssWidth`; answers the page's links in the same pixels. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<PdfPageLink[]>;
  destroy(): void;
}

export interface PdfEngine {
  /** Null when the bytes are no readable document. */
  open(data: ArrayBuffer): Promise<PdfDocumentHandle | null>;
}

let engine: PdfEngine | null = null;

/** The PDF engine; the library is loaded with the first document. */
export function pdfEngine(): PdfEngine {
  engine ??= {
    async open(data) {
      const { openWithPdfJs } = await import('../rules/pdfJsEngine');
      return openWithPdfJs(data);
    },
  };
  return engine;
}

/** Tests: another engine, or null to use the library again. */
export function setPdfEngine(next: PdfEngine | null): void {
  engine = next;
}
