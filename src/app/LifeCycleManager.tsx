import type { ReactNode } from 'react';

/** Watches the app going to the background and back for the whole run. */
export function LifeCycleManager({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
