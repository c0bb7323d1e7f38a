import { useEffect, type ReactNode } from 'react';

/**
 * Watches the app going to the background and back for the whole run. On the web the page being
 * hidden (another tab, another app, the screen off, the tab closing) is the app going to the
 * background; losing focus alone is not.
 */
export function LifeCycleManager({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Fetched right after the first screen (it carries the HTTP client), ready before the first pause.
    const reporting = import('../core/usageReporting');
    const onChange = () => {
      const hidden = document.visibilityState === 'hidden';
      void reporting.then((r) => (hidden ? r.onAppPaused() : r.onAppResumed()));
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return <>{children}</>;
}
