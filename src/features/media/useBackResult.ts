import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { back, interceptBack, navigator } from '../../core/navigation/navigator';
import { usePageEntry } from '../../core/navigation/pageEntry';

/**
 * Lets the system back gesture close the page with the same result as its own back arrow. The
 * gesture is taken over only while this page is on top.
 */
export function useBackResult(result: () => unknown): void {
  const entry = usePageEntry();
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  });
  useEffect(() => {
    if (!entry) return;
    let release: (() => void) | null = null;
    const stop = reaction(
      () => navigator.top?.key === entry.key,
      (onTop) => {
        if (onTop && !release) release = interceptBack(() => back(latest.current()));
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
  }, [entry]);
}
