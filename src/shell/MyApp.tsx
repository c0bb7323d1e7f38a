import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { i18n } from 'i18next';
import { storageBox } from '../platform/boxes';
import { mainController } from '../core/controllers';
import { LifeCycleManager } from './LifeCycleManager';
import { PageStack } from '../core/navigation/PageStack';
import { NothingIfUnloadable } from '../core/NothingIfUnloadable';
import { installShell } from './installShell';
import { appThemeById } from '../core/appTheme';
import { AppThemeProvider } from '../core/appThemeContext';
import { preloadToolkitTheme } from '../core/toolkitTheme';
import { isDialogOpen } from '../core/navigation/dialogs';
import { showTheme } from '../constants/palette';
import { whenDrawnAndIdle } from '../platform/afterPaint';
import { callForOverlays, isPageLoading, overlaysCalledFor } from '../core/overlays';
import { navigator } from '../core/navigation/navigator';
import { findRoute } from '../core/navigation/routeTable';
import './app.css';
import '../widgets/base.css';
import css from './MyApp.module.css';

const loadOverlays = () => import('./Overlays');
let Overlays = lazy(loadOverlays);

interface MyAppProps {
  appLanguage: string;
  i18n: i18n;
}

/** How long the dialogs and snackbars wait for an idle moment after the first page, at most. */
const OVERLAYS_WAIT_MS = 1000;

/**
 * Dialogs and snackbars come in once the first page after the splash is drawn, with the toolkit's
 * theme they are drawn under: the first screens run none of the toolkit's code. A dialog or a
 * snackbar asked for sooner brings them in at once.
 */
const LateOverlays = observer(function LateOverlays() {
  const [due, setDue] = useState(false);
  const entry = navigator.top;
  const top = entry?.name ?? '/';
  // While the page waits for its answers the browser is idle, but its code (a home's section) is
  // still to come and has the first claim on the network: a slow phone waits as long as it takes.
  const loading = isPageLoading(entry);
  useEffect(() => {
    // Not during the splash, nor while the page after it is still coming or still shows its loader:
    // those idle moments go to the code of the page the user waits for.
    if (top === '/' || due || loading) return;
    let live = true;
    let cancel = () => {};
    void Promise.resolve(findRoute(top)?.load())
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        cancel = whenDrawnAndIdle(() => {
          // A loader drawn meanwhile runs this effect again once it is gone.
          if (isPageLoading(navigator.top)) return;
          setDue(true);
          // The frame's drawer comes with them.
          callForOverlays();
          void preloadToolkitTheme().catch(() => undefined);
        }, OVERLAYS_WAIT_MS);
      });
    return () => {
      live = false;
      cancel();
    };
  }, [top, due, loading]);
  // Drawn in slices that give the main thread back between them: the host's first render is long
  // on a slow phone, and the page under it is in use by then. A dialog asked for still opens at once.
  const wanted = useDeferredValue(due || overlaysCalledFor());
  if (!wanted && !isDialogOpen()) return null;
  return (
    // The overlays' code comes late: when it cannot come, the page stays as it is and the next page
    // asks again (a failed lazy component stays failed in React, so the next try needs a new one).
    <NothingIfUnloadable retryKey={top} onFailed={() => (Overlays = lazy(loadOverlays))}>
      <Suspense fallback={null}>
        <Overlays />
      </Suspense>
    </NothingIfUnloadable>
  );
});

const ThemedApp = observer(function ThemedApp() {
  const theme = appThemeById(mainController().themeId);
  const themeId = theme.app.id === 'green_theme' ? 'green_theme' : 'primary';
  // The named colours follow the theme before the switched pages paint.
  useLayoutEffect(() => showTheme(themeId), [themeId]);
  return (
    <AppThemeProvider value={theme}>
      <div data-theme={theme.app.id} className={css.root}>
        <PageStack />
        <LateOverlays />
      </div>
    </AppThemeProvider>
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
