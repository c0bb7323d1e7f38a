import type { CSSProperties } from 'react';
import { tone, toneValue, type ThemeId, type Tone } from '../constants/palette';

export { argb } from '../constants/palette';

/** The app's face, or the face a page puts ahead of it (a face cut to the page's own texts). */
export const FONT = 'var(--page-face, "Mukta", "Noto Sans Devanagari", system-ui, sans-serif)';

export interface TextStyle {
  color: string;
  fontSize: number;
  fontWeight: number;
  fontFamily: string;
}

export interface AppPalette {
  primary: string;
  canvas: string;
  /**
   * The cards of the home carousel (the usage charts): the canvas blue in Theme 1, the drawer's
   * dark green in Theme 2, so that they belong to the green frame and their white text reads.
   */
  panel: string;
  /** The darker card of the home carousel (the learning counters), in the same way. */
  deepPanel: string;
  card: string;
  drawer: string;
  appBar: { background: string; icon: string; title: string };
  bottomBar: string;
  bottomNav: { background: string; selected: string; other: string };
  textButton: string;
  tabs: { selected: string; other: string };
  input: { label: string; labelSize: number; floatingSize: number; helper: string; fill: string };
}

export interface AppTextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyMedium: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
}

export interface AppPrimaryTextTheme {
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
}

/** The app's own part of a theme, which the pages read without the toolkit's theme. */
export interface AppThemeData {
  id: string;
  palette: AppPalette;
  text: AppTextTheme;
  primaryText: AppPrimaryTextTheme;
}

/** What the app's own elements read of a theme; the toolkit's theme carries it too. */
export interface AppTheme {
  app: AppThemeData;
}

const ts = (color: string, fontSize: number, fontWeight = 400): TextStyle => ({
  color,
  fontSize,
  fontWeight,
  fontFamily: FONT,
});

/** What sets the two themes apart besides their colours: the sizes of their labels. */
interface ThemeSizes {
  label: readonly [number, number, number];
  inputLabel: number;
}

function paletteOf(colour: (t: Tone) => string, sizes: ThemeSizes): AppPalette {
  const c = tone.theme;
  return {
    primary: colour(c.primary),
    canvas: colour(c.canvas),
    panel: colour(c.panel),
    deepPanel: colour(c.deepPanel),
    card: colour(c.card),
    drawer: colour(c.drawer),
    appBar: {
      background: colour(c.appBarBackground),
      icon: colour(c.appBarIcon),
      title: colour(c.appBarTitle),
    },
    bottomBar: colour(c.bottomBar),
    bottomNav: {
      background: colour(c.bottomNavBackground),
      selected: colour(c.bottomNavSelected),
      other: colour(c.bottomNavOther),
    },
    textButton: colour(c.textButton),
    tabs: { selected: colour(c.tabSelected), other: colour(c.tabOther) },
    input: {
      label: colour(c.inputLabel),
      labelSize: sizes.inputLabel,
      floatingSize: 24,
      helper: colour(c.inputHelper),
      fill: colour(c.inputFill),
    },
  };
}

function textOf(colour: (t: Tone) => string, sizes: ThemeSizes): AppTextTheme {
  const c = tone.theme;
  const [l, m, s] = sizes.label;
  return {
    displayLarge: ts(colour(c.displayText), 20),
    displayMedium: ts(colour(c.displayText), 16),
    displaySmall: ts(colour(c.displayText), 14),
    headlineLarge: ts(colour(c.headlineText), 20),
    headlineMedium: ts(colour(c.headlineText), 16),
    headlineSmall: ts(colour(c.headlineText), 14),
    titleLarge: ts(colour(c.titleText), 20),
    titleMedium: ts(colour(c.titleText), 16),
    titleSmall: ts(colour(c.titleText), 14),
    bodyMedium: ts(colour(c.bodyText), 16, 700),
    labelLarge: ts(colour(c.labelText), l),
    labelMedium: ts(colour(c.labelText), m),
    labelSmall: ts(colour(c.labelText), s),
  };
}

