import { propertiesOfCss, tonesOf, valueOfIn, type ThemeId, type ToneValue } from './tones';
import type { areas } from './areas';

export { argb, type ThemeId, type Tone } from './tones';

/** The colours to paint with, by area and name: `tone.theme.canvas`. */
export const tone = tonesOf<typeof areas>();

/** The id of the style sheet in the page that holds every colour's value. */
export const PALETTE_SHEET_ID = 'palette';

let published: ReadonlyMap<string, ToneValue> | undefined;

// The page carries the values already, so the script reads them there rather than carrying them twice.
function publishedProperties(): ReadonlyMap<string, ToneValue> {
  if (published) return published;
  const css = globalThis.document?.getElementById(PALETTE_SHEET_ID)?.textContent;
  if (!css) return new Map();
  published = propertiesOfCss(css);
  return published;
}

/** Where no page carries the sheet (a test or a script outside a browser page): read this one. */
export function readPaletteFrom(css: string): void {
  published = propertiesOfCss(css);
}

/** A colour's value in a theme, for code that computes with it; any other colour passes as is. */
export function toneValue(colour: string, theme: ThemeId): string {
  return valueOfIn(publishedProperties(), colour, theme);
}

/** Shows the colours of `theme` from now on. */
export function showTheme(theme: ThemeId): void {
  document.documentElement.dataset.palette = theme;
}
