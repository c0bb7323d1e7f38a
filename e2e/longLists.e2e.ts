import type { StandIn } from '../server/app';
import { expect, test } from './fixtures';
import { openRoute, signIn, TEACHER1, onTop } from './signIn';

const ROWS = 2000;

async function answerCirculars(standIn: StandIn, count: number): Promise<void> {
  const res = await fetch(`${standIn.url}__stand-in/circulars`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  expect(res.ok).toBe(true);
}

test(`${ROWS} circulars paint their first rows quickly with few elements, scroll to the last row and keep their place on return`, async ({
  page,
  standIn,
}) => {
  await signIn(page, TEACHER1);
  await answerCirculars(standIn, ROWS);
  const opened = Date.now();
  const circulars = await openRoute(page, '/circularAndNoticesPage');
  const cards = circulars.getByTestId('circular-card');
  await expect(cards.first()).toContainText('(no. 1)');
  // Every card drawn at once took many seconds and over 20,000 elements.
  expect(Date.now() - opened).toBeLessThan(5000);
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(3000);
  expect(await cards.count()).toBeLessThan(40);

  // A screen reader hears each row's place in the whole list.
  const rows = circulars.getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(ROWS));

  await circulars.getByRole('list').focus();
  await page.keyboard.press('End');
  const last = cards.filter({ hasText: `(no. ${ROWS})` });
  await expect(last).toBeVisible();
  await expect(rows.last()).toHaveAttribute('aria-posinset', String(ROWS));
  expect(await cards.count()).toBeLessThan(40);

  // Another page on top and back: the list is where it was left.
  await openRoute(page, '/textNotificationsPage');
  await page.goBack();
  await onTop(page, '/circularAndNoticesPage');
  await expect(last).toBeInViewport();
});
