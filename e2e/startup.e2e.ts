import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { onTop, signIn, startSignedIn, STUDENT7, TEACHER1, topPage, type DemoLogin } from './signIn';

/**
 * The files the page asks for ahead for the sign-in page (its links wait in index.html until the
 * device is found to store nobody): not what the splash runs.
 */
const signInRoadFiles = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLTemplateElement>('template#sign-in-road')].flatMap((t) =>
      [...t.content.querySelectorAll('link')].map((l) => l.getAttribute('href') ?? ''),
    ),
  );

test.beforeEach(async ({ page }) => {
  // Keep the splash up long enough to look at it.
  await page.route('**/api/login/ConfigDetails', async (route) => {
    await new Promise((r) => setTimeout(r, 500));
    await route.continue();
  });
});

test('a fresh install opens at the splash in Hindi, then reaches the sign-in page', async ({ page }) => {
  await page.goto('/some/deep/address');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(page.getByText('वेलमोरा सरकार').first()).toBeVisible();
  await onTop(page, '/loginPage');
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'primary');
});

test('a stored language and theme are used at start', async ({ page }) => {
  await seedBoxes(page, { storageBox: { appLanguage: 'English', selectedThemeString: 'green_theme' } });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByText('Govt. of Velmora').first()).toBeVisible();
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'green_theme');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(55, 112, 167)');
});

test('the launch screen paints without script, and the app arrives compressed with one settings request', async ({
  page,
  browser,
  standIn,
}) => {
  const scriptless = await browser.newContext({ javaScriptEnabled: false, baseURL: standIn.url });
  const still = await scriptless.newPage();
  await still.goto('/');
  await expect(still.getByTestId('launch-screen')).toBeVisible();
  await expect(still.getByText('में आपका स्वागत है')).toBeVisible();
  await scriptless.close();

  const settingsRequests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/app-settings.json') settingsRequests.push(r.resourceType());
  });
  const entry = page.waitForResponse((r) => /\/assets\/index-[\w-]+\.js$/.test(r.url()));
  await page.goto('/');
  const script = await entry;
  await onTop(page, '/loginPage');
  expect(await script.headerValue('content-encoding')).toBe('br');
  expect(await script.headerValue('cache-control')).toContain('immutable');
  // The preload in index.html is the one request; the settings loader takes its answer.
  expect(settingsRequests).toEqual(['other']);
});

test("the splash's decision is fetched beside the first script, and the scripts before the splash stay within their budget", async ({
  page,
}) => {
  const compressed = new Map<string, Promise<number>>();
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    compressed.set(
      res.url(),
      res.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.goto('/');
  await onTop(page, '/loginPage');
  const { handedOver, scripts } = await page.evaluate(() => ({
    handedOver: performance.getEntriesByName('start-up: root view handed to React')[0].startTime,
    scripts: performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({ url: e.name, asked: e.startTime, arrived: e.responseEnd })),
  }));
  const entry = scripts.find((s) => /\/assets\/index-[\w-]+\.js$/.test(s.url))!;
  const decision = scripts.find((s) => /\/assets\/LandingPageServices-[\w-]+\.js$/.test(s.url))!;
  // Asked for by the page itself, not by a script that had to arrive and run first.
  expect(decision.asked).toBeLessThan(entry.arrived);
  const ahead = await signInRoadFiles(page);
  const beforeSplash = scripts.filter(
    (s) => s.asked <= handedOver && compressed.has(s.url) && !ahead.includes(new URL(s.url).pathname),
  );
  const bytes = await Promise.all(beforeSplash.map((s) => compressed.get(s.url)!));
  expect(bytes.reduce((a, b) => a + b, 0) / 1024).toBeLessThanOrEqual(170);
});

test("the sign-in page's pictures but its logo come with its code, and the sign-in road's Hindi rows do not wait for the splash's decision", async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image' && new URL(r.url()).pathname.startsWith('/assets/'))
      pictures.push(r.url());
  });
  // The decision's code never arrives: whatever is asked for comes from the page or the entry.
  await page.route(/\/assets\/LandingPageServices-[\w-]+\.js$/, () => undefined);
  const hindiRows = page.waitForRequest((r) => /\/assets\/hi-[\w-]+\.js$/.test(r.url()));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await hindiRows;
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.goto('/');
  const signIn = page.locator('[data-top="true"] [data-testid="login-page"]');
  await expect(signIn.getByRole('img', { name: 'Tavrin' })).toBeVisible();
  await expect(signIn.getByRole('textbox').first()).toBeVisible();
  // The logo's lettering is drawn in the phone's own face: a picture of its own keeps it out of the page's text.
  expect(pictures.map((url) => new URL(url).pathname)).toEqual([
    '/assets/app_logos/Tavrin_logo-vertical-white.svg',
  ]);
});

