import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { interceptBack, navigator } from '../../../core/navigation/navigator';
import { usePageEntry } from '../../../core/navigation/pageEntry';

/** While the page is on top, the back gesture and button run `onBack` instead of closing the page. */
export function useBackGuard(onBack: () => void): void {
  const entry = usePageEntry();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!entry) return;
    let release: (() => void) | null = null;
    const stop = reaction(
      () => navigator.top?.key === entry.key,
      (onTop) => {
        if (onTop && !release) release = interceptBack(() => handler.current());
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
