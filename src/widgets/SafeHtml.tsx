import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
import { settings } from '../config/settings';

let instance: Purifier | null = null;

/** The origins whose images server HTML may show: the page's and the configured servers'. */
function imageOrigins(): Set<string> {
  const s = settings();
  const urls = [globalThis.location?.href, s.serverBaseUrl, s.bucketBaseUrl, s.fileRouteUrl, s.portalBaseUrl];
  const origins = new Set<string>();
  for (const url of urls) {
    try {
      if (url) origins.add(new URL(url).origin);
    } catch {
      // A setting that is no address names no origin.
    }
  }
  return origins;
}

/** Whether an image address leaves the configured servers (a tracking pixel, say). */
function remoteImage(src: string): boolean {
  let url: URL;
  try {
    url = new URL(src, globalThis.location?.href);
  } catch {
    return true;
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:') return false;
  return !imageOrigins().has(url.origin);
}

/** An instance of our own, so that its rules do not leak into other users of DOMPurify. */
function purifier(): Purifier {
  if (!instance) {
    instance = DOMPurify(window);
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      // Links in server HTML open outside the app and cannot reach back into it.
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
      if (node.tagName === 'IMG') {
        node.removeAttribute('srcset');
        const src = node.getAttribute('src');
        if (src !== null && remoteImage(src)) node.remove();
      }
    });
  }
  return instance;
}

const RULES = { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] };

export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, RULES);
}

/** Server or user HTML, sanitised before it reaches the page (as trusted HTML where asked for). */
export function SafeHtml({
  html,
  style,
  className,
}: {
  html: string;
  style?: CSSProperties;
  className?: string;
}) {
  const clean = useMemo(() => purifier().sanitize(html, { ...RULES, RETURN_TRUSTED_TYPE: true }), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
