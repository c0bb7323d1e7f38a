import { expect, type Locator, type Page } from '@playwright/test';
import { untilStill } from './motion';

/** Taps `combobox` and answers its menu once it has opened, as a person waits to see it. */
export async function openMenu(page: Page, combobox: Locator): Promise<Locator> {
  await combobox.click();
  // Found by its attributes: an open toolkit menu hides the page below from the accessibility tree,
  // which then holds that menu's list alone.
  const opened = page.locator('[role="combobox"][aria-expanded="true"]');
  await expect(opened).toHaveCount(1);
  const list = await opened.getAttribute('aria-controls');
  const menu = list ? page.locator(`[id="${list}"]`) : page.getByRole('listbox');
  await expect(menu).toBeVisible();
  // The toolkit's menus grow in from a smaller, see-through start, which can stay put for frames
  // on end: a press there lands on one option and the release, the menu grown, on the one above.
  // Before its growth has begun no animation runs yet, so the menu must also stand at its full size.
  await expect.poll(() => menu.evaluate(grownIn)).toBe(true);
  await untilStill(menu);
  return menu;
}

/** Whether the menu and every box around it stand opaque and unscaled, as the grown menu does. */
function grownIn(menu: Element): boolean {
  for (let box: Element | null = menu; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.opacity !== '1' || style.transform !== 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/**
 * Chooses from the menu of `combobox` the option of that name (the whole name unless `exact` is
 * false), the first whose name a pattern matches, or, with no name, the first option.
 */
export async function pickOption(
  page: Page,
  combobox: Locator,
  option?: string | RegExp,
  { exact = true }: { exact?: boolean } = {},
): Promise<void> {
  const menu = await openMenu(page, combobox);
  const entry =
    typeof option === 'string'
      ? menu.getByRole('option', { name: option, exact })
      : menu.getByRole('option', option ? { name: option } : {}).first();
  await entry.click();
}
