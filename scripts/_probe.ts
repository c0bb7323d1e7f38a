// Lists the scripts fetched before the sign-in page shows, with gzip sizes (throwaway probe).
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStandIn } from '../server/app';
const dist = process.argv[2] ?? 'dist';
const standIn = await startStandIn({ port: 0, distDir: dist });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ serviceWorkers: 'block' });
const page = await context.newPage();
const sizes: [string, Promise<number>][] = [];
page.on('response', (res) => {
  if (res.request().resourceType() === 'script')
    sizes.push([res.url().replace(/.*\//, ''), res.body().then((b) => gzipSync(b).length, () => 0)]);
});
await page.goto(standIn.url);
await page.waitForSelector('[data-top="true"] [data-testid="login-page"]', { state: 'visible', timeout: 90_000 });
let total = 0;
const rows: [string, number][] = [];
for (const [u, p] of sizes) { const n = await p; total += n; rows.push([u, n]); }
rows.sort((a, b) => b[1] - a[1]);
for (const [u, n] of rows) console.log(String(n).padStart(7), u);
console.log('total', total, 'files', rows.length);
await browser.close();
await standIn.close();
