import type { StandIn } from '../server/app';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn, TEACHER1, onTop } from './signIn';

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
  await startSignedIn(page, TEACHER1);
  await answerCirculars(standIn, ROWS);
  const opened = Date.now();
  const circulars = await openRoute(page, '/circularAndNoticesPage');
  const cards = circulars.getByTestId('circular-card');
  await expect(cards.first()).toContainText('(no. 1)');
  // Every card drawn at once froze the page for many seconds and built over 20,000 elements; the
  // time is a loose bound, as the machine may be busy, the elements a tight one.
  expect(Date.now() - opened).toBeLessThan(10_000);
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

test('the keyboard walks the controls of a long list in order, past the rows first drawn', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, TEACHER1);
  await answerCirculars(standIn, ROWS);
  const circulars = await openRoute(page, '/circularAndNoticesPage');
  const cards = circulars.getByTestId('circular-card');
  await expect(cards.first()).toContainText('(no. 1)');
  const drawn = await cards.count();

  await circulars.getByRole('list').focus();
  const walked: number[] = [];
  // Every third circular has a file, with two buttons: this reaches about the 3 × drawn-th.
  for (let i = 0; i < drawn * 2; i++) {
    await page.keyboard.press('Tab');
    walked.push(
      await page.evaluate(() => {
        const card = document.activeElement?.closest('[data-testid="circular-card"]');
        return Number(/\(no\. (\d+)\)/.exec(card?.textContent ?? '')?.[1] ?? -1);
      }),
    );
  }
  expect(walked.every((n, i) => n > 0 && (i === 0 || n >= walked[i - 1]))).toBe(true);
  expect(walked[walked.length - 1]).toBeGreaterThan(drawn);
  await expect(page.locator(':focus')).toBeInViewport();
});
