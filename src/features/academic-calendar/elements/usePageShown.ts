import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * For pages that read their arguments after the first frame: whether that frame has passed, and
 * whether the page is still shown (a reply that arrives after the page closed shows nothing).
 */
export function usePageShown(): { ready: boolean; isShown: () => boolean } {
  const [ready, setReady] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const frame = setTimeout(() => setReady(true), 0);
    return () => {
      mounted.current = false;
      clearTimeout(frame);
    };
  }, []);
  const isShown = useCallback(() => mounted.current, []);
  return { ready, isShown };
}