test("a fresh install asks for the sign-in page's code and Hindi rows with the page, before any script has run", async ({
  page,
}) => {
  // The entry never arrives: whatever is asked for, the page itself asked for.
  await page.route(/\/assets\/index-[\w-]+\.js$/, () => undefined);
  const code = page.waitForRequest((r) => /\/assets\/LoginPage-[\w-]+\.js$/.test(r.url()));
  const sheet = page.waitForRequest((r) => /\/assets\/LoginPage-[\w-]+\.css$/.test(r.url()));
  const hindiRows = page.waitForRequest((r) => /\/assets\/hi-[\w-]+\.js$/.test(r.url()));
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await Promise.all([code, sheet, hindiRows]);
});

test('no style sheet written into the page is fetched again by the pages that load after it', async ({
  page,
}) => {
  const fetched: Promise<string>[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'stylesheet') fetched.push(r.text().catch(() => ''));
  });
  await page.goto('/');
  await onTop(page, '/loginPage');
  const written = await page.evaluate(() =>
    [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? ''),
  );
  // The app's faces are among them.
  expect(written.some((sheet) => sheet.includes('font-family:Mukta;'))).toBe(true);
  const sheets = await Promise.all(fetched);
  expect(sheets.filter((sheet) => written.includes(sheet)).map((sheet) => sheet.slice(0, 80))).toEqual([]);
});

test("a signed-in start asks for none of the sign-in page's code", async ({ page }) => {
  await startSignedIn(page, STUDENT7);
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.reload();
  await onTop(page, '/homePage');
  expect(asked.filter((path) => /\/assets\/LoginPage(Kit)?-[\w-]+\.(js|css)$/.test(path))).toEqual([]);
  expect(await page.locator('head link[href*="/assets/LoginPage-"]').count()).toBe(0);
});

test("the splash's heading draws in the launch screen's face: the app's bold face is not asked for while the splash stands", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (/\.woff2?$/.test(r.url())) fonts.push(new URL(r.url()).pathname);
  });
  // Held back, the configuration keeps the splash up.
  await page.route('**/api/login/ConfigDetails', () => undefined);
  await page.goto('/');
  const heading = page
    .getByTestId('splash-page')
    .getByRole('heading', { name: 'स्कूल शिक्षा विभाग वेलमोरा सरकार' });
  await expect(heading).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await heading.evaluate((h) => getComputedStyle(h).fontWeight)).toBe('700');
  expect(fonts).toEqual([]);
});

test("the sign-in page's code comes in few files once the splash is up, not one per element", async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="login-page"]')) return;
      observer.disconnect();
      Object.assign(window, { signInShown: performance.now() });
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await onTop(page, '/loginPage');
  const { handedOver, shown, asked } = await page.evaluate(() => ({
    handedOver: performance.getEntriesByName('start-up: root view handed to React')[0].startTime,
    shown: (window as unknown as { signInShown: number }).signInShown,
    asked: performance
      .getEntriesByType('resource')
      .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => ({ file: new URL(e.name).pathname, at: e.startTime })),
  }));
  // Over HTTP/1.1 every file waits for one of six connections: on a slow network a round trip each.
  const ahead = await signInRoadFiles(page);
  const files = asked
    .filter((e) => (e.at > handedOver || ahead.includes(e.file)) && e.at <= shown)
    .map((e) => e.file);
  expect(files.filter((f) => /\/LoginPage-[\w-]+\.js$/.test(f))).toHaveLength(1);
  expect(files.length, files.join(' ')).toBeLessThanOrEqual(24);
});

test('a fresh start to the sign-in page asks for each of its scripts and style sheets once, and for the configuration once', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(path) || path.endsWith('/ConfigDetails')) asked.push(path);
  });
  await page.goto('/');
  await onTop(page, '/loginPage');
  expect(asked.filter((path, i) => asked.indexOf(path) !== i)).toEqual([]);
});

test('the scripts of the start before the splash come in a handful of files, not a score', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const { handedOver, scripts } = await page.evaluate(() => ({
    handedOver: performance.getEntriesByName('start-up: root view handed to React')[0].startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ file: new URL(e.name).pathname, asked: e.startTime })),
  }));
  // Over HTTP/1.1 every file waits for one of six connections: on a slow network a round trip each.
  const ahead = await signInRoadFiles(page);
  const files = scripts.filter((s) => s.asked <= handedOver && !ahead.includes(s.file)).map((s) => s.file);
  expect(files.length, files.join(' ')).toBeLessThanOrEqual(5);
});

