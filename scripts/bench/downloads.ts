import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandIn } from '../../server/app';
import { DOWNLOAD_PROGRESS_CHANNEL } from '../../src/features/media/downloadProtocol';
import { findChromium } from '../chromium';

export interface DownloadFigures {
  megabytes: number;
  /** Median of the rounds, in milliseconds. */
  bareFetchMs: number;
  downloaderMs: number;
  /** Throughput of the downloader as a share of a bare fetch's (aim at least 0.8). */
  ratio: number;
  /** Progress reports the downloader sent per second (at most 10 keep pages calm). */
  progressPerSecond: number;
}

// Plain JavaScript run in the page, kept as text so that no build helper leaks into it.
const IN_PAGE = `async ({ url, workerUrl, rounds, size, channelName }) => {
  async function bare() {
    const t0 = performance.now();
    const reader = (await fetch(url, { cache: 'no-store' })).body.getReader();
    let n = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      n += value.byteLength;
    }
    if (n !== size) throw new Error('bare fetch read ' + n + ' bytes');
    return performance.now() - t0;
  }
  const w = new Worker(workerUrl, { type: 'module' });
  const channel = new BroadcastChannel(channelName);
  let reports = 0;
  channel.onmessage = () => reports++;
  let id = 0;
  function viaWorker() {
    return new Promise((resolve, reject) => {
      const job = 'bench-' + ++id;
      const t0 = performance.now();
      w.onmessage = (e) => {
        if (e.data.id !== job) return;
        if (!e.data.outcome.ok || e.data.outcome.size !== size) reject(new Error(JSON.stringify(e.data.outcome)));
        else resolve(performance.now() - t0);
      };
      w.postMessage({ type: 'download', id: job, url, folder: 'type_download', name: 'bench.bin' });
    });
  }
  await bare();
  const bareMs = [];
  const workerMs = [];
  for (let i = 0; i < rounds; i++) {
    bareMs.push(await bare());
    workerMs.push(await viaWorker());
  }
  w.terminate();
  channel.close();
  const root = await navigator.storage.getDirectory();
  await (await root.getDirectoryHandle('type_download')).removeEntry('bench.bin').catch(() => undefined);
  const total = workerMs.reduce((a, b) => a + b, 0);
  return { bareMs, workerMs, perSecond: (reports / total) * 1000 };
}`;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * A download of a file from the stand-in into the private file system through the app's own
 * download worker (as built in dist/), against a bare fetch that reads the same body and discards
 * it, in headless Chromium, alternating for a few rounds.
 */
export async function benchDownloads(megabytes = 50, rounds = 5): Promise<DownloadFigures> {
  const worker = existsSync('dist/assets')
    ? readdirSync('dist/assets').find((f) => /^downloadWorker-.*\.js$/.test(f))
    : undefined;
  if (!worker)
    throw new Error('Build the app first (npm run build): the download worker is missing from dist/.');
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  // A profile on disk, as a user's browser has: a fresh context would keep its files in memory.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    serviceWorkers: 'block',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${standIn.url}app-settings.json`);
    const size = megabytes * 1024 * 1024;
    const url = `${standIn.url}bucket/generated/${size}.bin`;
    const args = {
      url,
      workerUrl: `/assets/${worker}`,
      rounds,
      size,
      channelName: DOWNLOAD_PROGRESS_CHANNEL,
    };
    const result = (await page.evaluate(`(${IN_PAGE})(${JSON.stringify(args)})`)) as {
      bareMs: number[];
      workerMs: number[];
      perSecond: number;
    };
    const bareFetchMs = Math.round(median(result.bareMs));
    const downloaderMs = Math.round(median(result.workerMs));
    return {
      megabytes,
      bareFetchMs,
      downloaderMs,
      ratio: Math.round((bareFetchMs / downloaderMs) * 100) / 100,
      progressPerSecond: Math.round(result.perSecond * 10) / 10,
    };
  } finally {
    await context.close();
    await standIn.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
