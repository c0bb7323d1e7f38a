import { CssBaseline, GlobalStyles } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useLayoutEffect, useMemo, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { i18n } from 'i18next';
import { storageBox } from '../platform/boxes';
import { preferences } from '../platform/preferences';
import { mainController } from '../core/controllers';
import { LifeCycleManager } from './LifeCycleManager';
import { PageStack } from '../core/navigation/PageStack';
import { installShell } from './installShell';
import { themeById } from '../core/themes';
import { AppThemeProvider } from '../core/appThemeContext';
import { showTheme } from '../constants/palette';
import { useTr } from '../core/translations/i18n';

const Overlays = lazy(() => import('./Overlays'));

export const THEME_PREFERENCE = 'theme_provider_default';

/** Switches the theme of every open page and remembers the choice. */
export function setTheme(id: string): void {
  mainController().themeId = id;
  preferences.set(THEME_PREFERENCE, id);
  void storageBox().put('selectedThemeString', id);
}

interface MyAppProps {
  appLanguage: string;
  i18n: i18n;
}

const ThemedApp = observer(function ThemedApp() {
  const t = useTr();
  const base = themeById(mainController().themeId);
  const themeId = base.app.id === 'green_theme' ? 'green_theme' : 'primary';
  // The named colours follow the theme before the switched pages paint.
  useLayoutEffect(() => showTheme(themeId), [themeId]);
  const loading = t('Loading...');
  // Every spinner is named, in the language shown, unless its place names it otherwise.
  const theme = useMemo(
    () => ({
      ...base,
      components: {
        ...base.components,
        MuiCircularProgress: { defaultProps: { 'aria-label': loading } },
      },
    }),
    [base, loading],
  );
  return (
    <ThemeProvider theme={theme}>
      <AppThemeProvider value={base}>
        <CssBaseline />
        <GlobalStyles
          styles={{
            // The device's font-size setting must not enlarge the app's texts.
            html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%', fontSize: '16px' },
            'html, body, #root': { height: '100%' },
            // A pull-down past a list's top must not reload the page, as it does not in an installed app.
            'html, body': { overscrollBehavior: 'none' },
            // Form controls take the system font by default, which has no Devanagari on many devices.
            'button, input, select, textarea': { fontFamily: 'inherit' },
            body: { backgroundColor: theme.app.palette.canvas },
          }}
        />
        <div data-theme={theme.app.id} style={{ minHeight: '100%' }}>
          <PageStack />
          <Suspense fallback={null}>
            <Overlays />
          </Suspense>
        </div>
      </AppThemeProvider>
    </ThemeProvider>
  );
});

export function MyApp({ appLanguage, i18n }: MyAppProps) {
  // State initialisation runs once, before the first build.
  useState(() => {
    installShell();
    const main = mainController();
    main.uiLanguage = appLanguage;
    main.themeId = storageBox().get<string>('selectedThemeString') ?? 'primary';
    return null;
  });
  return (
    <LifeCycleManager>
      <I18nextProvider i18n={i18n}>
        <ThemedApp />
      </I18nextProvider>
    </LifeCycleManager>
  );
}
