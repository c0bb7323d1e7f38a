import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

let instance: Purifier | null = null;

/** An instance of our own, so that its link rule does not leak into other users of DOMPurify. */
function purifier(): Purifier {
  if (!instance) {
    instance = DOMPurify(window);
    // Links in server HTML open outside the app and cannot reach back into it.
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof Element && node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return instance;
}

export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

/** Server or user HTML, sanitised before it reaches the page. */
export function SafeHtml({
  html,
  style,
  className,
}: {
  html: string;
  style?: CSSProperties;
  className?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
