import { ensureAppBuild } from '../appBuild';
import Fastify from 'fastify';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { startStandIn, type StandIn } from '../../server/app';
import { serveBuiltApp } from '../../server/builtApp';
import { findChromium } from '../chromium';
import { precompress } from '../precompress';
import { signIn, STUDENT7 } from '../../e2e/signIn';

const BARE_OUT = resolve('bench-dist/bare');
const BARE_HTML_OUT = resolve('bench-dist/bare-html');
const CPU_SLOWDOWN = 4;

/** What each start waits for, on the app and on the bare pages. */
const SIGN_IN = '[data-top="true"] [data-testid="login-page"]';
const HOME = '[data-top="true"] [aria-label="Main menu"]';
const BARE_SCREEN = '[data-testid="first-screen"]';

async function buildBarePages(): Promise<void> {
  await build({
    root: resolve('scripts/bench/bare'),
    plugins: [react()],
    logLevel: 'silent',
    build: { outDir: BARE_OUT, emptyOutDir: true, target: 'es2022' },
  });
  precompress(BARE_OUT);
  mkdirSync(BARE_HTML_OUT, { recursive: true });
  writeFileSync(
    `${BARE_HTML_OUT}/index.html`,
    '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>bare</title><h1 data-testid="first-screen">Hello</h1></html>',
  );
}

/** A bare page is served the way the app is: precompressed, hashed assets immutable. */
async function serveBare(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  await serveBuiltApp(app, root);
  // As in the stand-in: @fastify/static hands "/" on when it serves precompressed copies.
  app.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // With the bench's inspector attached, every error made takes a stack with lines and columns,
      // and V8, which works out where its compiled code stands in the source only when asked, then
      // parses the scripts on that stack again: React makes its errors as it loads, so every start
      // (the bare page's as much as the app's) parsed React's code twice on the main thread, 0.1 to
      // 0.15 s at 4x, which no phone without an inspector pays. With this, V8 notes the places as
      // it compiles.
      '--js-flags=--no-enable-lazy-source-positions',
    ],
  });
}

async function slowPage(context: BrowserContext): Promise<Page> {
  for (const p of context.pages()) await p.close();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * Notes, from inside the page, the first frame on which the selector's element is visible (as the
 * epoch's milliseconds, so that the bench's own clock can take it).
 */
