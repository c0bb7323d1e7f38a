import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startStandIn } from '../server/app';
import { TEST_BUILD_DIR } from '../scripts/testBuild';
import { seedBoxes, signedInUser } from './boxes';
import { onTop, signIn, STUDENT7, topPage, underInstalledWorker } from './signIn';
import { expect, test } from './fixtures';

const STORED_CONFIG = JSON.stringify({
  PdfFileHandler: 'off',
  VideoFileHandler: 'off',
  ConfigTableData: [{ TableName: 'FlatTable', Version: 9 }],
});

/** Records every address the app shows, from the first one on. */
async function recordAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.pathname);
      };
    }
  });
}

/** The hooks the built app offers to browser tests. */
interface TestHooks {
  __appTest: {
    toNamed(name: string, args?: unknown): Promise<unknown>;
    configDetails(): { ConfigTableData?: { TableName: string; Version: number }[] } | null;
  };
}

const addresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
const homePages = (page: Page) => page.locator('[data-route="/homePage"]');
/** Opens a page on top, as a screen of the app would; the opening's promise is left pending. */
const open = (page: Page, name: string) =>
  page.evaluate((n) => void (window as unknown as TestHooks).__appTest.toNamed(n), name);
/** The table versions of `MainController.configDetails`. */
const tableVersions = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ((window as unknown as TestHooks).__appTest.configDetails()?.ConfigTableData ?? []).map((r) => [
        r.TableName,
        r.Version,
      ]),
    ),
  );
/** The label of the bottom bar's third button ("Home") on each home page, top or below. */
const homeLabels = (page: Page) => homePages(page).locator('nav > button:nth-of-type(3)');

test.describe('the splash decision', () => {
  test('with no stored user goes to sign-in directly, the configuration loaded all the same', async ({
    page,
  }) => {
    await recordAddresses(page);
    let configAnswered = false;
    // Keep the splash up long enough to see it.
    await page.route('**/api/login/ConfigDetails', async (route) => {
      await new Promise((r) => setTimeout(r, 500));
      await route.continue();
      configAnswered = true;
    });
    await page.goto('/loginPage');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await onTop(page, '/loginPage');
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    expect(configAnswered).toBe(true);
    const seen = await addresses(page);
    expect(seen[seen.length - 1]).toBe('/loginPage');
    expect(seen.filter((a) => a !== '/loginPage' && a !== '/')).toEqual([]);
  });

  test('with a stored user goes home with the fresh configuration, and back never shows the splash', async ({
    page,
    standIn,
  }) => {
    standIn.state.tableVersions.FlatTable = 4;
    await seedBoxes(page, { storageBox: { ...signedInUser(), configDetails: STORED_CONFIG } });
    await page.goto('/');
    await onTop(page, '/homePage');
    const home = topPage(page);
    // The stored user's greeting.
    await expect(home.getByRole('button', { name: /Asha$/ })).toBeVisible();
    expect((await tableVersions(page)).FlatTable).toBe(4);
    await open(page, '/homePage');
    await expect(homePages(page)).toHaveCount(2);
    await page.goBack();
    await expect(homePages(page)).toHaveCount(1);
    await onTop(page, '/homePage');
    await page.goBack();
    await expect(page).toHaveURL(/app-settings\.json$/);
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
  });

  test.describe('on the installed app', () => {
    test.use({ serviceWorkers: 'allow' });

    test('offline, with a stored user and configuration, goes home with the stored configuration', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await onTop(page, '/loginPage');
      // The installed app (its service worker) is what starts without a network.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await seedBoxes(page, {
        storageBox: {
          ...signedInUser('teacher1', ' Teacher '),
          configDetails: STORED_CONFIG,
          appLanguage: 'English',
        },
      });
      await context.setOffline(true);
      await page.reload();
      await onTop(page, '/homePage');
      await expect(topPage(page).getByRole('button', { name: 'Teacher', exact: true })).toBeVisible();
      expect(await tableVersions(page)).toEqual({ FlatTable: 9 });
    });
  });
});

