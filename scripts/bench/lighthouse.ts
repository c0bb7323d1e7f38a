import { ensureAppBuild } from '../appBuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { startStandIn } from '../../server/app';
import { signIn, STUDENT7 } from '../../e2e/signIn';
import { findChromium } from '../chromium';
import { PAGE_NAME_HELPER } from './startup';

export interface LighthouseFigures {
  page: string;
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  ttiMs: number;
  tbtMs: number;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function audit(
  url: string,
  port: number,
  page: string,
  keepStorage: boolean,
): Promise<LighthouseFigures> {
  // Lighthouse's default settings are its mobile profile: a mid-range phone, simulated slow 4G, 4x CPU.
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${page}`);
  const { categories, audits } = result.lhr;
  const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
  const ms = (id: string) => Math.round(audits[id]?.numericValue ?? NaN);
  return {
    page,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: ms('first-contentful-paint'),
    lcpMs: ms('largest-contentful-paint'),
    ttiMs: ms('interactive'),
    tbtMs: ms('total-blocking-time'),
  };
}

/**
 * Lighthouse's mobile profile on the built app as the stand-in serves it: the sign-in page of a
 * fresh install, then the home page of a user who signed in earlier in the same browser profile
 * (that run keeps the storage, so the splash restores the user).
 */
export async function benchLighthouse(): Promise<LighthouseFigures[]> {
  ensureAppBuild();
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const port = await freePort();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    baseURL: standIn.url,
    args: [`--remote-debugging-port=${port}`, '--disable-background-networking', '--no-first-run'],
  });
  try {
    const figures = [await audit(standIn.url, port, 'sign-in page (fresh install)', false)];
    await browser.addInitScript(PAGE_NAME_HELPER);
    const page = await browser.newPage();
    await signIn(page, STUDENT7);
    await page.close();
    figures.push(await audit(standIn.url, port, 'home page (signed in)', true));
    return figures;
  } finally {
    await browser.close();
    await standIn.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
