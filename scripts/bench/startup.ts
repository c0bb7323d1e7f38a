import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { startStandIn } from '../../server/app';
import { findChromium } from '../chromium';

const BARE_OUT = resolve('bench-dist/bare');

async function buildBare(): Promise<void> {
  await build({
    root: resolve('scripts/bench/bare'),
    plugins: [react()],
    logLevel: 'silent',
    build: { outDir: BARE_OUT, emptyOutDir: true, target: 'es2022' },
  });
}

async function serveStatic(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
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
    ],
  });
}

/** Time from navigation to the first screen, in a fresh context with the CPU slowed down 4 times. */
async function coldStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const ms = Date.now() - t0;
  await context.close();
  return ms;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export interface StartupFigures {
  initialJsGzipKb: number;
  appColdStartMs: number;
  bareColdStartMs: number;
  ratio: number;
}

export async function benchStartup(runs = 5): Promise<StartupFigures> {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (npm run build).');
  await buildBare();
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const bare = await serveStatic(BARE_OUT);
  const browser = await launch();
  try {
    // Initial JavaScript: the scripts that had arrived when the first screen showed, gzipped as a
    // server would send them (chunks fetched after it, for later pages, do not count).
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const bodies = new Map<string, Promise<number>>();
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script' || res.url().endsWith('.js')) {
        bodies.set(
          res.url(),
          res.body().then(
            (b) => gzipSync(b).length,
            () => 0,
          ),
        );
      }
    });
    // The moment the first screen enters the page, seen from inside it.
    await page.addInitScript(() => {
      const w = window as unknown as { __firstScreenAt?: number };
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="splash-page"]')) {
          w.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(standIn.url);
    await page.getByTestId('splash-page').waitFor();
    const before = await page.evaluate(() => {
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at)
        .map((e) => e.name);
    });
    const sizes = await Promise.all(before.filter((u) => bodies.has(u)).map((u) => bodies.get(u)!));
    const jsBytes = sizes.reduce((a, b) => a + b, 0);
    await context.close();

    const app: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < runs; i++) {
      plain.push(await coldStart(browser, bare.url, '[data-testid="first-screen"]'));
      app.push(await coldStart(browser, standIn.url, '[data-testid="splash-page"]'));
    }
    const appMs = median(app);
    const bareMs = median(plain);
    return {
      initialJsGzipKb: +(jsBytes / 1024).toFixed(1),
      appColdStartMs: appMs,
      bareColdStartMs: bareMs,
      ratio: +(appMs / bareMs).toFixed(2),
    };
  } finally {
    await browser.close();
    await bare.close();
    await standIn.close();
  }
}