test("the configuration is asked for without waiting for the splash's decision", async ({ page }) => {
  // The decision's code never arrives: the request comes as the splash takes over.
  await page.route(/\/assets\/LandingPageServices-[\w-]+\.js$/, () => undefined);
  const configuration = page.waitForRequest((r) => r.url().includes('/api/login/ConfigDetails'));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await configuration;
});

test('the launch screen draws its welcome in a face written into the page: no font is asked for before the app takes over', async ({
  page,
}) => {
  await page.goto('/');
  await onTop(page, '/loginPage');
  // The app's faces are fetched once the sign-in page has been drawn (in a face of its own): on a
  // busy machine a moment after the page is on top.
  const fontsAsked = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /\.woff2?$/.test(name))
        .join(' '),
    );
  await expect.poll(fontsAsked).toMatch(/mukta-devanagari-400-normal/);
  const { handedOver, fonts, launchFace } = await page.evaluate(() => ({
    handedOver: performance.getEntriesByName('start-up: root view handed to React')[0].startTime,
    fonts: performance
      .getEntriesByType('resource')
      .filter((e) => /\.woff2?$/.test(e.name))
      .map((e) => ({ url: e.name, asked: e.startTime })),
    launchFace: [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Mukta Launch' && face.status === 'loaded')
      .map((face) => face.weight),
  }));
  expect(new Set(launchFace)).toEqual(new Set(['400', '700']));
  expect(fonts.filter((f) => f.asked <= handedOver)).toEqual([]);
});

/** Each text the sign-in page draws, with the faces the browser drew it in that are not web fonts. */
async function textsInSystemFaces(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-top="true"] [data-testid="login-page"] *',
  });
  const drawn: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const system = fonts.filter((f) => !f.isCustomFont).map((f) => f.familyName);
    if (system.length > 0) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      drawn.push(`${outerHTML.slice(0, 80)}: ${system.join(', ')}`);
    }
  }
  await cdp.detach();
  return drawn;
}

for (const [start, language, heading] of [
  ['of a fresh install, in Hindi', '', 'वेलमोरा सरकार'],
  ['in a stored English', 'English', 'Govt. of Velmora'],
] as const) {
  test(`the sign-in page ${start} draws its first screen in the app's look while the app's full faces have not come`, async ({
    page,
  }) => {
    if (language) await seedBoxes(page, { storageBox: { appLanguage: language } });
    // The full faces never come: what waits for them is drawn in a system face meanwhile.
    await page.route(/\/assets\/mukta-[\w-]+\.woff2$/, () => undefined);
    await page.goto('/');
    const top = await onTop(page, '/loginPage');
    await expect(top.getByText(heading)).toBeVisible();
    await expect.poll(() => textsInSystemFaces(page)).toEqual([]);
  });
}

test('a browser without Web Crypto stops at start with its reason and sends nothing', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined, configurable: true });
  });
  const sent: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/')) sent.push(path);
  });
  await page.goto('/');
  const error = page.getByRole('alert');
  await expect(
    error.getByRole('heading', { name: 'The app could not start / ऐप शुरू नहीं हो सका' }),
  ).toBeVisible();
  await expect(error).toContainText(
    'This page cannot encipher (it is not served over https), so signing in is not possible.',
  );
  await expect(error.getByRole('button', { name: 'Try again / फिर से कोशिश करें' })).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(sent).toEqual([]);
});

// Each role's section brings its own style sheet: the class names of the ones a home shows.
const SECTION_STYLES = { teacher: /\._chartRoom_/, classes: /\._stageClasses_/ };

for (const { login, loads, skips } of [
  { login: STUDENT7, loads: [], skips: [SECTION_STYLES.teacher, SECTION_STYLES.classes] },
  { login: TEACHER1, loads: [SECTION_STYLES.teacher, SECTION_STYLES.classes], skips: [] },
]) {
  test(`a ${login.role}'s home loads its own section and no other role's`, async ({ page }) => {
    await signIn(page, login);
    const sheets = await page.evaluate(() =>
      [...document.styleSheets].map((s) => [...s.cssRules].map((r) => r.cssText).join('\n')).join('\n'),
    );
    for (const styles of loads) expect(sheets).toMatch(styles);
    for (const styles of skips) expect(sheets).not.toMatch(styles);
  });
}

// The chunks that hold the toolkit's theme, its style engine and its components: the dialogs'
// layer's and the drawer's.
const TOOLKIT_CHUNK = /\/(Overlays|HomeLater)-[\w-]+\.js$/;

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

