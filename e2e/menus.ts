import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Whether the menu or a box around it still moves in. The toolkit's menus grow in from a smaller,
 * see-through start; on a loaded machine that start can stay put for frames on end (the opening
 * not begun), which the browser takes for a settled box. A press there lands on one option and
 * the release, the menu grown meanwhile, on the one above it: the click goes to the list and
 * chooses nothing, and the open menu then covers the page.
 */
function stillOpening(menu: Element): boolean {
  for (let box: Element | null = menu; box; box = box.parentElement) {
    if (box.getAnimations().some((a) => a.pending || a.playState === 'running')) return true;
  }
  return false;
}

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
  await expect.poll(() => menu.evaluate(stillOpening)).toBe(false);
  return menu;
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
