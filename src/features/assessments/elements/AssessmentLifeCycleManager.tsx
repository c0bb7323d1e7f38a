import { useEffect, type ReactNode } from 'react';
import { onAppLifecycle } from '../../../platform/appLifecycle';
import { TATrackerServices } from '../services/TATrackerServices';

/**
 * Wraps the details page, so that it watches the whole time the page is open, before, during and
 * after an attempt: one report when the app goes inactive, one when it is back.
 */
export function AssessmentLifeCycleManager({ children }: { children: ReactNode }) {
  useEffect(
    () =>
      onAppLifecycle((state) => {
        if (state === 'inactive' && !TATrackerServices.isInactive) {
          TATrackerServices.isInactive = true;
          void TATrackerServices.informBackend();
        } else if (state === 'resumed' && TATrackerServices.isInactive) {
          void TATrackerServices.informBackend();
          TATrackerServices.isInactive = false;
        }
      }),
    [],
  );
  return <>{children}</>;
}
