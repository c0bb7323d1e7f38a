import { action, observable } from 'mobx';

/**
 * The element of each mounted page of the stack, by its entry's key. A dialog is drawn inside the
 * element of the page it was opened over, so that a page pushed above covers it and going back
 * finds it as it was left.
 */
const layers = observable.map<number, HTMLElement>({}, { deep: false });

export const setPageLayer = action((key: number, element: HTMLElement | null): void => {
  if (element) layers.set(key, element);
  else layers.delete(key);
});

export function pageLayer(key: number | undefined): HTMLElement | undefined {
  return key === undefined ? undefined : layers.get(key);
}
