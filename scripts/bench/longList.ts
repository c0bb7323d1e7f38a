import type { Browser, Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { signIn, TEACHER1 } from '../../e2e/signIn';
import { startStandIn, type StandIn } from '../../server/app';
import { manyCirculars } from '../../server/data/notices';
import { ensureTestBuild, TEST_BUILD_DIR } from '../testBuild';
import { launch, PAGE_NAME_HELPER } from './startup';

const CPU_SLOWDOWN = 4;
const ROUTE = '/circularAndNoticesPage';
const CARD = `[data-top="true"][data-route="${ROUTE}"] [data-testid="circular-card"]`;

export interface OpenFigures {
  rows: number;
  /** Median from opening the page to the first rows painted, in ms; null when none painted in time. */
  firstRowsMs: number | null;
  /** Median of the app's decoding of the same answer in the same page, in ms. */
  decodeMs: number;
  /** Elements in the document once the first rows are painted. */
  nodes: number | null;
}

export interface ScrollFigures {
  rows: number;
  /** The CPU slow-down it scrolled at. */
  slowDown: number;
  /** Frames scrolled, one row each. */
  frames: number;
  medianFrameMs: number;
  p95FrameMs: number;
  /** Frames that took longer than one and a half frames (a frame dropped). */
  longFrames: number;
  /** Whether the last row was drawn once the list was scrolled to its end. */
  reachedLastRow: boolean;
}

export interface LongListFigures {
  opens: OpenFigures[];
  /** (first rows of the long answer − its decode) / first rows of the short one. */
  ratio: number | null;
  scroll: ScrollFigures[];
  /** How long one opening was waited for. */
  limitMs: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The app's decoding of a circulars' answer, bundled to run in the bench's page. */
async function decoderScript(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: 'scripts/bench/in-app/circularsDecode.ts', formats: ['iife'], name: 'benchDecode' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const first = (Array.isArray(out) ? out[0] : out).output[0];
  return first.code;
}

async function answerRows(standIn: StandIn, count: number): Promise<void> {
  const res = await fetch(`${standIn.url}__stand-in/circulars`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!res.ok) throw new Error(`the stand-in refused ${count} circulars`);
}

/** A signed-in teacher's home page with the circulars' page opened and closed once, its code loaded. */
async function homePage(browser: Browser, standIn: StandIn): Promise<Page> {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    baseURL: standIn.url,
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(PAGE_NAME_HELPER);
  const page = await context.newPage();
  await signIn(page, TEACHER1);
  await answerRows(standIn, 3);
  await openCirculars(page);
  await page.waitForSelector(CARD);
  await page.evaluate(() => history.back());
  await page.waitForURL(/\/homePage$/);
  await page.waitForTimeout(1200);
  return page;
}

function openCirculars(page: Page): Promise<unknown> {
  return page.evaluate((route) => {
    const hooks = (window as unknown as { __appTest: { toNamed(name: string, args: unknown[]): unknown } })
      .__appTest;
    void hooks.toNamed(route, []);
  }, ROUTE);
}

/** From the tap that opens the page to the frame after its first card is in: ms and elements. */
function timeToFirstRows(page: Page): Promise<{ ms: number; nodes: number }> {
  return page.evaluate(
    ({ route, card }) =>
      new Promise<{ ms: number; nodes: number }>((done) => {
        const t0 = performance.now();
        const hooks = (
          window as unknown as { __appTest: { toNamed(name: string, args: unknown[]): unknown } }
        ).__appTest;
        const seen = () => {
          if (!document.querySelector(card)) return false;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () =>
              done({ ms: performance.now() - t0, nodes: document.getElementsByTagName('*').length });
            channel.port2.postMessage(0);
          });
          return true;
        };
        const watch = new MutationObserver(() => {
          if (seen()) watch.disconnect();
        });
        watch.observe(document.body, { childList: true, subtree: true });
        void hooks.toNamed(route, []);
      }),
    { route: ROUTE, card: CARD },
  );
}

/** Scrolls the page's list by one row a frame and answers the frame times; then jumps to its end. */
function scrollRowByRow(
  page: Page,
  frames: number,
  rows: number,
): Promise<Omit<ScrollFigures, 'rows' | 'slowDown'>> {
  return page.evaluate(
    ({ card, frames, rows }) =>
      new Promise<Omit<ScrollFigures, 'rows' | 'slowDown'>>((done) => {
        const cards = [...document.querySelectorAll<HTMLElement>(card)];
        const pitch = cards[1].getBoundingClientRect().top - cards[0].getBoundingClientRect().top;
        // What scrolls the rows: the nearest element around them that scrolls and has more to show.
        let scroller: HTMLElement | null = cards[0].parentElement;
        const scrolls = (el: HTMLElement) =>
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
          el.scrollHeight > el.clientHeight + 1;
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
        if (!scroller) throw new Error('nothing scrolls');
        const box = scroller;
        const times: number[] = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          if (times.length > frames) {
            times.shift();
            box.scrollTop = box.scrollHeight;
            const lastText = `(no. ${rows})`;
            const check = (tries: number) =>
              requestAnimationFrame(() => {
                const drawn = [...document.querySelectorAll(card)].some((c) =>
                  c.textContent?.includes(lastText),
                );
                if (drawn || tries === 0) {
                  const sorted = [...times].sort((a, b) => a - b);
                  done({
                    frames,
                    medianFrameMs: +sorted[Math.floor(sorted.length / 2)].toFixed(1),
                    p95FrameMs: +sorted[Math.floor(sorted.length * 0.95)].toFixed(1),
                    longFrames: times.filter((t) => t > 25).length,
                    reachedLastRow: drawn,
                  });
                } else check(tries - 1);
              });
            check(30);
            return;
          }
          box.scrollTop += pitch;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(() => {
          last = performance.now();
          box.scrollTop += pitch;
          requestAnimationFrame(step);
        });
      }),
    { card: CARD, frames, rows },
  );
}

