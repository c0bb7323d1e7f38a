import DOMPurify from 'dompurify';

/** What a shown editor lets its controller do. */
export interface HtmlEditorBridge {
  setHtml: (html: string) => void;
  insertImage: (src: string) => void;
  insertLink: (text: string, url: string) => void;
}

/** Every HTML text that enters or leaves the editor goes through this. */
export function sanitizeEditorHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Addresses a link may take; anything else (javascript:, data:, ...) is refused. */
export function isAllowedLink(url: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(url.trim());
}

/**
 * The page's handle on a rich-text editor. The page makes it, keeps it as long as it lives, and reads
 * the HTML through `getText()` when it submits. It holds the text itself, so the text survives the
 * editor being rebuilt and is there before the editor has loaded.
 */
export class HtmlEditorController {
  private html = '';
  private bridge: HtmlEditorBridge | null = null;
  private readonly listeners = new Set<() => void>();

  /** The sanitised HTML text; the empty text while nothing is typed. */
  getText(): string {
    return this.html;
  }

  setText(html: string): void {
    const clean = sanitizeEditorHtml(html);
    if (this.bridge) this.bridge.setHtml(clean);
    else this.store(clean);
  }

  clear(): void {
    this.setText('');
  }

  insertImage(src: string): void {
    this.bridge?.insertImage(src);
  }

  insertLink(text: string, url: string): void {
    if (isAllowedLink(url)) this.bridge?.insertLink(text, url);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal The editor reports its content after every change; empty content is stored as "". */
  store(html: string): void {
    const clean = html === '' ? '' : sanitizeEditorHtml(html);
    if (clean === this.html) return;
    this.html = clean;
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal */
  attach(bridge: HtmlEditorBridge): () => void {
    this.bridge = bridge;
    return () => {
      if (this.bridge === bridge) this.bridge = null;
    };
  }
}
