import { readFileSync } from 'node:fs';
import { bucketLog, sampleBytes } from '../server/routes/bucket';
import { startSignedIn, TEACHER1, topPage } from './signIn';
import { expect, test } from './fixtures';

// The worker streams the file into the browser's downloads.
test.use({ serviceWorkers: 'allow' });

interface TestHooks {
  __appTest: { toNamed(name: string): Promise<unknown> };
}

test('a circular streams into the browser downloads through the service worker; a refused file shows no text of its own', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, TEACHER1);
  // From the second start on, the installed worker controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The address still shows the home page while the splash runs again: wait for the home page itself.
  await expect(topPage(page).getByText('Select Class')).toBeVisible();
  await page.evaluate(
    () => void (window as unknown as TestHooks).__appTest.toNamed('/circularAndNoticesPage'),
  );

  const card = topPage(page).getByTestId('circular-card').filter({ hasText: 'Holiday notice' });
  const download = card.getByRole('button', { name: 'Download' });
  const statistics = () =>
    standIn.state.posted
      .filter((p) => p.path === '/api/data/insappusagestatistics')
      .flatMap((p) => p.body as { typeOfStatistics: string; nodeId: string }[])
      .filter((r) => r.typeOfStatistics === 'circularsPublicDownload');

  const arrived = page.waitForEvent('download');
  await download.click();
  const file = await arrived;
  expect(new URL(file.url()).pathname).toMatch(/^\/__download\//);
  expect(file.suggestedFilename()).toBe('holiday_notice.pdf');
  expect(readFileSync(await file.path()).equals(sampleBytes('sample.pdf'))).toBe(true);
  await expect.poll(() => statistics().map((r) => r.nodeId)).toEqual(['42']);

  await page.request.post(`${standIn.url}__stand-in/bucket-behaviour`, {
    data: { delivery: 'failing', paths: ['circulars/holiday_notice.pdf'] },
  });
  await download.click();
  await expect
    .poll(() => bucketLog(standIn.state).filter((r) => r.delivery === 'failing').length)
    .toBeGreaterThan(0);
  // Past the moment the refusal reached the app: it has shown nothing and counted nothing.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText('Download failed')).toHaveCount(0);
  expect(statistics()).toHaveLength(1);
});
