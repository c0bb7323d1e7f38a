import { expect, type Locator } from '@playwright/test';

/**
 * Whether the element or a box around it still moves: an animation or transition of it runs, or
 * waits to start. On a loaded machine a moving box can stand still for frames on end (its start not
 * begun, or its frames late), which the browser takes for a settled box: a press there lands where
 * the box stood and the release where it has moved on, and the click goes to neither control.
 */
export function stillMoving(element: Element): boolean {
  for (let box: Element | null = element; box; box = box.parentElement) {
    if (box.getAnimations().some((a) => a.pending || a.playState === 'running')) return true;
  }
  return false;
}

/** Waits until `target` and the boxes around it stand still, as a person waits to tap what moves. */
export async function untilStill(target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate(stillMoving)).toBe(false);
}