test.describe('the page stack', () => {
  test('keeps two openings of a page apart, and going back finds the first as it was left', async ({
    page,
  }) => {
    await seedBoxes(page, { storageBox: { ...signedInUser(), appLanguage: 'English' } });
    await page.goto('/');
    await onTop(page, '/homePage');
    const slide = (n: number) => topPage(page).getByRole('button', { name: `Page ${n}`, exact: true });
    await slide(3).click();
    await expect(slide(3)).toHaveAttribute('aria-current', 'true');

    await open(page, '/homePage');
    await expect(homePages(page)).toHaveCount(2);
    await expect(slide(1)).toHaveAttribute('aria-current', 'true');
    await expect(slide(3)).not.toHaveAttribute('aria-current', 'true');

    // A typed text: two openings of the search page, each with its own field.
    const field = () => topPage(page).getByRole('textbox', { name: 'Search by resource name' });
    await open(page, '/searchPage');
    await field().fill('the first page');
    await open(page, '/searchPage');
    await expect(page.locator('[data-route="/searchPage"]')).toHaveCount(2);
    await expect(field()).toHaveValue('');
    await field().fill('the second page');
    await page.goBack();
    await expect(page.locator('[data-route="/searchPage"]')).toHaveCount(1);
    await expect(field()).toHaveValue('the first page');

    await page.goBack();
    await page.goBack();
    await expect(homePages(page)).toHaveCount(1);
    await onTop(page, '/homePage');
    await expect(slide(3)).toHaveAttribute('aria-current', 'true');
  });

  test('leaves no page it replaced mounted when a reveal is cut short: the sign-in page and its password go', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // A quick hand on a slow phone: each reveal still plays when the next tap comes.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await signIn(page, STUDENT7);
    // Opened while the home is still revealed over the sign-in page, closed while it is revealed itself.
    await open(page, '/searchPage');
    await onTop(page, '/searchPage');
    await page.goBack();
    await onTop(page, '/homePage');
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route')),
          ),
        {
          timeout: 20_000,
        },
      )
      .toEqual(['/homePage']);
    await expect(page.locator('input[type="password"]')).toHaveCount(0);
  });

  test('plays the circular reveal on opening, a short fade under reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await seedBoxes(page, { storageBox: signedInUser() });
    await page.goto('/');
    await onTop(page, '/homePage');
    // Every animation the app starts, as it asks for it.
    const watchAnimations = () =>
      page.evaluate(() => {
        const w = window as unknown as { __animations: unknown[] };
        w.__animations = [];
        const original = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, keyframes, options) {
          w.__animations.push({ keyframes, options });
          return original.call(this, keyframes, options);
        };
      });
    /** The opening page's animation: what it changes, from and to, and how long it plays. */
    const opening = async () => {
      await watchAnimations();
      await open(page, '/homePage');
      await expect(homePages(page)).toHaveCount(2);
      return page.evaluate(() => {
        type Asked = { keyframes: Record<string, unknown[]>; options: KeyframeAnimationOptions };
        const [first] = (window as unknown as { __animations: Asked[] }).__animations;
        const changed = Object.keys(first.keyframes).find((k) => new Set(first.keyframes[k]).size > 1) ?? '';
        return {
          changed,
          from: first.keyframes[changed]?.[0],
          to: first.keyframes[changed]?.[1],
          duration: first.options.duration,
          easing: first.options.easing,
        };
      });
    };
    expect(await opening()).toEqual({
      changed: 'maskSize',
      from: '0px 0px',
      to: '1600px 1600px',
      duration: 900,
      easing: 'linear',
    });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await onTop(page, '/homePage');
    // The address is still the old one until the app has started again: wait for its home page.
    await expect(homePages(page)).toHaveCount(1);
    // Nothing sweeps across the screen: the page fades in, briefly.
    expect(await opening()).toEqual({ changed: 'opacity', from: 0, to: 1, duration: 200, easing: 'linear' });
  });

  for (const [motion, moves] of [
    ['no-preference', true],
    ['reduce', false],
  ] as const) {
    test(`the drawer ${moves ? 'comes in moving' : 'is in place at once'} on a phone set to ${motion} motion`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await seedBoxes(page, { storageBox: { ...signedInUser(), appLanguage: 'English' } });
      await page.goto('/');
      await onTop(page, '/homePage');
      await page.evaluate(() => {
        const w = window as unknown as { __moved: string[] };
        w.__moved = [];
        document.addEventListener('transitionrun', (e) => {
          if ((e.target as Element).closest('.MuiDrawer-root')) w.__moved.push(e.propertyName);
        });
      });
      await topPage(page).getByRole('button', { name: 'Open menu' }).click();
      const paper = page.locator('.MuiDrawer-paper');
      // Once the panel stands at the screen's edge, it has come in, however it comes in.
      await expect.poll(async () => (await paper.boundingBox())?.x).toBe(0);
      const moved = await page.evaluate(() => (window as unknown as { __moved: string[] }).__moved);
      expect(moved.length > 0, moved.join(', ')).toBe(moves);
    });
  }

  test('the language switch turns "Home" into "होम" on every open page at once', async ({ page }) => {
    await seedBoxes(page, { storageBox: { ...signedInUser(), appLanguage: 'English' } });
    await page.goto('/');
    await onTop(page, '/homePage');
    await open(page, '/homePage');
    await expect(homePages(page)).toHaveCount(2);
    await expect(homeLabels(page)).toHaveText(['Home', 'Home']);
    await topPage(page).getByRole('button', { name: 'App language' }).click();
    await expect(homeLabels(page)).toHaveText(['होम', 'होम']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await page.goBack();
    await expect(homePages(page)).toHaveCount(1);
    await expect(homeLabels(page)).toHaveText('होम');
  });
});

