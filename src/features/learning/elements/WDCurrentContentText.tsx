import type { ComponentType } from 'react';

let CurrentContent: ComponentType | null = null;

/**
 * The line naming the board in view belongs to the resource collections, which build on this
 * feature; they register it at start-up, so that this feature need not import them.
 */
export function registerCurrentContentText(component: ComponentType | null): void {
  CurrentContent = component;
}

export function WDCurrentContentText() {
  const Registered = CurrentContent;
  return Registered ? <Registered /> : null;
}
