import { createContext, useContext } from 'react';
import type { PageEntry } from './navigator';

export const PageEntryContext = createContext<PageEntry | null>(null);

/** The stack entry of the page a component is rendered in. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext);
}
