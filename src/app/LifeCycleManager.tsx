import { useEffect, type ReactNode } from 'react';
import { onAppPaused, onAppResumed } from './shell/usageReporting';

/**
 * Watches the app going to the background and back for the whole run. On the web the page being
 * hidden (another tab, another app, the screen off, the tab closing) is the app going to the
 * background; losing focus alone is not.
 */
export function LifeCycleManager({ children }: { children: ReactNode }) {
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'hidden') onAppPaused();
      else onAppResumed();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return <>{children}</>;
}
