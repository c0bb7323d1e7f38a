import { useEffect, useRef } from 'react';
import { wakeLock } from '../../../platform/wakeLock';

/**
 * Keeps the screen awake while the page is open and runs its opening and closing records once:
 * `onOpen` when the page is created, `onClose` when it is removed.
 */
export function useViewerLifecycle(onOpen: () => void, onClose: () => void): void {
  const handlers = useRef({ onOpen, onClose });
  useEffect(() => {
    handlers.current = { onOpen, onClose };
  });
  useEffect(() => {
    void wakeLock().enable();
    handlers.current.onOpen();
    return () => {
      void wakeLock().disable();
      handlers.current.onClose();
    };
  }, []);
}
