import { createTheme, type Theme } from '@mui/material/styles';
import { prefersLessMotion } from '../platform/lessMotion';
import { tone, toneValue, type ThemeId, type Tone } from '../constants/palette';
import { appThemeById, FONT, type AppThemeData } from './appTheme';

// The app's own part of the themes needs no toolkit; whatever reads only that imports it from there.
export * from './appTheme';

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeData;
  }
  interface ThemeOptions {
    app?: AppThemeData;
  }
}

/**
 * A phone set to less motion gets the toolkit's panels, menus and dialogs in place at once, not
 * sliding or growing in: read when the themes are made, as the page transitions read it at the start.
 */
const lessMotion = prefersLessMotion();

// The toolkit computes shades and contrasts from its colours, so a theme holds their values, not
// the custom properties.
function buildTheme(id: ThemeId): Theme {
  const colour = (t: Tone) => toneValue(t, id);
  const { app } = appThemeById(id);
  const palette = app.palette;
  const border = { border: `1px solid ${colour(tone.theme.fieldBorder)}`, borderRadius: 4 };
  return createTheme({
    app,
    palette: {
      mode: 'light',
      primary: { main: palette.primary },
      background: { default: palette.canvas, paper: colour(tone.theme.paper) },
      error: { main: colour(tone.theme.error) },
    },
    typography: { fontFamily: FONT },
    ...(lessMotion ? { transitions: { create: () => 'none' } } : {}),
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: palette.appBar.background, color: palette.appBar.icon, boxShadow: 'none' },
        },
      },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: colour(tone.theme.containedButton),
            color: colour(tone.theme.containedButtonText),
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

const built = new Map<ThemeId, Theme>();

/**
 * The toolkit's theme of `id` (the first theme for an id that is none), built when first asked for:
 * building one takes a slow phone's main thread a while, and a run shows one theme mostly.
 */
export function themeById(id: string): Theme {
  const known: ThemeId = id === 'green_theme' ? 'green_theme' : 'primary';
  let theme = built.get(known);
  if (!theme) {
    theme = buildTheme(known);
    built.set(known, theme);
  }
  return theme;
}

/** Shared fixed styles. */
export const menuPropsStyle = {
  elevation: 3,
  sx: { backgroundColor: tone.theme.dropdownBackground, borderRadius: '0 0 8px 8px' },
  transitionDuration: 300,
};
