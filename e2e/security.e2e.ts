import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { cspReports } from '../server/contentPolicy';
import { scriptedAnswers, type ScriptedAnswer } from '../server/routes/control';
import { userNotifications } from '../server/routes/notifications';
import type { StandIn } from '../server/app';
import { TEST_BUILD_DIR } from '../scripts/testBuild';
import { expect, test } from './fixtures';
import { signIn, STUDENT7, topPage, onTop } from './signIn';

function script(standIn: StandIn, path: string, answer: ScriptedAnswer): void {
  const map = scriptedAnswers(standIn.state);
  // Adds to the answers already queued for the path instead of replacing them, so repeated calls
  // line up in the order they were made.
  map.set(path, [...(map.get(path) ?? []), answer]);
}

/** Every request the page sends with a bearer token, by address. */
function watchTokens(page: Page): () => Promise<string[]> {
  // Headers are read asynchronously and an event handler can't hold up the request, so promises
  // are collected here and awaited later. Listening on the context takes in all of its pages. The
  // returned function reports what was recorded up to the moment it is called.
  const seen: Promise<string | null>[] = [];
  page.context().on('request', (req: Request) => {
    seen.push(
      req.headerValue('authorization').then(
        (auth) => (auth ? req.url() : null),
        () => null,
      ),
    );
  });
  return async () => (await Promise.all(seen)).filter((url): url is string => url !== null);
}

test('a settings file answering 503 after a good start uses the kept settings; a first start stops with the error', async ({
  page,
  standIn,
  browser,
}) => {
  const withToken = watchTokens(page);
  await signIn(page, STUDENT7);
  // Scripted only after the sign-in, so the app has had one good start from which settings can be
  // kept.
  script(standIn, '/app-settings.json', { status: 503, contentType: 'text/plain', body: 'down', times: 10 });
  await page.reload();
  await onTop(page, '/homePage');
  await expect(topPage(page).getByRole('button', { name: /Notifications/ })).toBeVisible();
  const sent = await withToken();
  // An empty list would pass the next check without showing anything, so at least one request must
  // have carried a token.
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.filter((url) => !url.startsWith(standIn.url))).toEqual([]);

  // A new context starts with empty storage, so there are no kept settings to fall back on and the
  // same 503 counts as a first start.
  const fresh = await browser.newContext({ baseURL: standIn.url });
  const first = await fresh.newPage();
  const asked: string[] = [];
  first.on('request', (req) => {
    // The page and its own assets may load, so only calls under /api/ and requests to other
    // addresses are recorded.
    if (!req.url().startsWith(standIn.url) || new URL(req.url()).pathname.startsWith('/api/'))
      asked.push(req.url());
  });
  await first.goto('/');
  await expect(first.getByRole('alert')).toContainText("The app's settings could not be loaded");
  expect(asked).toEqual([]);
  await fresh.close();
});

test('a payload in server HTML is removed by the sanitiser, and nothing of it runs', async ({
  page,
  standIn,
}) => {
  const payload =
    '<p>Exam news</p><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>' +
    '<a href="javascript:window.__ran=3">more</a><svg onload="window.__ran=4"></svg>' +
    '<img src="https://tracker.example/pixel.gif"><iframe srcdoc="<script>parent.__ran=5</script>"></iframe>' +
    // A link laid over the whole app, as a sender could post it.
    '<a href="https://phish.example/" style="position:fixed;inset:0;z-index:99999;width:100vw;height:100vh;' +
    'transform:scale(3);background:#fff;color:rgb(200, 0, 0);font-weight:700">Your session has expired. Tap here</a>';
  // Planted before the sign-in, because the bell loads the notifications as the home page starts.
  userNotifications(standIn.state, 'student7')[0].NotificationText = payload;
  // An init script runs before the page's own scripts, so violations are recorded from the first
  // moment of loading.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
  });
  const tracked: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('tracker.example')) tracked.push(req.url());
  });
  const home = await signIn(page, STUDENT7);
  const bell = home.getByRole('button', { name: /Notifications/ });
  // The list opens with what the bell has loaded, as a person sees from its count.
  await expect(bell.getByTestId('notification-badge')).toHaveText('2');
  await bell.click();
  const notice = topPage(page).getByText('Exam news');
  await expect(notice).toBeVisible();
  // Every div around the text matches, outer ones first in document order, so the last match is
  // the innermost.
  const card = topPage(page).locator('div', { has: notice }).last();
  await expect(card.locator('script, iframe, svg[onload], img[onerror], a[href^="javascript"]')).toHaveCount(
    0,
  );
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(tracked).toEqual([]);

  // The link keeps the looks of its text and stays inside its own box.
  const link = topPage(page).getByRole('link', { name: /Your session has expired/ });
  await expect(link).toHaveCSS('position', 'static');
  await expect(link).toHaveCSS('color', 'rgb(200, 0, 0)');
  await expect(link).toHaveCSS('font-weight', '700');
  await expect(link).toHaveCSS('transform', 'none');
  // The link is measured against the nearest ancestor whose inline style mentions "contain", the
  // box it must not leave.
  const box = (await link.evaluate((a) =>
    a.closest('[style*="contain"]')!.getBoundingClientRect().toJSON(),
  )) as {
    top: number;
    bottom: number;
  };
  const drawn = (await link.evaluate((a) => a.getBoundingClientRect().toJSON())) as {
    top: number;
    bottom: number;
  };
  // An inline box may reach a pixel past its line; a laid-over link would reach the whole screen.
  expect(drawn.top).toBeGreaterThanOrEqual(box.top - 2);
  expect(drawn.bottom).toBeLessThanOrEqual(box.bottom + 2);
  // Asks what is drawn near the top left corner of the window. A link stretched over the screen
  // would answer with its address; null means that no link lies there.
  const atCorner = await page.evaluate(() => document.elementFromPoint(2, 2)?.closest('a')?.href ?? null);
  expect(atCorner).toBeNull();
  // Removing the handlers raised no report: nothing of the payload was ever live.
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
    [],
  );
  expect(cspReports(standIn.state)).toEqual([]);
});

