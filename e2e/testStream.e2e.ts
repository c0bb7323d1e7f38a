/*
 * Drives the streaming test page from start-up to a change of quality. It records the playlist
 * requests, opens the page through a hook on `window`, waits until the video plays, then picks 96p
 * and reads the clock again. The recorded paths, in order, show which stream was loaded before and
 * after the choice.
 */
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { onTop } from './signIn';

interface TestHooks {
  __appTest: { toNamed(name: string): Promise<unknown> };
}

test('the streaming test page plays the 144 stream with hls.js and switches to 96 at the same second', async ({
  page,
}) => {
  const playlists: string[] = [];
  // Registered before the first navigation, so that no playlist request goes by unrecorded.
  page.on('request', (r) => {
    if (r.url().endsWith('playlist.m3u8')) playlists.push(new URL(r.url()).pathname);
  });
  await seedBoxes(page, { storageBox: { appLanguage: 'English' } });
  await page.goto('/');
  await onTop(page, '/loginPage');
  // `void` drops the promise, so that evaluate returns without waiting for toNamed to settle.
  await page.evaluate(() => void (window as unknown as TestHooks).__appTest.toNamed('/testingPage'));
  await expect(page.getByRole('heading', { name: 'Streaming Video Test' })).toBeVisible();

  const video = page.locator('video');
  const time = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(time, { timeout: 20_000 }).toBeGreaterThan(2.2);
  // hls.js feeds the element through Media Source Extensions.
  expect(await video.evaluate((v: HTMLVideoElement) => v.src.startsWith('blob:'))).toBe(true);
  expect(playlists).toEqual(['/vod/sample_144.mp4/playlist.m3u8']);

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Quality' }).click();
  const sheet = page.getByRole('list').filter({ hasText: '96p' });
  await expect(sheet.getByRole('button', { name: '144p' })).toHaveAttribute('aria-current', 'true');
  // At 2.7 s `before` is 2: the clock must then pass 2.5 and read under 6.
  const before = Math.floor(await time());
  await sheet.getByRole('button', { name: '96p' }).click();

  await expect
    .poll(() => playlists)
    .toEqual(['/vod/sample_144.mp4/playlist.m3u8', '/vod/sample_96.mp4/playlist.m3u8']);
  await expect.poll(time, { timeout: 20_000 }).toBeGreaterThan(before + 0.5);
  expect(await time()).toBeLessThan(before + 4);
  await expect(video).toHaveCount(1);
});
