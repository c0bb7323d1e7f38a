import { useEffect, useState } from 'react';

/** What the account operations need of the page that called them: whether it is still shown. */
export interface PageContext {
  isMounted(): boolean;
}

/** For callers without a page (the bearer client's logout): always counts as shown. */
export const NO_PAGE: PageContext = { isMounted: () => true };

/** A page context that stops counting as shown once the component has left the screen. */
export function usePageContext(): PageContext {
  const [context] = useState(() => {
    let mounted = true;
    return {
      isMounted: () => mounted,
      setMounted: (value: boolean) => {
        mounted = value;
      },
    };
  });
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}