/**
 * Times the bundled decoder over `rows` rows in the app's page, where the app decodes its answers
 * (its heap and CPU speed); evaluated through the browser's debugging channel, as the page takes
 * no script it did not bring.
 */
async function decodeTime(page: Page, script: string, rows: number, rounds = 5): Promise<number> {
  await page.evaluate(script);
  return page.evaluate(
    ({ text, rounds }) => {
      const decode = (window as unknown as { benchDecode: { decodeCirculars(t: string): number } })
        .benchDecode.decodeCirculars;
      const times: number[] = [];
      for (let i = 0; i < rounds; i++) {
        const t0 = performance.now();
        decode(text);
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(times.length / 2)];
    },
    { text: JSON.stringify(manyCirculars(rows)), rounds },
  );
}

async function slowDown(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * The circulars' page opened on answers of `sizes` rows, `rounds` times interleaved, on the test
 * build (4x CPU slow-down, a phone's screen): the median time to the first rows painted against the
 * app's decoding of the answer, and scrolling the longest list by one row a frame, without
 * slow-down and with it. An opening not painted within `limitMs` is given up (the page is closed),
 * and so are the longer sizes after it.
 */
export async function benchLongList(
  sizes: readonly number[] = [20, 2000, 20000],
  rounds = 3,
  limitMs = 120_000,
): Promise<LongListFigures> {
  if (!ensureTestBuild()) throw new Error(`the test build into ${TEST_BUILD_DIR}/ failed`);
  const script = await decoderScript();
  const standIn = await startStandIn({ port: 0, distDir: TEST_BUILD_DIR });
  const browser = await launch();
  const opens: OpenFigures[] = [];
  const scroll: ScrollFigures[] = [];
  const times = new Map<number, number[]>(sizes.map((n) => [n, []]));
  const decodes = new Map<number, number[]>(sizes.map((n) => [n, []]));
  const nodes = new Map<number, number>();
  // A size not painted in time is not opened again, nor any longer one.
  let upTo = sizes.length;
  try {
    // The rounds are interleaved, so that a machine busy for a while slows every size alike.
    for (let r = 0; r < rounds; r++) {
      for (const [k, rows] of sizes.entries()) {
        if (k >= upTo) break;
        const page = await homePage(browser, standIn);
        await answerRows(standIn, rows);
        await slowDown(page);
        const opening = timeToFirstRows(page);
        // Given up, the page is closed under it.
        opening.catch(() => undefined);
        const opened = await Promise.race([
          opening,
          new Promise<null>((done) => setTimeout(() => done(null), limitMs)),
        ]);
        if (opened === null) {
          upTo = k;
          await page.context().close();
          break;
        }
        times.get(rows)!.push(opened.ms);
        nodes.set(rows, opened.nodes);
        if (r === rounds - 1 && k === sizes.length - 1) {
          for (const rate of [1, CPU_SLOWDOWN]) {
            await slowDown(page, rate);
            await page.evaluate(() => {
              document.querySelector('[data-top="true"] [data-windowed-list]')?.scrollIntoView();
            });
            await page.waitForTimeout(1200);
            scroll.push({ rows, slowDown: rate, ...(await scrollRowByRow(page, 300, rows)) });
          }
        }
        await slowDown(page);
        decodes.get(rows)!.push(await decodeTime(page, script, rows));
        await page.context().close();
      }
    }
    for (const rows of sizes) {
      const opened = times.get(rows)!;
      const decoded = decodes.get(rows)!;
      if (decoded.length === 0) {
        const page = await homePage(browser, standIn);
        await slowDown(page);
        decoded.push(await decodeTime(page, script, rows));
        await page.context().close();
      }
      opens.push({
        rows,
        firstRowsMs: opened.length > 0 ? Math.round(median(opened)) : null,
        decodeMs: Math.round(median(decoded)),
        nodes: opened.length > 0 ? (nodes.get(rows) ?? null) : null,
      });
    }
    const short = opens[0];
    const long = opens[opens.length - 1];
    const ratio =
      short.firstRowsMs !== null && long.firstRowsMs !== null
        ? +((long.firstRowsMs - long.decodeMs) / short.firstRowsMs).toFixed(2)
        : null;
    return { opens, ratio, scroll, limitMs };
  } finally {
    await browser.close();
    await standIn.close();
  }
}
