import { expect, test } from './fixtures';
import { signIn, STUDENT7, topPage } from './signIn';
import type { Locator, Page } from '@playwright/test';

async function openFromMore(page: Page, home: Locator, tile: string): Promise<Locator> {
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: tile }).click();
  return topPage(page);
}

test('a student opens a magazine of the first category and saves today’s daily-quiz paper', async ({
  page,
  standIn,
}) => {
  // The quiz days are the stand-in's own; the app's clock is fixed to this morning.
  const now = new Date();
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0) });
  const home = await signIn(page, STUDENT7);

  const magazines = await openFromMore(page, home, 'Magazines');
  await expect(magazines.getByRole('combobox', { name: 'Category' })).toContainText('Science');
  await expect(magazines.locator('[data-magazine]')).toHaveCount(3);
  await magazines.getByRole('button', { name: /Sky watchers/ }).click();
  await expect(page).toHaveURL(/\/viewGenericPDFPage$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/resourceLibraryMagazinePage$/);
  await page.goBack();

  const dovra = await openFromMore(page, topPage(page), 'DOVRA');
  const today = dovra.getByRole('option', { selected: true });
  await expect(today).toHaveCount(1);
  // Today's morning and evening papers are one day of the list, and both show.
  const label = await today.innerText();
  await expect(dovra.getByRole('option', { name: label.trim() })).toHaveCount(1);
  const cards = dovra.locator('[data-dovra-card]');
  await expect(cards).toHaveCount(3);
  // Class 2 before class 10, although the server sent class 10 first.
  await expect(cards.first()).toContainText('Class 2');

  const download = page.waitForEvent('download');
  await cards.first().getByRole('button', { name: 'Download' }).first().click();
  expect((await download).suggestedFilename()).toBe('class2_question.pdf');
  await expect
    .poll(
      () =>
        standIn.state.posted.filter((p) => JSON.stringify(p.body).includes('dovraPublicDownloadQuestion'))
          .length,
    )
    .toBe(1);
});
