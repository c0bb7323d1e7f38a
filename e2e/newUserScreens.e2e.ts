import type { Locator } from '@playwright/test';
import { catalogueRows } from '../server/data/catalogue';
import { mediaPlayersState } from '../server/routes/media';
import { expectNoAxeViolations, settled } from './axe';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, STUDENT7, TEACHER1, topPage, onTop } from './signIn';

// A phone's width, where long subject names meet narrow tiles.
test.use({ viewport: { width: 360, height: 740 } });

/** Taps a control once it is shown: a tap is never lost, also while a page opens. */
async function tap(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

interface TileLabel {
  name: string;
  fontSize: number;
  cut: boolean;
  top: number;
  height: number;
  icon: string;
}

/** The subject tiles of the grid on screen, with their label's size, whether it is cut, and their icon. */
function subjectTiles(scope: Locator): Promise<TileLabel[]> {
  return scope.evaluate((root) => {
    const grid = [...root.querySelectorAll('div')].find(
      (d) => getComputedStyle(d).gridTemplateColumns.split(' ').length === 4,
    );
    if (!grid) return [];
    return [...grid.children].map((tile) => {
      const label = tile.querySelector<HTMLElement>('div > div')!;
      const box = tile.getBoundingClientRect();
      return {
        name: label.innerText,
        fontSize: parseFloat(getComputedStyle(label).fontSize),
        cut: label.scrollWidth > label.clientWidth + 0.5 || label.scrollHeight > label.clientHeight + 0.5,
        top: Math.round(box.top),
        height: Math.round(box.height),
        icon: tile.querySelector('svg path')?.getAttribute('d') ?? '',
      };
    });
  });
}

test.describe('what a new user saw', () => {
  test('subject names of a grid share one size and none is cut, for a student and a teacher; the CBSE tiles stand level with icons of their own', async ({
    page,
  }) => {
    let home = await startSignedIn(page, STUDENT7);
    await settled(page);
    const tasmo = await subjectTiles(home);
    expect(tasmo.map((t) => t.name)).toContain('Mathematics');
    expect(tasmo.filter((t) => t.cut)).toEqual([]);
    expect(new Set(tasmo.map((t) => t.fontSize)).size).toBe(1);

    await tap(home.getByRole('radio', { name: 'CBSE' }));
    await expect(home.getByRole('button', { name: 'Social Science' })).toBeVisible();
    await settled(page);
    const cbse = await subjectTiles(home);
    const byName = new Map(cbse.map((t) => [t.name, t]));
    expect(byName.get('Science')!.icon).not.toBe(byName.get('Social Science')!.icon);
    const rows = new Map<number, number[]>();
    for (const t of cbse) rows.set(t.top, [...(rows.get(t.top) ?? []), t.height]);
    expect(new Set(cbse.map((t) => t.height)).size, JSON.stringify(cbse)).toBe(1);
    expect(cbse.filter((t) => t.cut)).toEqual([]);

    await page.context().clearCookies();
    await page.evaluate(() => indexedDB.deleteDatabase('boxes'));
    home = await startSignedIn(page, TEACHER1);
    await tap(home.getByRole('button', { name: 'Class 7', exact: true }));
    await expect(home.getByTestId('flip-card')).toHaveAttribute('data-face', 'back');
    await settled(page);
    const teacher = await subjectTiles(home);
    expect(teacher.map((t) => t.name)).toContain('Mathematics');
    expect(teacher.filter((t) => t.cut)).toEqual([]);
    expect(new Set(teacher.map((t) => t.fontSize)).size).toBe(1);
  });

  test("in Theme 2 the teacher's dashboard card is its own green, its chart fills it, and no text is unreadable on the lime", async ({
    page,
  }) => {
    await seedBoxes(page, { storageBox: { selectedThemeString: 'green_theme' } });
    const home = await startSignedIn(page, TEACHER1);
    await expectNoAxeViolations(page, 'the Theme 2 home of a teacher');
    await tap(home.getByRole('button', { name: 'Page 2' }));
    await expect(home.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await settled(page);
    const card = home.getByRole('heading', { name: 'App usage for last 7 days [In minutes]' }).locator('..');
    await expect(card).toHaveCSS('background-color', 'rgb(23, 47, 52)');
    const cardBox = (await card.boundingBox())!;
    const chartBox = (await card.locator('.recharts-wrapper').boundingBox())!;
    const emptyBelow = cardBox.y + cardBox.height - (chartBox.y + chartBox.height);
    expect(emptyBelow).toBeLessThan(cardBox.height / 4);
    await expectNoAxeViolations(page, 'the Theme 2 dashboard of a teacher');
  });

  test('a summary read from its chapter is among the downloaded resources, under its own type', async ({
    page,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    await tap(home.getByRole('button', { name: 'Science', exact: true }));
    await tap(topPage(page).getByRole('button', { name: 'Science Book 1' }));
    await tap(topPage(page).getByRole('button', { name: 'Our Environment' }).first());
    await tap(topPage(page).getByRole('button', { name: /^\d+\s*Summary$/ }));
    await tap(topPage(page).getByRole('button', { name: 'Our Environment summary' }));
    await onTop(page, '/viewGenericPDFPage');
    await expect(topPage(page).locator('canvas, iframe, embed, object').first()).toBeVisible({
      timeout: 20_000,
    });
    await page.goBack();
    await tap(topPage(page).getByRole('button', { name: 'Open menu' }));
    await page.getByText('Downloaded Resources').click();
    const offline = page.getByTestId('offline-documents-page');
    await expect(offline.getByText('Our Environment summary', { exact: true })).toBeVisible();
    await tap(offline.getByRole('combobox', { name: 'Filter by resource type' }));
    await expect(page.getByRole('option', { name: 'Summary' })).toBeVisible();
  });

  test('recent activities show a video opened twice today once, at its latest opening', async ({
    page,
    standIn,
  }) => {
    // Opened online and then from the downloads: the server lists the video once.
    const [video] = catalogueRows('7').filter((r) => r.ResourceType === 'video');
    const now = Date.now();
    mediaPlayersState(standIn.state).recent.push(
      { userId: 1007, nodeId: video.Video_Pdf_Id, at: now - 60_000 },
      { userId: 1007, nodeId: video.Video_Pdf_Id, at: now },
    );
    const home = await startSignedIn(page, STUDENT7);
    await tap(home.getByRole('button', { name: 'Page 4', exact: true }));
    const card = home.locator('[data-recent-activities-card]');
    await expect(card.getByText('Light and Shadows (Hindi)', { exact: true })).toBeVisible();
    await expect(card.getByText(video.Video_Pdf_Title, { exact: true })).toHaveCount(1);
  });
});

test.describe("a phone in a new user's hand", () => {
  test('a tap during the opening reveal of a page is not lost', async ({ page }) => {
    // The reveal most phones play.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const home = await startSignedIn(page, STUDENT7);
    // Slowed down, the reveal lasts long enough to tap in the middle of it, as a quick user does; the
    // page stack ends it with its animation, so a slow start of the page still finds it running.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await tap(home.getByRole('button', { name: 'Science', exact: true }));
    const book = topPage(page).getByRole('button', { name: 'Science Book 1' });
    await expect(book).toBeVisible();
    expect(await page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running'))).toBe(
      true,
    );
    await book.click();
    await expect(topPage(page).getByRole('button', { name: 'Our Environment' }).first()).toBeVisible();
  });

  test("the sign-in page's language button draws its letter in the app's own font", async ({ page }) => {
    await page.goto('/');
    const button = page.getByTestId('login-page').getByRole('button', { name: 'ऐप भाषा' });
    await expect(button).toHaveText('अ');
    const face = button.locator('[data-language-face]');
    // The page's own face, cut from the app's: it comes first.
    expect(await face.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Mukta\b/);
    // The page declares the app's faces twice (in the HTML, for the first screens, and in its sheet),
    // so one twin stays unloaded: the letter is in its font when a loaded bold face of it covers it.
    expect(
      await face.evaluate(async (el) => {
        await document.fonts.ready;
        const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim();
        const letter = (el.textContent ?? '').codePointAt(0) ?? 0;
        const covers = (range: string) =>
          range.split(',').some((part) => {
            const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
            return letter >= parseInt(from, 16) && letter <= parseInt(to, 16);
          });
        return [...document.fonts].some(
          (f) => f.family === family && f.weight === '700' && f.status === 'loaded' && covers(f.unicodeRange),
        );
      }),
    ).toBe(true);
  });

  test('a pull past the top of a page does not reload the app', async ({ page }) => {
    await startSignedIn(page, STUDENT7);
    for (const element of ['html', 'body']) {
      await expect(page.locator(element)).toHaveCSS('overscroll-behavior-y', 'none');
    }
  });
});

test.describe('texts made at run time, in Hindi', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('after a cold start in Hindi and after a switch: the time spent, the chart days and the board toggle', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-20T10:00:00+05:30'));
    await startSignedIn(page, STUDENT7);
    // The next start opens in Hindi, as a user who chose it finds it.
    await seedBoxes(page, { storageBox: { appLanguage: 'Hindi' } });
    await page.goto('/');
    await onTop(page, '/homePage');
    const home = topPage(page);
    await expect(home.getByRole('radiogroup', { name: 'बोर्ड' })).toBeVisible();
    const pages = home.locator('section[aria-roledescription="carousel"] > div:last-child > button');
    await tap(pages.nth(2));
    const spent = home.getByTestId('time-spent');
    await expect(spent).toHaveText('1 घंटे 40 मिनट');
    // The day under each bar: two digits, a blank and the month.
    const days = home
      .getByTestId('app-usage-chart')
      .locator('text')
      .filter({ hasText: /^\d\d \S+$/ });
    await expect(days).toHaveText(['14 दिस', '15 दिस', '16 दिस', '17 दिस', '18 दिस', '19 दिस', '20 दिस']);

    await tap(home.getByRole('button', { name: /ऐप भाषा/ }));
    await expect(spent).toHaveText('1 hours 40 mins');
    await expect(days.first()).toHaveText('14 Dec');
    await tap(home.getByRole('button', { name: /App language/ }));
    await expect(spent).toHaveText('1 घंटे 40 मिनट');
    await expect(days.first()).toHaveText('14 दिस');
  });

  test('the date picker fits a 360-wide phone and speaks Hindi', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-20T10:00:00+05:30'));
    await startSignedIn(page, STUDENT7);
    await seedBoxes(page, { storageBox: { appLanguage: 'Hindi' } });
    await page.goto('/');
    await onTop(page, '/homePage');
    await page.evaluate(() => {
      const hooks = (window as unknown as { __appTest?: { toNamed?: (n: string) => Promise<unknown> } })
        .__appTest;
      void hooks?.toNamed?.('/olympiadExamPage');
    });
    // Any category asks for the date of birth.
    await pickOption(page, topPage(page).getByRole('combobox', { name: 'श्रेणी' }));
    await tap(topPage(page).getByLabel('जन्म तिथि'));
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('तारीख चुनें')).toBeVisible();
    const box = (await dialog.locator('.MuiPaper-root').first().boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // The week's last column and the dialog's buttons are on the screen, not cut off.
    for (const control of [
      dialog.locator('.MuiDayCalendar-weekDayLabel').last(),
      dialog.getByRole('button', { name: 'ठीक है' }),
      dialog.getByRole('button', { name: 'रद्द करें' }),
    ]) {
      const b = (await control.boundingBox())!;
      expect(b.x + b.width).toBeLessThanOrEqual(360);
    }
  });
});

