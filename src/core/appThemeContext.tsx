import { createContext, useContext } from 'react';
import { appThemeById, type AppTheme } from './appTheme';

// The app's own elements read the theme from here, so that the first screens need none of the
// toolkit's theme machinery; the app root provides the theme in use.
const AppThemeContext = createContext<AppTheme>(appThemeById('primary'));

export const AppThemeProvider = AppThemeContext.Provider;

/** The theme in use, as the app's own elements read it. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
