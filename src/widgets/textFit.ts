import { flushSync } from 'react-dom';

/**
 * The font size at which a text fits its lines, measured once per text, width and text style and
 * kept: the titles of a list's cards share one measure for their width and style, so a card drawn
 * again (scrolled back into view, a page come back to) measures nothing, and a card never lays out
 * the page around it once per size tried.
 *
 * A text is measured on a copy of its element, in a hidden box that lays out on its own; the copy
 * sits in a frame that gives it the text style the element inherits from its parent.
 */

export interface FitLimits {
  /** Lines the text may take. */
  maxLines: number;
  /** The smallest size tried, in CSS pixels. */
  minFontSize: number;
  /** The size tried first; the element's own computed size when absent. */
  fontSize?: number;
}

/** The inherited properties that decide where a text breaks and how wide it runs. */
const INHERITED = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'font-stretch',
  'font-variant',
  'font-kerning',
  'font-feature-settings',
  'font-variation-settings',
  'font-optical-sizing',
  'font-synthesis',
  'font-size-adjust',
  'letter-spacing',
  'word-spacing',
  'text-transform',
  'text-rendering',
  'text-indent',
  'white-space',
  'white-space-collapse',
  'text-wrap-mode',
  'word-break',
  'overflow-wrap',
  'line-break',
  'hyphens',
  'tab-size',
  'direction',
  'writing-mode',
] as const;

/** A measure: the frame its texts are laid out in, and the sizes found so far. */
interface Measure {
  frame: HTMLElement;
  sizes: Map<string, number>;
}

// Bounds on what is kept: a long list's titles of one width, a few widths and styles.
const MAX_MEASURES = 48;
const MAX_SIZES = 4000;

const measures = new Map<string, Measure>();
let box: HTMLElement | null = null;
let generation = 0;
const listeners = new Set<() => void>();
let watchingFonts = false;

/**
 * A font that finishes loading changes every width: what was measured before it is forgotten and
 * the texts shown measure again.
 */
function watchFonts(): void {
  if (watchingFonts || typeof document === 'undefined') return;
  watchingFonts = true;
  document.fonts?.addEventListener?.('loadingdone', () => forgetTextFits());
}

/** Forgets every size found, and tells the texts shown to measure again. */
export function forgetTextFits(): void {
  for (const m of measures.values()) m.frame.remove();
  measures.clear();
  generation++;
  for (const l of listeners) l();
}

/** Changes whenever the sizes found so far are forgotten. */
export function textFitGeneration(): number {
  return generation;
}

export function subscribeTextFits(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The hidden box the copies are laid out in: its own layout root, outside the page's flow. */
function measuringBox(): HTMLElement {
  if (box?.isConnected) return box;
  for (const m of measures.values()) m.frame.remove();
  measures.clear();
  box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.dataset.textFit = '';
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
    pointerEvents: 'none',
  });
  document.body.append(box);
  return box;
}

/**
 * The line height the element inherits, as it is declared where that matters: a bare number scales
 * with the size tried, a length does not.
 */
function inheritedLineHeight(parent: Element, computed: CSSStyleDeclaration): string {
  const typed = parent.computedStyleMap?.().get('line-height');
  if (
    typed &&
    typeof CSSUnitValue !== 'undefined' &&
    typed instanceof CSSUnitValue &&
    typed.unit === 'number'
  )
    return String(typed.value);
  return computed.getPropertyValue('line-height');
}

/** The text style the element inherits, as property-value pairs. */
function inheritedStyle(el: HTMLElement): [string, string][] {
  const parent = el.parentElement;
  if (!parent) return [];
  const computed = getComputedStyle(parent);
  const pairs: [string, string][] = INHERITED.map((p) => [p, computed.getPropertyValue(p)]);
  pairs.push(['line-height', inheritedLineHeight(parent, computed)]);
  return pairs;
}

function measureFor(key: string, style: readonly [string, string][], lang: string): Measure {
  const known = measures.get(key);
  if (known?.frame.isConnected) {
    // The latest used last: the oldest goes first when there are too many.
    measures.delete(key);
    measures.set(key, known);
    return known;
  }
  const frame = document.createElement('div');
  for (const [p, v] of style) if (v !== '') frame.style.setProperty(p, v);
  if (lang !== '') frame.lang = lang;
  measuringBox().append(frame);
  const made = { frame, sizes: new Map<string, number>() };
  measures.set(key, made);
  while (measures.size > MAX_MEASURES) {
    const [oldest, m] = measures.entries().next().value as [string, Measure];
    m.frame.remove();
    measures.delete(oldest);
  }
  return made;
}

// A word longer than the line does not wrap: it overflows sideways, so the width is checked on
// every line limit, not only on one line.
function fits(el: HTMLElement, maxLines: number): boolean {
  const wide = el.scrollWidth <= el.clientWidth + 0.5;
  return maxLines === 1 ? wide : wide && el.scrollHeight <= el.clientHeight + 0.5;
}

/**
 * The size, from `fontSize` down in steps of 1 to `minFontSize`, at which the element's text fits
 * `maxLines` lines at the element's width; `minFontSize` when none does. Answers a kept size when
 * the same text in the same style was measured at this width before.
 */
export function fittedFontSize(el: HTMLElement, { maxLines, minFontSize, fontSize }: FitLimits): number {
  watchFonts();
  const copy = el.cloneNode(true) as HTMLElement;
  copy.style.fontSize = '';
  // The width the element is laid out at, not as drawn: a zooming dialog scales the drawing only.
  const width = getComputedStyle(el).width;
  const style = inheritedStyle(el);
  const lang = el.closest<HTMLElement>('[lang]')?.lang ?? '';
  const key = `${width}|${lang}|${style.map(([, v]) => v).join('|')}`;
  const measure = measureFor(key, style, lang);
  const sample = `${maxLines}|${minFontSize}|${fontSize ?? ''}|${copy.outerHTML}`;
  const kept = measure.sizes.get(sample);
  if (kept !== undefined) return kept;

  if (width.endsWith('px')) {
    copy.style.width = width;
    copy.style.maxWidth = 'none';
  }
  measure.frame.append(copy);
  const base = fontSize ?? (parseFloat(getComputedStyle(copy).fontSize) || 14);
  let size = base;
  copy.style.fontSize = `${size}px`;
  while (size > minFontSize && !fits(copy, maxLines)) {
    size = Math.max(minFontSize, size - 1);
    copy.style.fontSize = `${size}px`;
  }
  copy.remove();
  measure.sizes.set(sample, size);
  if (measure.sizes.size > MAX_SIZES) measure.sizes.delete(measure.sizes.keys().next().value as string);
  return size;
}

/** One observer for the sizes of every fitted text. */
let sizes: ResizeObserver | null = null;
const onSize = new WeakMap<Element, (width: number) => void>();

/** Whether the browser reports sizes after laying a page out (not under a test's DOM). */
export function sizesReportedAfterLayout(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

/**
 * Calls `changed` with the element's laid-out width when it is first laid out and whenever its size
 * changes; answers the way to stop. The reports of one layout are handled together and drawn before
 * the browser paints, so that a text is never seen at a size it was not fitted to.
 */
export function observeSize(el: HTMLElement, changed: (width: number) => void): () => void {
  if (!sizesReportedAfterLayout()) return () => {};
  sizes ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const e of entries) onSize.get(e.target)?.(e.contentRect.width);
    });
  });
  onSize.set(el, changed);
  sizes.observe(el);
  return () => {
    onSize.delete(el);
    sizes?.unobserve(el);
  };
}