test.describe('the update prompt', () => {
  // The new version is a new worker, waiting.
  test.use({ serviceWorkers: 'allow' });

  let dir = '';
  test.afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // The first touch or key press on the sign-in page fetches the features' code: "Update Now" tapped
  // while that code is on its way must still bring the new version.
  for (const firstInput of ['a key press before the tap', 'the tap itself'] as const) {
    test(`a new build served while the app runs brings the prompt once; the first input is ${firstInput}`, async ({
      page,
    }) => {
      dir = mkdtempSync(join(tmpdir(), 'app-build-'));
      cpSync(TEST_BUILD_DIR, dir, { recursive: true });
      const worker = join(dir, 'sw.js');
      const publish = (n: number) => {
        writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// build ${n}\n`);
        // The build's compressed copies of the old worker would be served in its place.
        for (const copy of ['.br', '.gz']) rmSync(worker + copy, { force: true });
      };
      const server = await startStandIn({ port: 0, distDir: dir });
      const checkForUpdate = () =>
        page.evaluate(async () => {
          const reg = await navigator.serviceWorker.getRegistration();
          await reg?.update();
          await new Promise<void>((resolve) => {
            const done = () => (reg?.waiting ? resolve() : setTimeout(done, 50));
            done();
          });
        });
      try {
        await page.goto(server.url);
        await onTop(page, '/loginPage');
        // From now on the installed version runs the app.
        await underInstalledWorker(page, '/loginPage');

        publish(2);
        await checkForUpdate();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toHaveCount(1);
        await expect(dialog).toContainText('Update App?');
        if (firstInput === 'a key press before the tap') {
          await page.keyboard.press('Escape');
          await expect(dialog).toBeVisible();
        }
        // The reload may be over before the tap returns: its page load is awaited from before the tap.
        const reloaded = page.waitForEvent('load');
        await dialog.getByRole('button', { name: 'Update Now' }).click();
        await reloaded;
        await onTop(page, '/loginPage');

        // The next new version within three days does not bring it again.
        publish(3);
        await checkForUpdate();
        await page.waitForTimeout(150);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      } finally {
        await server.close();
      }
    });
  }
});