test('a script injected past the sanitiser is blocked by the content policy and reported', async ({
  page,
  standIn,
}) => {
  const served = await page.request.get('/');
  expect(served.headers()['content-security-policy']).toContain(
    `connect-src 'self' ${standIn.url.slice(0, -1)}`,
  );
  expect(await served.text()).toContain('<meta http-equiv="Content-Security-Policy"');
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => violations.push(e.violatedDirective));
    const tries: [string, () => void][] = [
      [
        'inline script',
        () => {
          const s = document.createElement('script');
          s.textContent = 'window.__ran = "inline"';
          document.body.append(s);
        },
      ],
      [
        'foreign script',
        () => {
          const s = document.createElement('script');
          s.src = 'https://evil.example/x.js';
          document.body.append(s);
        },
      ],
      // Code from a string (eval itself is let through for the test's own evaluation).
      ['string timer', () => setTimeout('window.__ran = "timer"' as unknown as () => void)],
      [
        'handler',
        () => document.body.insertAdjacentHTML('beforeend', '<img src=x onerror="window.__ran=1">'),
      ],
    ];
    const refused: string[] = [];
    for (const [name, run] of tries) {
      // Where Trusted Types refuses a plain string, the assignment throws. Catching it for each
      // try lets the remaining ones still run.
      try {
        run();
      } catch {
        refused.push(name);
      }
    }
    // Violation events, timers and image errors arrive later than the calls that cause them, so
    // they get half a second before the result is read.
    await new Promise((r) => setTimeout(r, 500));
    return { violations, refused, ran: (window as unknown as { __ran?: string }).__ran };
  });
  expect(outcome.ran).toBeUndefined();
  expect(outcome.violations.length).toBeGreaterThanOrEqual(3);
  expect(outcome.violations).toContain('require-trusted-types-for');
  await expect.poll(() => cspReports(standIn.state).length).toBeGreaterThan(0);
});

test("the download worker is held by the content policy: it fetches nothing outside the app's servers", async ({
  page,
  standIn,
}) => {
  // The built file has a changing part between its name and its extension, so it is looked up in
  // the build folder.
  const worker = readdirSync(join(TEST_BUILD_DIR, 'assets')).find((f) => /^downloadWorker-.*\.js$/.test(f));
  const script = await page.request.get(`/assets/${worker}`);
  expect(script.headers()['content-security-policy']).toContain(
    `connect-src 'self' ${standIn.url.slice(0, -1)}`,
  );
  const fetched: string[] = [];
  // The foreign address is answered here with a good PDF. A fetch that got through would therefore
  // succeed and be listed, so a failed download can't be put down to an unreachable host.
  await page.context().route('https://evil.example/**', (route) => {
    fetched.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4 planted' });
  });
  // A page without a policy of its own, so that only the worker's answer can hold the worker.
  await page.goto('/app-settings.json');
  const outcome = await page.evaluate(
    (url) =>
      new Promise<{ ok: boolean }>((resolve) => {
        // The worker is started by hand and given the download message directly, without the app
        // around it. The promise settles with the outcome in its first message.
        const w = new Worker(url, { type: 'module' });
        w.onmessage = (e: MessageEvent<{ outcome: { ok: boolean } }>) => resolve(e.data.outcome);
        w.postMessage({
          type: 'download',
          id: '1',
          url: 'https://evil.example/book.pdf',
          folder: 'pdf',
          name: 'book.pdf',
        });
      }),
    `/assets/${worker}`,
  );
  expect(outcome.ok).toBe(false);
  expect(fetched).toEqual([]);
  await expect.poll(() => JSON.stringify(cspReports(standIn.state))).toContain('evil.example');
});