// Over HTTP/1.1 every file waits for one of six connections, and a slow phone's main thread takes
// about a millisecond to start each: the road's code comes in a dozen files, not a hundred and forty.
/** The scripts and style sheets `page` asks for from now on, by their paths. */
function codeAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\.(js|css)$/.test(path)) asked.push(path);
  });
  return asked;
}

function expectFewFiles(asked: readonly string[], scripts: number): void {
  const js = asked.filter((path) => path.endsWith('.js'));
  expect(js.length, js.join(' ')).toBeLessThanOrEqual(scripts);
  expect(asked.length - js.length, asked.join(' ')).toBeLessThanOrEqual(8);
}

for (const login of [STUDENT7, TEACHER1, HEAD1]) {
  test(`a ${login.role}'s start to the home and its first idle moments asks for a dozen files of code`, async ({
    page,
  }) => {
    const asked = codeAsked(page);
    await startSignedIn(page, login);
    await idleTwice(page);
    expectFewFiles(asked, 16);
  });
}

test('a fresh start to the sign-in page and its first idle moments asks for a dozen files of code', async ({
  page,
}) => {
  const asked = codeAsked(page);
  await page.goto('/');
  await onTop(page, '/loginPage');
  await idleTwice(page);
  expectFewFiles(asked, 16);
});

// Each role's home, at the moment its section stands drawn (the dialogs' layer may follow once idle).
for (const { login, drawn } of [
  { login: STUDENT7, drawn: '[aria-roledescription="carousel"]' },
  { login: TEACHER1, drawn: '[data-testid="courses-home-card"] ~ [aria-roledescription="carousel"]' },
  { login: HEAD1, drawn: '[data-testid="flip-card"]' },
]) {
  test(`a ${login.role}'s home is drawn without the toolkit's theme, style engine or components, or the sign-in page's code`, async ({
    page,
  }) => {
    // Taken in the page at that moment, not after the test's own round trips.
    await page.addInitScript((section) => {
      new MutationObserver((_, observer) => {
        const top = document.querySelector('[data-top="true"]');
        if (!top?.querySelector(section) || top.querySelector('[role="status"]')) return;
        observer.disconnect();
        Object.assign(window, {
          drawnHome: {
            scripts: performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
            emotionSheets: document.querySelectorAll('style[data-emotion]').length,
            // The snackbars' style engine: its code is the snackbar host's, which comes with the dialogs.
            snackBarSheets: document.querySelectorAll('#_goober').length,
          },
        });
      }).observe(document, { subtree: true, childList: true });
    }, drawn);
    await startSignedIn(page, login);
    await expect.poll(() => page.evaluate(() => 'drawnHome' in window)).toBe(true);
    const { scripts, emotionSheets, snackBarSheets } = await page.evaluate(
      () =>
        (
          window as unknown as {
            drawnHome: { scripts: string[]; emotionSheets: number; snackBarSheets: number };
          }
        ).drawnHome,
    );
    expect(scripts.filter((s) => TOOLKIT_CHUNK.test(s))).toEqual([]);
    expect(emotionSheets).toBe(0);
    expect(snackBarSheets).toBe(0);
    // The sign-in page's own chunk holds nothing a home needs.
    expect(scripts.filter((s) => /\/LoginPage-[\w-]+\.js$/.test(s))).toEqual([]);
  });
}

test("the student's recent-activity video cards draw with none of the toolkit's code within reach", async ({
  page,
}) => {
  // A phone that cannot fetch the toolkit's code: the cards must not wait for it.
  await page.route(
    (url) => TOOLKIT_CHUNK.test(url.pathname),
    (route) => route.abort(),
  );
  const home = await startSignedIn(page, STUDENT7);
  await home.getByRole('button', { name: 'Page 4', exact: true }).click();
  const cards = home.locator('[data-recent-activities-card]').getByTestId('video-card');
  // The demo student's three recent videos.
  await expect(cards).toHaveCount(3);
  const card = cards.first();
  for (const name of ['Bookmark', 'Like', 'Dislike', 'Details'])
    await expect(card.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: /^Play / })).toBeVisible();
  await expect(card.getByTestId('play-mark')).toBeVisible();
  expect(await page.locator('style[data-emotion]').count()).toBe(0);
});

/** Lets the page come to two idle moments after drawing. */
async function idleTwice(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done()))),
        ),
    );
  }
}

/**
 * Signs the student in with the home's reads of `path` held, and answers once its loader stands:
 * the home, and the hand that lets the reads go on (`true`) or fail.
 */
