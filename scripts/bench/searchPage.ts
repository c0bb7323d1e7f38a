import { ensureAppBuild } from '../appBuild';
import { largeCatalogue } from '../../server/data/catalogue';
import { startStandIn } from '../../server/app';
import { seedBoxes, signedInUser } from '../../e2e/boxes';
import { launch } from './startup';

export interface SearchPageFigures {
  rows: number;
  /** Median from a key press in the search field to the result list filtered, drawn and laid out, in ms. */
  keystrokeMs: number;
  /** Median from the key press to the first task after the next frame (includes the wait for it), in ms. */
  toNextFrameMs: number;
  /** Median of one `Array.prototype.filter` pass over the same rows, in ms. */
  filterMs: number;
  ratio: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Typed and taken back in turn, so that every press leaves a long result list to draw. */
const QUERY = 'motion lesson';

/**
 * A search keystroke over a catalogue of `rows` rows kept on the device (a teacher, who searches
 * every class), on the built app without CPU slow-down: the median time from the key event until
 * the result list is filtered, rendered and laid out, against one pass of `Array.prototype.filter`
 * over the same rows.
 */
export async function benchSearchPage(rows = 20000, presses = 60): Promise<SearchPageFigures> {
  ensureAppBuild();
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const browser = await launch();
  try {
    const context = await browser.newContext({ serviceWorkers: 'block', baseURL: standIn.url });
    // tsx keeps function names with a helper that the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    const catalogue = largeCatalogue(rows);
    await seedBoxes(page, {
      storageBox: {
        ...signedInUser('teacher1', 'Teacher'),
        appLanguage: 'English',
        flatdb: JSON.stringify(catalogue),
        FlatTable: standIn.state.tableVersions.FlatTable,
      },
    });
    await page.goto('/');
    await page.waitForURL(/\/homePage$/);
    await page.getByText('Loading learning resources').waitFor({ state: 'detached' });
    await page.locator('[data-top="true"]').getByRole('button', { name: 'Search' }).click();
    await page.waitForURL(/\/searchPage$/);
    const field = page.locator('[data-top="true"]').getByRole('textbox', { name: 'Search by resource name' });
    await field.click();
    await page.waitForTimeout(1200);
    await page.evaluate(() => {
      const w = window as unknown as { __work: number[]; __frames: number[] };
      w.__work = [];
      w.__frames = [];
      let t0 = 0;
      document.addEventListener(
        'keydown',
        (e) => {
          t0 = performance.now();
          const stamp = e.timeStamp;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => w.__frames.push(performance.now() - stamp);
            channel.port2.postMessage(0);
          });
        },
        true,
      );
      // After the app's own handlers (React listens on its root): style and layout forced here.
      window.addEventListener('input', () => {
        void document.body.offsetHeight;
        w.__work.push(performance.now() - t0);
      });
    });
    for (let i = 0; i < presses; i++) {
      const at = i % (2 * QUERY.length);
      if (at < QUERY.length) await page.keyboard.press(QUERY[at] === ' ' ? 'Space' : QUERY[at]);
      else await page.keyboard.press('Backspace');
      await page.waitForTimeout(40);
    }
    const { work, frames } = await page.evaluate(() => {
      const w = window as unknown as { __work: number[]; __frames: number[] };
      return { work: w.__work, frames: w.__frames };
    });
    const filterMs = await page.evaluate((text) => {
      const list = JSON.parse(text) as { Video_Pdf_Title: unknown; Topic: unknown }[];
      const times: number[] = [];
      let kept = 0;
      for (let round = 0; round < 25; round++) {
        const t0 = performance.now();
        kept += list.filter(
          (r) =>
            String(r.Video_Pdf_Title).toLowerCase().includes('motion') ||
            String(r.Topic).toLowerCase().includes('motion'),
        ).length;
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      return kept > 0 ? times[Math.floor(times.length / 2)] : Number.NaN;
    }, JSON.stringify(catalogue));
    await context.close();
    // The first presses warm the page up.
    const keystrokeMs = median(work.slice(6));
    return {
      rows,
      keystrokeMs: +keystrokeMs.toFixed(1),
      toNextFrameMs: +median(frames.slice(6)).toFixed(1),
      filterMs: +filterMs.toFixed(2),
      ratio: +(keystrokeMs / filterMs).toFixed(1),
    };
  } finally {
    await browser.close();
    await standIn.close();
  }
}
