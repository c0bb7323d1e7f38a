import { expect, test } from './fixtures';
import { startSignedIn, STUDENT7, topPage, onTop } from './signIn';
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
  const home = await startSignedIn(page, STUDENT7);

  const magazines = await openFromMore(page, home, 'Magazines');
  await expect(magazines.getByRole('combobox', { name: 'Category' })).toContainText('Science');
  await expect(magazines.locator('[data-magazine]')).toHaveCount(3);
  await magazines.getByRole('button', { name: /Sky watchers/ }).click();
  await onTop(page, '/viewGenericPDFPage');
  await page.goBack();
  await onTop(page, '/resourceLibraryMagazinePage');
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

test('a syllabus opened from the daily quiz’s sheet covers the sheet, and back finds the sheet still open', async ({
  page,
}) => {
  const home = await startSignedIn(page, STUDENT7);
  const dovra = await openFromMore(page, home, 'DOVRA');
  await dovra.getByRole('button', { name: 'Syllabus' }).click();
  const sheet = page.getByTestId('dovra-syllabus');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('listitem').first().click();
  await onTop(page, '/viewGenericPDFPage');
  // The PDF page is drawn above the sheet, which waits under it.
  await expect(page.locator('[data-top="true"][data-route="/viewGenericPDFPage"]')).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await onTop(page, '/displayDovraPage');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('listitem')).toHaveCount(2);
});

test('the model papers’ filter stays open on a tap outside it, and closes by its own button', async ({
  page,
}) => {
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('radio', { name: 'Class 8' }).click();
  const papers = await openFromMore(page, home, 'Model QP');
  await papers.getByRole('button', { name: 'Filters' }).click();
  const filters = page.getByTestId('model-qp-filters');
  await expect(filters).toBeVisible();
  // A tap beside the panel, on the dimmed page below it.
  const panel = (await filters.boundingBox())!;
  await page.mouse.click(4, panel.y + panel.height + 60);
  // A closing dialog stays visible while it fades out (225 ms): look again once that would be over.
  await page.waitForTimeout(600);
  await expect(filters).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await filters.getByRole('button', { name: 'Close' }).click();
  await expect(filters).toBeHidden();
});
