import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { interceptBack, navigator } from './navigator';
import { usePageEntry } from './pageEntry';

/**
 * While this page is on top, the back gesture and button run `onBack` instead of closing the page
 * (the latest `onBack` rendered). A page covered by another one lets the gesture reach that page;
 * once uncovered, it takes the gesture over again. Outside the page stack it does nothing. With
 * `active` false (a drawer that is shut) the gesture closes the page as usual.
 */
export function useBackGuard(onBack: () => void, active = true): void {
  const entry = usePageEntry();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!entry || !active) return;
    let release: (() => void) | null = null;
    const stop = reaction(
      () => navigator.top?.key === entry.key,
      (onTop) => {
        if (onTop && !release) release = interceptBack(() => latest.current());
        if (!onTop && release) {
          release();
          release = null;
        }
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      release?.();
    };
  }, [entry, active]);
}
