import { observable, runInAction } from 'mobx';
import { useLayoutEffect } from 'react';
import type { PageEntry } from './navigation/navigator';
import { usePageEntry } from './navigation/pageEntry';

// Dialogs and snackbars are drawn by a host that comes in after the first page the user waits
// for; whatever asks for one sooner calls the host in at once.
const called = observable.box(false);

export function callForOverlays(): void {
  if (!called.get()) runInAction(() => called.set(true));
}

export function overlaysCalledFor(): boolean {
  return called.get();
}

// How many loaders each page shows: a page is still coming while it shows one, however long its
// answers take, and a page that shows a failure, an empty state or its content shows none.
const loaders = observable.map<PageEntry, number>(new Map(), { deep: false });

/**
 * Marks the page the caller is drawn in as still loading for as long as the caller stands. Taken
 * in at commit, before the browser can find a moment to spare between the page's loader and its
 * content.
 */
export function useMarksPageLoading(): void {
  const entry = usePageEntry();
  useLayoutEffect(() => {
    if (!entry) return;
    runInAction(() => loaders.set(entry, (loaders.get(entry) ?? 0) + 1));
    return () =>
      runInAction(() => {
        const left = (loaders.get(entry) ?? 1) - 1;
        if (left > 0) loaders.set(entry, left);
        else loaders.delete(entry);
      });
  }, [entry]);
}

/** Whether the page shows a loader now. */
export function isPageLoading(entry: PageEntry | undefined): boolean {
  return entry !== undefined && loaders.has(entry);
}
