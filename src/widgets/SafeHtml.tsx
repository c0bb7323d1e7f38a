import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
import { appServerOrigins } from '../config/settings';
import { withoutBidiControls } from '../models/serverText';
import { disarmHandlers } from './disarmHandlers';
import css from './SafeHtml.module.css';

let instance: Purifier | null = null;

/** Whether a media address leaves the configured servers (a tracking pixel, a stranger's video). */
function remoteMedia(src: string): boolean {
  let url: URL;
  try {
    url = new URL(src, globalThis.location?.href);
  } catch {
    return true;
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:') return false;
  return !appServerOrigins().has(url.origin);
}

/** The elements that load media, and the attributes they load it from. */
const MEDIA_SOURCES: Readonly<Record<string, readonly string[]>> = {
  IMG: ['src'],
  VIDEO: ['src', 'poster'],
  AUDIO: ['src'],
  SOURCE: ['src'],
  TRACK: ['src'],
};

/** Whether the element loads anything from outside the configured servers. */
function loadsRemoteMedia(element: Element): boolean {
  return (MEDIA_SOURCES[element.tagName] ?? []).some((name) => {
    const value = element.getAttribute(name);
    return value !== null && remoteMedia(value);
  });
}

/**
 * The largest font size server HTML keeps, in CSS pixels. Only absolute sizes are kept: a relative
 * one ("2em", "150%", "larger") multiplies through nested elements and grows without bound.
 */
const MAX_FONT_PX = 32;
const FONT_UNIT_PX: Readonly<Record<string, number>> = { px: 1, pt: 4 / 3, rem: 16 };
const FONT_KEYWORDS = new Set(['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large']);

function fontSizeKept(value: string): boolean {
  const v = value.trim().toLowerCase();
  if (FONT_KEYWORDS.has(v)) return true;
  const m = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|rem)$/.exec(v);
  return m !== null && Number(m[1]) * FONT_UNIT_PX[m[2]] <= MAX_FONT_PX;
}

/**
 * The width and height a picture or video may name, in pixels; the box shrinks it to its width. A
 * larger one, or a size on any other element (a table 10,000 pixels tall), is left to the content.
 */
const MAX_MEDIA_SIDE_PX = 800;

function sizeKept(element: Element, value: string): boolean {
  if (element.tagName !== 'IMG' && element.tagName !== 'VIDEO') return false;
  return /^\d{1,4}$/.test(value.trim()) && Number(value) <= MAX_MEDIA_SIDE_PX;
}

/**
 * The style properties server HTML keeps: those that change how its text looks. Anything that
 * places or sizes a box (position, inset, width, height, transform, z-index, margins) could lay the
 * sender's content over the app, so it goes.
 */
const TEXT_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
]);

/** The declarations of a style attribute that only change how text looks, as a style text. */
function textStyleOnly(element: Element): string {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style) return '';
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (!TEXT_STYLE_PROPERTIES.has(name)) continue;
    const value = style.getPropertyValue(name);
    if (name === 'font-size' && !fontSizeKept(value)) continue;
    if (value) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

/** An instance of our own, so that its rules do not leak into other users of DOMPurify. */
function purifier(): Purifier {
  if (!instance) {
    instance = DOMPurify(window);
    // Its text reaches the screen without the controls that would turn what the user reads
    // around, written as characters or as entities alike.
    instance.addHook('beforeSanitizeElements', (node) => {
      if (node.nodeType === Node.TEXT_NODE && node.nodeValue)
        node.nodeValue = withoutBidiControls(node.nodeValue);
    });
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      if (node.hasAttribute('style')) {
        const kept = textStyleOnly(node);
        if (kept) node.setAttribute('style', kept);
        else node.removeAttribute('style');
      }
      // Links in server HTML open outside the app and cannot reach back into it.
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
      for (const name of ['width', 'height']) {
        const value = node.getAttribute(name);
        if (value !== null && !sizeKept(node, value)) node.removeAttribute(name);
      }
      for (const name of ['title', 'alt']) {
        const value = node.getAttribute(name);
        if (value !== null) node.setAttribute(name, withoutBidiControls(value));
      }
      if (node.tagName === 'IMG' || node.tagName === 'SOURCE') node.removeAttribute('srcset');
      if (loadsRemoteMedia(node)) node.remove();
    });
  }
  return instance;
}

/** `<bdo>` and `dir` turn text around as the bidirectional controls do; the app's languages need neither. */
const RULES = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'bdo'],
  FORBID_ATTR: ['dir'],
};

export function sanitizeHtml(html: string): string {
  return purifier().sanitize(disarmHandlers(html), RULES);
}

/**
 * Whatever the HTML holds is drawn inside this box: containment makes it the frame of anything
 * positioned within (fixed included) and clips its painting to the box, so nothing of it can lie
 * over the rest of the app.
 */
const CONTAINED: CSSProperties = { contain: 'content', overflow: 'hidden' };

/**
 * Server or user HTML, sanitised before it reaches the page (as trusted HTML where asked for), and
 * kept in its own contained box.
 */
export function SafeHtml({
  html,
  style,
  className,
}: {
  html: string;
  style?: CSSProperties;
  className?: string;
}) {
  const clean = useMemo(
    () => purifier().sanitize(disarmHandlers(html), { ...RULES, RETURN_TRUSTED_TYPE: true }),
    [html],
  );
  return (
    <div
      className={className === undefined ? css.box : `${css.box} ${className}`}
      style={{ ...style, ...CONTAINED }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