test.describe('a new version of the app', () => {
  // Without a service worker the server's files are the running version's only source.
  test.use({ serviceWorkers: 'block' });

  test('a page whose script the new version removed offers a reload on every opening, and opens after it', async ({
    page,
    baseURL,
  }) => {
    const fetched = new Set<string>();
    page.on('request', (request) => void fetched.add(request.url()));
    await startSignedIn(page, STUDENT7);
    await settled(page);

    // The new version is published: the start page names another entry script, and the scripts
    // the running version has not fetched yet are gone from the server.
    const running = new Set(fetched);
    let reloaded = false;
    await page.route('**/*', async (route) => {
      const request = route.request();
      // The reload itself gets the page as built: the same code under a second address would run
      // beside the chunks that import it by its own name.
      if (request.isNavigationRequest()) {
        reloaded = true;
        return route.continue();
      }
      // The start page the running app asks for names the new entry.
      if (request.url() === baseURL) {
        const answer = await route.fetch();
        const html = (await answer.text()).replace(/(src="[^"]*\/index-[^"]+\.js)"/, '$1?version=2"');
        return route.fulfill({ response: answer, body: html });
      }
      const gone =
        /\/assets\/[^/]+\.js$/.test(new URL(request.url()).pathname) && !running.has(request.url());
      return gone && !reloaded ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue();
    });

    const science = () => topPage(page).getByRole('button', { name: 'Science', exact: true });
    await tap(science());
    let failed = topPage(page).getByRole('alert');
    await expect(failed).toContainText('This page could not be opened.');
    await expect(failed).toContainText('A new version of the app is ready.');
    await expect(failed.getByRole('button', { name: 'Try again' })).toHaveCount(0);

    await tap(failed.getByRole('button', { name: 'Go back' }));
    await tap(science());
    failed = topPage(page).getByRole('alert');
    await expect(failed).toContainText('A new version of the app is ready.');

    await tap(failed.getByRole('button', { name: 'Reload' }));
    await onTop(page, '/homePage');
    await expect(topPage(page).getByText('Loading learning resources')).toHaveCount(0);
    await tap(science());
    await onTop(page, '/lmsPage');
    await expect(topPage(page).getByRole('button', { name: 'Science Book 1' })).toBeVisible();
  });
});