const watchVisible = (selector: string): string => `(() => {
  const tick = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0) {
      window.__firstVisible = performance.timeOrigin + performance.now();
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** How long a start is waited for before the bench gives up on it. */
const START_LIMIT_MS = 90_000;

/**
 * When the page's own watcher (`watchVisible`, added before the page was asked for) saw the element
 * first on screen, as the epoch's milliseconds. Nothing else waits in the page meanwhile:
 * Playwright's element waits bring its selector engine into the page (a large script, evaluated as
 * the start begins) and look for the element frame after frame, which held the main thread of the
 * very start being timed, a tenth of a second and more at 4x, the bare page's start as much as the
 * app's. (Its waits also counted a page shown after the first quarter second up to half a second
 * late.)
 */
async function shownAt(page: Page, selector: string): Promise<number> {
  // A text: a function compiled here would name its inner functions with a helper the page lacks.
  const shown = await page.evaluate<number | null>(
    `new Promise((resolve) => {
      const until = performance.now() + ${START_LIMIT_MS};
      const look = () => window.__firstVisible ? resolve(window.__firstVisible)
        : performance.now() > until ? resolve(null) : requestAnimationFrame(look);
      look();
    })`,
  );
  if (shown === null) throw new Error(`${selector} was not shown within ${START_LIMIT_MS / 1000} s`);
  return shown;
}

/** Milliseconds from navigation to the first frame with the selector's element on screen. */
async function timeTo(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript(watchVisible(selector));
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  return Math.round((await shownAt(page, selector)) - t0);
}

/** A start in a context of its own: nothing stored, nothing cached, no service worker. */
async function freshStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    return await timeTo(await slowPage(context), url, selector);
  } finally {
    await context.close();
  }
}

/** The first contentful paint of a fresh load, read from the page's own paint timing. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await slowPage(context);
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((done) =>
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName('first-contentful-paint')[0];
            if (fcp) done(Math.round(fcp.startTime));
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
  } finally {
    await context.close();
  }
}

/**
 * Every answer of the servers except the configuration (which the splash waits for) comes late,
 * so that the home page can only be painted from the device copies.
 */
async function delayAnswersButConfiguration(page: Page, ms: number): Promise<void> {
  await page.route(/\/(api|chatbot)\//, async (route) => {
    if (!route.request().url().includes('/api/login/ConfigDetails'))
      await new Promise((r) => setTimeout(r, ms));
    await route.continue().catch(() => undefined);
  });
}

/** tsx names the functions it compiles with a helper the page lacks; the test helpers' page functions need it. */
export const PAGE_NAME_HELPER = 'globalThis.__name = (f) => f;';

/** A context signed in once through the real sign-in page; each start then clears the HTTP cache. */
async function signedInContext(browser: Browser, standIn: StandIn): Promise<BrowserContext> {
  const context = await browser.newContext({ serviceWorkers: 'block', baseURL: standIn.url });
  await context.addInitScript(PAGE_NAME_HELPER);
  await signIn(await context.newPage(), STUDENT7);
  return context;
}

async function signedInStart(context: BrowserContext, url: string): Promise<number> {
  const page = await slowPage(context);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await delayAnswersButConfiguration(page, 5000);
  return timeTo(page, url, HOME);
}

/** A repeat visit: the service worker (for the app) or the HTTP cache (bare page) is warm. */
async function warmContext(browser: Browser, url: string, selector: string): Promise<BrowserContext> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'visible', timeout: 90_000 });
  // The app registers its service worker from the sign-in page; a bare page has none.
  await page.evaluate(() =>
    Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 20_000))]),
  );
  return context;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export interface Comparison {
  appMs: number;
  bareMs: number;
  ratio: number;
}

const compare = (app: number[], bare: number[]): Comparison => {
  const appMs = median(app);
  const bareMs = median(bare);
  return { appMs, bareMs, ratio: +(appMs / bareMs).toFixed(2) };
};

export interface BreakdownRow {
  what: string;
  ms: number;
}

export interface StartupFigures {
  scripts: ScriptWeight;
  freshToSignIn: Comparison;
  signedInToHome: Comparison;
  warmRepeat: Comparison;
  firstPaint: Comparison;
  breakdown: BreakdownRow[];
}

export interface ScriptWeight {
  /**
   * Asked for before the root view went to React, but what is asked for ahead for the sign-in page:
   * the code of the first screen the app draws (the splash).
   */
  splashKb: number;
  /** Asked for before the sign-in page entered the page. */
  signInKb: number;
  signInScripts: number;
}

/** The gzip size of the scripts that had arrived when the splash, then the sign-in page, showed. */
async function firstScreenScripts(browser: Browser, url: string): Promise<ScriptWeight> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const bodies = new Map<string, Promise<number>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') {
      bodies.set(
        res.url(),
        res.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
    }
  });
  await page.addInitScript(WATCH_SCREENS);
  await page.goto(url);
  await page.waitForSelector(SIGN_IN, { state: 'visible', timeout: 90_000 });
  const { seen, handedOver, asked, ahead } = await page.evaluate(() => ({
    seen: (window as unknown as { __seen: Record<string, number> }).__seen,
    // What the page asks for ahead for the sign-in page: not what the splash runs.
    ahead: [...document.querySelectorAll<HTMLTemplateElement>('template#sign-in-road')].flatMap((t) =>
      [...t.content.querySelectorAll('link')].map(
        (l) => new URL(l.getAttribute('href') ?? '', location.href).href,
      ),
    ),
    handedOver: performance.getEntriesByName('start-up: root view handed to React')[0]?.startTime ?? Infinity,
    asked: performance.getEntriesByType('resource').map((e) => [e.name, e.startTime] as const),
  }));
  // Counted by when a script was asked for, so that a busy machine does not move files across.
  const kb = async (before: number, apart: readonly string[] = []) => {
    const urls = asked
      .filter(([u, start]) => start <= before && bodies.has(u) && !apart.includes(u))
      .map(([u]) => u);
    const sizes = await Promise.all(urls.map((u) => bodies.get(u)!));
    return { kb: +(sizes.reduce((a, b) => a + b, 0) / 1024).toFixed(1), count: urls.length };
  };
  const splash = await kb(handedOver, ahead);
  const signIn = await kb(seen.signIn);
  await context.close();
  return { splashKb: splash.kb, signInKb: signIn.kb, signInScripts: signIn.count };
}

/** Notes, from inside the page, when React replaced the launch screen and each page first showed. */
const WATCH_SCREENS = `(() => {
  const seen = (window.__seen = {});
  new MutationObserver(() => {
    if (!seen.react && !document.querySelector('[data-testid="launch-screen"]')) seen.react = performance.now();
    if (!seen.splash && document.querySelector('[data-testid="splash-page"]')) seen.splash = performance.now();
    if (!seen.signIn && document.querySelector('[data-testid="login-page"]')) seen.signIn = performance.now();
  }).observe(document, { subtree: true, childList: true });
})();`;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string };
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
}

const TRACE_PHASES: Record<string, string> = {
  ParseHTML: 'HTML parsing',
  ParseAuthorStyleSheet: 'style sheet parsing (style insertion)',
  UpdateLayoutTree: 'style recalculation',
  Layout: 'layout',
  Paint: 'paint',
  'v8.compileModule': 'script compilation',
  'v8.compile': 'script compilation',
};

/**
 * Where the cold start to the sign-in page spends its time: a CPU profile over the DevTools
 * protocol (JavaScript time per chunk, garbage collection), the trace's style, layout and paint
 * events, each chunk's download, and the app's own start-up marks (the waits of each step).
 */
async function coldStartBreakdown(browser: Browser, url: string): Promise<BreakdownRow[]> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await slowPage(context);
    await page.addInitScript(WATCH_SCREENS);
    await page.addInitScript(watchVisible(SIGN_IN));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8'] });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await shownAt(page, SIGN_IN);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };

    const rows: BreakdownRow[] = [];
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const jsByChunk = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const frame = byId.get(id)!.callFrame;
      const key = frame.url ? `script ${basename(frame.url)}` : frame.functionName;
      if (key === '(idle)' || key === '(root)') return;
      jsByChunk.set(key, (jsByChunk.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    const js = [...jsByChunk].sort((a, b) => b[1] - a[1]);
    for (const [what, ms] of js.slice(0, 10)) rows.push({ what: `CPU ${what}`, ms });
    const rest = js.slice(10).reduce((a, [, ms]) => a + ms, 0);
    rows.push({ what: `CPU ${js.length - 10} other scripts`, ms: rest });

    const traced = new Map<string, number>();
    for (const e of trace.traceEvents) {
      const what = TRACE_PHASES[e.name];
      if (what && e.ph === 'X' && e.dur) traced.set(what, (traced.get(what) ?? 0) + e.dur / 1000);
    }
    for (const [what, ms] of traced) rows.push({ what, ms });

    const page2 = await page.evaluate(() => {
      const seen = (window as unknown as { __seen: Record<string, number> }).__seen;
      const marks = performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('start-up: '))
        .map((m) => [m.name.slice('start-up: '.length), m.startTime] as const);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType !== 'fetch' && e.name.endsWith('.js'))
        .map(
          (e) =>
            [e.name.split('/').pop()!, e.duration, (e as PerformanceResourceTiming).responseEnd] as const,
        );
      return { seen, marks, scripts };
    });
    const lastScript = Math.max(0, ...page2.scripts.map(([, , end]) => end));
    rows.push({
      what: `download of ${page2.scripts.length} scripts, until the last arrived`,
      ms: lastScript,
    });
    for (const [name, ms] of [...page2.scripts].sort((a, b) => b[1] - a[1]).slice(0, 5)) {
      rows.push({ what: `  download ${name}`, ms });
    }
    let previous = 0;
    for (const [name, at] of page2.marks) {
      rows.push({ what: `start-up step until "${name}" (at ${Math.round(at)} ms)`, ms: at - previous });
      previous = at;
    }
    const handed = page2.marks.find(([n]) => n === 'root view handed to React')?.[1] ?? previous;
    if (page2.seen.splash)
      rows.push({
        what: 'first React render (hand-over to splash on screen)',
        ms: page2.seen.splash - handed,
      });
    if (page2.seen.signIn && page2.seen.splash) {
      rows.push({
        what: 'splash decision and sign-in page code (splash to sign-in page)',
        ms: page2.seen.signIn - page2.seen.splash,
      });
    }
    return rows.map((r) => ({ what: r.what, ms: Math.round(r.ms) }));
  } finally {
    await context.close();
  }
}

export async function benchStartup(runs = 5): Promise<StartupFigures> {
  ensureAppBuild();
  await buildBarePages();
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const bare = await serveBare(BARE_OUT);
  const bareHtml = await serveBare(BARE_HTML_OUT);
  const browser = await launch();
  try {
    const scripts = await firstScreenScripts(browser, standIn.url);
    const breakdown = await coldStartBreakdown(browser, standIn.url);

    const fresh: number[] = [];
    const bareCold: number[] = [];
    const paintApp: number[] = [];
    const paintBare: number[] = [];
    for (let i = 0; i < runs; i++) {
      bareCold.push(await freshStart(browser, bare.url, BARE_SCREEN));
      fresh.push(await freshStart(browser, standIn.url, SIGN_IN));
      paintBare.push(await firstPaint(browser, bareHtml.url));
      paintApp.push(await firstPaint(browser, standIn.url));
    }

    const signedIn = await signedInContext(browser, standIn);
    const home: number[] = [];
    for (let i = 0; i < runs; i++) home.push(await signedInStart(signedIn, standIn.url));
    await signedIn.close();

    const warmApp = await warmContext(browser, standIn.url, SIGN_IN);
    const warmBare = await warmContext(browser, bare.url, BARE_SCREEN);
    const repeat: number[] = [];
    const bareRepeat: number[] = [];
    for (let i = 0; i < runs; i++) {
      bareRepeat.push(await timeTo(await slowPage(warmBare), bare.url, BARE_SCREEN));
      repeat.push(await timeTo(await slowPage(warmApp), standIn.url, SIGN_IN));
    }
    await warmApp.close();
    await warmBare.close();

    return {
      scripts,
      freshToSignIn: compare(fresh, bareCold),
      signedInToHome: compare(home, bareCold),
      warmRepeat: compare(repeat, bareRepeat),
      firstPaint: compare(paintApp, paintBare),
      breakdown,
    };
  } finally {
    await browser.close();
    await bare.close();
    await bareHtml.close();
    await standIn.close();
  }
}