function primaryTextOf(colour: (t: Tone) => string): AppPrimaryTextTheme {
  const c = tone.theme;
  return {
    titleLarge: ts(colour(c.primaryTitleText), 16),
    titleMedium: ts(colour(c.primaryTitleText), 14),
    titleSmall: ts(colour(c.primaryTitleText), 12),
    labelMedium: ts(colour(c.primaryLabelMediumText), 12),
    labelSmall: ts(colour(c.primaryLabelSmallText), 12),
  };
}

/** The value of a colour that is the same in both themes. */
const fixed = (t: Tone) => toneValue(t, 'primary');

function appThemeOf(id: ThemeId, sizes: ThemeSizes): AppTheme {
  const colour = (t: Tone) => toneValue(t, id);
  return {
    app: {
      id,
      palette: paletteOf(colour, sizes),
      text: textOf(colour, sizes),
      primaryText: primaryTextOf(colour),
    },
  };
}

const APP_THEMES: Record<string, AppTheme> = {
  primary: appThemeOf('primary', { label: [18, 16, 14], inputLabel: 20 }),
  green_theme: appThemeOf('green_theme', { label: [16, 14, 12], inputLabel: 24 }),
};

/** The app's theme of that id; an unknown id is Theme 1. */
export function appThemeById(id: string): AppTheme {
  return APP_THEMES[id] ?? APP_THEMES.primary;
}

const STYLE_NAMES: Record<string, keyof AppTextTheme> = {
  labelLR: 'labelLarge',
  labelMR: 'labelMedium',
  labelSR: 'labelSmall',
  headlineL: 'headlineLarge',
  headlineM: 'headlineMedium',
  headlineS: 'headlineSmall',
};
const WEIGHTS = new Set(['400', '700', '900']);

/** Text style by key ("labelMR700"): the theme's style with the weight of the key. */
export function st(key: string, theme: AppTheme): CSSProperties {
  const match = /^(labelLR|labelMR|labelSR|headlineL|headlineM|headlineS)(\d+)$/.exec(key);
  if (!match || !WEIGHTS.has(match[2])) return { ...theme.app.text.labelMedium };
  return { ...theme.app.text[STYLE_NAMES[match[1]]], fontWeight: Number(match[2]) };
}

/** Colour by key; an unknown key is black. */
export function co(key: string, theme: AppTheme): string {
  switch (key) {
    case 'primaryColor':
      return theme.app.palette.primary;
    case 'secondaryColor':
      return fixed(tone.theme.secondary);
    case 'headlineColor':
      return theme.app.text.headlineLarge.color;
    default:
      return fixed(tone.theme.unknownKey);
  }
}

/** Paints a single-colour vector icon white. */
export const svgWhite: CSSProperties = { filter: 'brightness(0) invert(1)' };

/** The relative luminance of a "#rrggbb" colour, as WCAG defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast WCAG AA asks of text. */
export const TEXT_CONTRAST = 4.5;

/**
 * Text colour on a "#rrggbb" background: the colour the design gives when it reads there at
 * AA contrast, else the darker navy of the themes (white on Theme 2's lime or on orange does not),
 * else, on the mid tones where neither reads, white or black (one of them always does).
 */
export function readableOn(background: string, preferred = fixed(tone.theme.readableLight)): string {
  if (contrastRatio(background, preferred) >= TEXT_CONTRAST) return preferred;
  const navy = fixed(tone.theme.readableNavy);
  if (contrastRatio(background, navy) >= TEXT_CONTRAST) return navy;
  const [light, dark] = [fixed(tone.theme.readableLight), fixed(tone.theme.readableDark)];
  return contrastRatio(background, dark) >= contrastRatio(background, light) ? dark : light;
}

/** A text style drawn on `background`: its own colour where that reads, else the readable one. */
export function readableStyle<S extends { color: string }>(style: S, background: string): S {
  return { ...style, color: readableOn(background, style.color) };
}
