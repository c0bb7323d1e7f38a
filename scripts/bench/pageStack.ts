import type { Browser, Page } from '@playwright/test';
import { seedBoxes, signedInUser } from '../../e2e/boxes';
import { startStandIn } from '../../server/app';
import { ensureTestBuild, TEST_BUILD_DIR } from '../testBuild';
import { launch } from './startup';

export interface PageStackFigures {
  /** Median input-to-paint on the top page with one page below it (the fewest a signed-in user has), in ms. */
  onePageMs: number;
  /** The same with ten pages open (nine below the top). */
  tenPagesMs: number;
  ratio: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Opens the home page (a stored user), more openings of it, and the search page on top, so that
 * `pages` pages are open in all; the search page's field is what the user types into.
 */
async function openPages(browser: Browser, url: string, pages: number): Promise<Page> {
  const context = await browser.newContext({ serviceWorkers: 'block', baseURL: url });
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  await seedBoxes(page, { storageBox: { ...signedInUser(), appLanguage: 'English' } });
  await page.goto('/');
  await page.waitForURL(/\/homePage$/);
  const open = (name: string) =>
    page.evaluate((n) => {
      const hooks = (window as unknown as { __appTest: { toNamed(name: string, args: unknown[]): unknown } })
        .__appTest;
      void hooks.toNamed(n, []);
    }, name);
  for (let i = 1; i < pages - 1; i++) {
    await open('/homePage');
    await page.locator('[data-route="/homePage"]').nth(i).waitFor({ state: 'attached' });
  }
  await open('/searchPage');
  await page.locator('[data-top="true"][data-route="/searchPage"]').waitFor({ state: 'attached' });
  // Let the last reveal finish, so that only the top page is drawn.
  await page.waitForTimeout(1200);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Input-to-paint of typing into the top page's field: from the key event to the first task after
 * the next frame, i.e. after the page's update has been painted.
 */
async function inputToPaint(page: Page, presses: number): Promise<number> {
  const field = page.locator('[data-top="true"]').getByRole('textbox').first();
  await field.click();
  await page.evaluate(() => {
    const w = window as unknown as { __latencies: number[] };
    w.__latencies = [];
    document.addEventListener(
      'keydown',
      (e) => {
        const t0 = e.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__latencies.push(performance.now() - t0);
          channel.port2.postMessage(0);
        });
      },
      true,
    );
  });
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(i % 2 === 0 ? 'a' : 'Backspace');
    await page.waitForTimeout(30);
  }
  const latencies = await page.evaluate(() => (window as unknown as { __latencies: number[] }).__latencies);
  // The first presses warm the page up.
  return median(latencies.slice(4));
}

/**
 * Tap-to-paint on the top page with ten pages open against one page open, on the built app
 * (4x CPU slow-down). Rounds alternate between the two so that drift hits both alike.
 */
export async function benchPageStack(rounds = 5, presses = 40): Promise<PageStackFigures> {
  // Pages are stacked through the navigator's hook on `window`, which only the test build offers.
  if (!ensureTestBuild()) throw new Error(`the test build into ${TEST_BUILD_DIR}/ failed`);
  const standIn = await startStandIn({ port: 0, distDir: TEST_BUILD_DIR });
  const browser = await launch();
  const one: number[] = [];
  const ten: number[] = [];
  try {
    for (let r = 0; r < rounds; r++) {
      for (const [count, into] of [
        [2, one],
        [10, ten],
      ] as const) {
        const page = await openPages(browser, standIn.url, count);
        into.push(await inputToPaint(page, presses));
        await page.context().close();
      }
    }
    const onePageMs = median(one);
    const tenPagesMs = median(ten);
    return {
      onePageMs: +onePageMs.toFixed(1),
      tenPagesMs: +tenPagesMs.toFixed(1),
      ratio: +(tenPagesMs / onePageMs).toFixed(2),
    };
  } finally {
    await browser.close();
    await standIn.close();
  }
}
