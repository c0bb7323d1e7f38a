import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** 32-bit ARGB as the design gives it, to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1
    ? `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

const FONT = '"Mukta", "Noto Sans Devanagari", system-ui, sans-serif';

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

declare module '@mui/material/styles' {
  interface Theme {
    app: { id: string; palette: AppPalette; text: AppTextTheme; primaryText: AppPrimaryTextTheme };
  }
  interface ThemeOptions {
    app?: { id: string; palette: AppPalette; text: AppTextTheme; primaryText: AppPrimaryTextTheme };
  }
}

const ts = (color: number, fontSize: number, fontWeight = 400): TextStyle => ({
  color: argb(color),
  fontSize,
  fontWeight,
  fontFamily: FONT,
});

const WHITE = 0xffffffff;
const CYAN = 0xff05e3f1;
const YELLOW = 0xffffd84d;
const NAVY = 0xff00385d;

function sharedText(label: [number, number, number, number], body: number): AppTextTheme {
  const [labelColor, l, m, s] = label;
  return {
    displayLarge: ts(CYAN, 20),
    displayMedium: ts(CYAN, 16),
    displaySmall: ts(CYAN, 14),
    headlineLarge: ts(YELLOW, 20),
    headlineMedium: ts(YELLOW, 16),
    headlineSmall: ts(YELLOW, 14),
    titleLarge: ts(WHITE, 20),
    titleMedium: ts(WHITE, 16),
    titleSmall: ts(WHITE, 14),
    bodyMedium: ts(body, 16, 700),
    labelLarge: ts(labelColor, l),
    labelMedium: ts(labelColor, m),
    labelSmall: ts(labelColor, s),
  };
}

function buildTheme(
  id: string,
  palette: AppPalette,
  text: AppTextTheme,
  primaryText: AppPrimaryTextTheme,
): Theme {
  const border = { border: `1px solid ${argb(0xffd2d1d1)}`, borderRadius: 4 };
  return createTheme({
    app: { id, palette, text, primaryText },
    palette: {
      mode: 'light',
      primary: { main: palette.primary },
      background: { default: palette.canvas, paper: '#ffffff' },
      error: { main: argb(0xffef5350) },
    },
    typography: { fontFamily: FONT },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: palette.appBar.background, color: palette.appBar.icon, boxShadow: 'none' },
        },
      },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: argb(0xff031b3d),
            color: '#ffffff',
            fontSize: 16,
            padding: 8,
            borderRadius: 8,
            textTransform: 'none',
          },
          text: { fontSize: 16, fontWeight: 700, color: palette.textButton, textTransform: 'none' },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            fontSize: 16,
            color: palette.tabs.other,
            '&.Mui-selected': { color: palette.tabs.selected },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { backgroundColor: palette.input.fill, borderRadius: 4 },
          notchedOutline: border,
        },
      },
      MuiFormHelperText: { styleOverrides: { root: { color: palette.input.helper, fontSize: 12 } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: palette.drawer } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: palette.bottomNav.background } } },
    },
  });
}

export const primary: Theme = buildTheme(
  'primary',
  {
    primary: argb(0xff04224c),
    canvas: argb(0xff3770a7),
    panel: argb(0xff3770a7),
    deepPanel: '#0b2a55',
    card: argb(NAVY),
    drawer: argb(0xff04224c),
    appBar: { background: argb(0xff04224c), icon: '#ffffff', title: '#ffffff' },
    bottomBar: argb(0xff04224c),
    bottomNav: { background: argb(0xff04224c), selected: argb(YELLOW), other: '#ffffff' },
    textButton: '#ffffff',
    tabs: { selected: argb(YELLOW), other: argb(CYAN) },
    input: { label: '#000000', labelSize: 20, floatingSize: 24, helper: '#000000', fill: '#ffffff' },
  },
  sharedText([WHITE, 18, 16, 14], CYAN),
  {
    titleLarge: ts(YELLOW, 16),
    titleMedium: ts(YELLOW, 14),
    titleSmall: ts(YELLOW, 12),
    labelMedium: ts(0x80ffab00, 12),
    labelSmall: ts(0x80ffffff, 12),
  },
);

/** Theme 2's lime: the colour of its frame (app bar, bottom bar), with navy drawn on it. */
const LIME = 0xff9cd21e;
/**
 * Theme 2's primary as pages draw it, as text on white or light cards and as a fill under white
 * text: the lime's own hue, deep enough to keep 4.5:1 there (the lime itself gives 1.8:1 on white).
 */
const DEEP_LIME = 0xff516d10;

export const greenTheme: Theme = buildTheme(
  'green_theme',
  {
    primary: argb(DEEP_LIME),
    canvas: argb(0xff3770a7),
    panel: argb(0xff172f34),
    deepPanel: argb(0xff172f34),
    card: argb(NAVY),
    drawer: argb(0xff172f34),
    appBar: { background: argb(LIME), icon: argb(NAVY), title: argb(NAVY) },
    bottomBar: argb(LIME),
    bottomNav: { background: argb(LIME), selected: '#ffffff', other: argb(0xff04224c) },
    textButton: argb(NAVY),
    tabs: { selected: argb(NAVY), other: argb(0xff9e9e9e) },
    input: {
      label: '#ffffff',
      labelSize: 24,
      floatingSize: 24,
      helper: argb(NAVY),
      fill: alpha('#000000', 77 / 255),
    },
  },
  sharedText([NAVY, 16, 14, 12], NAVY),
  {
    titleLarge: ts(NAVY, 16),
    titleMedium: ts(NAVY, 14),
    titleSmall: ts(NAVY, 12),
    labelMedium: ts(0x80d50000, 12),
    labelSmall: ts(0x80000000, 12),
  },
);

export const appThemes: Record<string, Theme> = { primary, green_theme: greenTheme };

export function themeById(id: string): Theme {
  return appThemes[id] ?? primary;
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
export function st(key: string, theme: Theme): CSSProperties {
  const match = /^(labelLR|labelMR|labelSR|headlineL|headlineM|headlineS)(\d+)$/.exec(key);
  if (!match || !WEIGHTS.has(match[2])) return { ...theme.app.text.labelMedium };
  return { ...theme.app.text[STYLE_NAMES[match[1]]], fontWeight: Number(match[2]) };
}

/** The light-mode default secondary header colour of the toolkit, which neither theme overrides. */
const DEFAULT_SECONDARY = '#03dac6';

/** Colour by key; an unknown key is black. */
export function co(key: string, theme: Theme): string {
  switch (key) {
    case 'primaryColor':
      return theme.app.palette.primary;
    case 'secondaryColor':
      return DEFAULT_SECONDARY;
    case 'headlineColor':
      return theme.app.text.headlineLarge.color;
    default:
      return '#000000';
  }
}

/** Shared fixed styles. */
export const ddDecoration: CSSProperties = {
  backgroundColor: '#ffffff',
  borderRadius: '0 0 8px 8px',
};
export const menuPropsStyle = {
  elevation: 3,
  sx: { backgroundColor: '#ffffff', borderRadius: '0 0 8px 8px' },
  transitionDuration: 300,
};
export const inputDecoration: CSSProperties = {
  padding: '0 0 0 8px',
  backgroundColor: '#ffffff',
  border: `1px solid ${argb(0xffd2d1d1)}`,
  borderRadius: 4,
};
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
export function readableOn(background: string, preferred = '#ffffff'): string {
  if (contrastRatio(background, preferred) >= TEXT_CONTRAST) return preferred;
  const navy = argb(NAVY);
  if (contrastRatio(background, navy) >= TEXT_CONTRAST) return navy;
  return contrastRatio(background, '#000000') >= contrastRatio(background, '#ffffff') ? '#000000' : '#ffffff';
}

/** A text style drawn on `background`: its own colour where that reads, else the readable one. */
export function readableStyle<S extends { color: string }>(style: S, background: string): S {
  return { ...style, color: readableOn(background, style.color) };
}