async function homeWithHeldReads(page: Page, path: string) {
  let release: (goOn: boolean) => void = () => {};
  const released = new Promise<boolean>((done) => (release = done));
  let held: () => void = () => {};
  const asked = new Promise<void>((done) => (held = done));
  await page.route(path, async (route) => {
    held();
    return (await released) ? route.continue() : route.abort();
  });
  const home = startSignedIn(page, STUDENT7);
  // The run's first sign-in of the student is made on the way.
  await page.waitForURL(/\/homePage$/);
  // A pattern that holds none of the home's reads would let the home draw at its own pace.
  await asked;
  await expect(topPage(page).getByText('Loading learning resources')).toBeVisible();
  return { home, release };
}

const OVERLAYS_CHUNK = /\/Overlays-[\w-]+\.js$/;
/** What a start loads once its first page is up: the sanitiser, usage records, the downloader. */
const START_LATER_CHUNK = /\/StartLater-[\w-]+\.js$/;

test("on a slow phone the dialogs' layer and the start's later work wait for the home's loader, however long it stands, and come once the home is drawn", async ({
  page,
}) => {
  const early: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (TOOLKIT_CHUNK.test(path) || START_LATER_CHUNK.test(path)) early.push(path);
  });
  // The class reads carry their class in the query.
  const { home, release } = await homeWithHeldReads(page, '**/api/lms/GetAllVideosPdfsUsinBoard?**');
  // A minute of a slow phone passes on the page's clock at once.
  await page.clock.setFixedTime(Date.now() + 60_000);
  await idleTwice(page);
  expect(early).toEqual([]);

  const overlays = page.waitForRequest((r) => OVERLAYS_CHUNK.test(new URL(r.url()).pathname));
  const later = page.waitForRequest((r) => START_LATER_CHUNK.test(new URL(r.url()).pathname));
  release(true);
  await expect((await home).locator('[aria-roledescription="carousel"]')).toBeVisible();
  await overlays;
  await later;
});

test("a home that shows a failure where its subjects stand brings the dialogs' layer without waiting", async ({
  page,
}) => {
  const { home, release } = await homeWithHeldReads(page, '**/api/lms/**');
  // From here no time passes on the page's clock: nothing may wait for a deadline.
  await page.clock.setFixedTime(Date.now());
  const overlays = page.waitForRequest((r) => OVERLAYS_CHUNK.test(new URL(r.url()).pathname));
  release(false);
  await expect((await home).getByRole('status').filter({ hasText: 'Something went wrong' })).toBeVisible();
  await overlays;
});

test.describe('on a 390×844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the splash's pictures stand in a column of five bands, 1 : 1 : 2 : 3 : 1 of 95% of the height", async ({
    page,
  }) => {
    // The decision waits for the configuration: held back, the splash stays to be measured.
    await page.route('**/api/login/ConfigDetails', () => undefined);
    await page.goto('/');
    const splash = page.getByTestId('splash-page');
    await expect(splash).toBeVisible();
    await expect(splash.locator('.splash-graphic svg')).toBeVisible();
    const layout = await splash.evaluate((root) => {
      const rect = (el: Element | null) => {
        const r = el!.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      };
      const column = root.querySelector('.splash-column')!;
      return {
        backdrop: rect(root.querySelector('.splash-backdrop svg')),
        column: rect(column),
        parts: [...column.children].map((part) => rect(part.querySelector('svg') ?? part)),
      };
    });
    const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 0);
    // The backdrop fills the screen.
    expect(layout.backdrop).toEqual({ left: 0, top: 0, width: 390, height: 844 });
    // The column: 95% of the height, centred.
    near(layout.column.height, 0.95 * 844);
    near(layout.column.top, (844 - 0.95 * 844) / 2);
    // Emblem, header lines, logo, graphic and greeting, each centred in its own band.
    const unit = layout.column.height / 8;
    const bands = [1, 1, 2, 3, 1];
    expect(layout.parts).toHaveLength(5);
    let bandTop = layout.column.top;
    for (const [i, part] of layout.parts.entries()) {
      const bandHeight = bands[i] * unit;
      expect(part.height, `part ${i}`).toBeGreaterThan(0);
      expect(part.top, `part ${i}`).toBeGreaterThanOrEqual(bandTop - 0.5);
      expect(part.top + part.height, `part ${i}`).toBeLessThanOrEqual(bandTop + bandHeight + 0.5);
      near(part.top + part.height / 2, bandTop + bandHeight / 2);
      near(part.left + part.width / 2, 195);
      bandTop += bandHeight;
    }
    // The product's vertical logo is 40% of the screen's width.
    near(layout.parts[2].width, 0.4 * 390);
  });
});
