import { ensureAppBuild } from '../appBuild';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandIn } from '../../server/app';
import {
  DOWNLOAD_PROGRESS_CHANNEL,
  DOWNLOAD_WORKERS,
} from '../../src/features/media/stores/downloadProtocol';
import { findChromium } from '../chromium';

export interface DownloadFigures {
  megabytes: number;
  /** Median of the rounds, in milliseconds. */
  bareFetchMs: number;
  /** A bare worker streaming the same fetch into a private file through a sync access handle. */
  bareWorkerMs: number;
  downloaderMs: number;
  /** Throughput of the downloader as a share of the bare worker's, the physical limit (aim at least 0.9). */
  ratioToLimit: number;
  /** Throughput of the downloader as a share of a bare fetch's that discards the body. */
  ratio: number;
  /** Progress reports the downloader sent per second (at most 10 keep pages calm). */
  progressPerSecond: number;
  /** Four downloads at once, against four bare workers at once. */
  fourDownloaderMs: number;
  fourBareWorkerMs: number;
  fourRatioToLimit: number;
}

// The physical limit: the same fetch into a private file, with no progress, no partial file and no
// checks. Kept as text and started from a Blob so that nothing of the app's build is in it.
const BARE_WORKER = `onmessage = async (e) => {
  const { url, name, id } = e.data;
  const response = fetch(url, { cache: 'no-store' });
  const root = await navigator.storage.getDirectory();
  const access = await (await root.getFileHandle(name, { create: true })).createSyncAccessHandle();
  access.truncate(0);
  const reader = (await response).body.getReader();
  let at = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    at += access.write(value, { at });
  }
  access.close();
  postMessage({ id, size: at });
}`;

// Plain JavaScript run in the page, kept as text so that no build helper leaks into it.
const IN_PAGE = `async ({ url, workerUrl, bareSource, rounds, size, channelName, threads }) => {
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
  // As many download workers as the app runs; the app gives each running download an idle one.
  const ws = Array.from({ length: threads }, () => new Worker(workerUrl, { type: 'module' }));
  const bareSourceUrl = URL.createObjectURL(new Blob([bareSource], { type: 'text/javascript' }));
  const bareWorkers = [0, 1, 2, 3].map(() => new Worker(bareSourceUrl));
  const channel = new BroadcastChannel(channelName);
  let reports = 0;
  channel.onmessage = () => reports++;
  let id = 0;
  // Answers of every job by id, whichever worker sent them.
  const waiting = new Map();
  const listen = (worker) => (worker.onmessage = (e) => waiting.get(e.data.id)?.(e.data));
  ws.forEach(listen);
  bareWorkers.forEach(listen);
  function ask(worker, message) {
    return new Promise((resolve, reject) => {
      const job = 'bench-' + ++id;
      waiting.set(job, (answer) => {
        waiting.delete(job);
        const got = answer.outcome ? (answer.outcome.ok ? answer.outcome.size : -1) : answer.size;
        if (got !== size) reject(new Error(JSON.stringify(answer)));
        else resolve();
      });
      worker.postMessage({ ...message, id: job });
    });
  }
  const viaDownloader = (i) =>
    ask(ws[i % ws.length], { type: 'download', url, folder: 'type_download', name: 'bench-' + i + '.bin' });
  const viaBare = (i) => ask(bareWorkers[i], { url, name: 'bare-' + i + '.bin' });
  const root = await navigator.storage.getDirectory();
  const downloads = await root.getDirectoryHandle('type_download', { create: true });
  // Every round writes new files, as a download does: overwriting the last round's file of the
  // same size skips the growth of a new one, which made the bare worker a quarter faster.
  async function clear() {
    for (let i = 0; i < 4; i++) {
      await downloads.removeEntry('bench-' + i + '.bin').catch(() => undefined);
      await root.removeEntry('bare-' + i + '.bin').catch(() => undefined);
    }
  }
  async function timed(n, one) {
    await clear();
    const t0 = performance.now();
    await Promise.all(Array.from({ length: n }, (_, i) => one(i)));
    return performance.now() - t0;
  }
  await bare();
  await timed(1, viaBare);
  const bareMs = [];
  const bareWorkerMs = [];
  const workerMs = [];
  let downloaderTotal = 0;
  let downloaderReports = 0;
  for (let i = 0; i < rounds; i++) {
    bareMs.push(await bare());
    bareWorkerMs.push(await timed(1, viaBare));
    reports = 0;
    const ms = await timed(1, viaDownloader);
    workerMs.push(ms);
    downloaderTotal += ms;
    downloaderReports += reports;
  }
  const fourBareMs = [];
  const fourMs = [];
  for (let i = 0; i < Math.max(2, Math.ceil(rounds / 2)); i++) {
    fourBareMs.push(await timed(4, viaBare));
    fourMs.push(await timed(4, viaDownloader));
  }
  ws.forEach((x) => x.terminate());
  bareWorkers.forEach((b) => b.terminate());
  channel.close();
  await clear();
  const perSecond = (downloaderReports / downloaderTotal) * 1000;
  return { bareMs, bareWorkerMs, workerMs, fourBareMs, fourMs, perSecond };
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
  ensureAppBuild();
  const worker = readdirSync('dist/assets').find((f) => /^downloadWorker-.*\.js$/.test(f));
  if (!worker) throw new Error('The download worker is missing from dist/.');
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
      bareSource: BARE_WORKER,
      rounds,
      size,
      channelName: DOWNLOAD_PROGRESS_CHANNEL,
      threads: DOWNLOAD_WORKERS,
    };
    const result = (await page.evaluate(`(${IN_PAGE})(${JSON.stringify(args)})`)) as {
      bareMs: number[];
      bareWorkerMs: number[];
      workerMs: number[];
      fourBareMs: number[];
      fourMs: number[];
      perSecond: number;
    };
    const bareFetchMs = Math.round(median(result.bareMs));
    const bareWorkerMs = Math.round(median(result.bareWorkerMs));
    const downloaderMs = Math.round(median(result.workerMs));
    const fourBareWorkerMs = Math.round(median(result.fourBareMs));
    const fourDownloaderMs = Math.round(median(result.fourMs));
    const share = (fast: number, slow: number) => Math.round((fast / slow) * 100) / 100;
    return {
      megabytes,
      bareFetchMs,
      bareWorkerMs,
      downloaderMs,
      ratioToLimit: share(bareWorkerMs, downloaderMs),
      ratio: share(bareFetchMs, downloaderMs),
      progressPerSecond: Math.round(result.perSecond * 10) / 10,
      fourDownloaderMs,
      fourBareWorkerMs,
      fourRatioToLimit: share(fourBareWorkerMs, fourDownloaderMs),
    };
  } finally {
    await context.close();
    await standIn.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
