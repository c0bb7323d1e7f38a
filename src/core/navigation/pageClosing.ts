import { useEffect, useRef } from 'react';
import { navigator } from './navigator';
import { usePageEntry } from './pageEntry';

/**
 * Runs `onClosing` once when this page starts to close: the moment it leaves the stack, before the
 * closing animation plays and long before it unmounts. What a page must stop or take with it at
 * once (a stream, the record of what was open) belongs here, so that the page it uncovers can act at
 * once. Outside the page stack it never runs.
 */
export function usePageClosing(onClosing: () => void): void {
  const entry = usePageEntry();
  const latest = useRef(onClosing);
  useEffect(() => {
    latest.current = onClosing;
  });
  useEffect(() => {
    if (!entry) return;
    return navigator.onClosing(entry, () => latest.current());
  }, [entry]);
}
