import { useEffect, type ReactNode } from 'react';

/**
 * Watches the app going to the background and back for the whole run. On the web the page being
 * hidden (another tab, another app, the screen off, the tab closing) is the app going to the
 * background; losing focus alone is not.
 */
export function LifeCycleManager({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Its code (it carries the HTTP client) comes once the first page is drawn, or at the first pause.
    let reporting: Promise<typeof import('../core/usageReporting')> | undefined;
    const onChange = () => {
      const hidden = document.visibilityState === 'hidden';
      reporting ??= import('../core/usageReporting');
      void reporting.then((r) => (hidden ? r.onAppPaused() : r.onAppResumed()));
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return <>{children}</>;
}
