import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { navigator } from './navigator';
import { usePageEntry } from './pageEntry';

/**
 * Calls `onClosing` once, the moment the page's entry leaves the stack: before its closing
 * animation, while the page is still on screen (it unmounts only once the animation has ended).
 */
export function usePageClosing(onClosing: () => void): void {
  const entry = usePageEntry();
  const latest = useRef(onClosing);
  latest.current = onClosing;
  useEffect(() => {
    if (!entry) return;
    if (!navigator.stack.includes(entry)) {
      latest.current();
      return;
    }
    return reaction(
      () => navigator.stack.includes(entry),
      (open, _was, r) => {
        if (open) return;
        r.dispose();
        latest.current();
      },
    );
  }, [entry]);
}
