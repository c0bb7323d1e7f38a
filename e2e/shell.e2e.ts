import type { Locator, Page } from '@playwright/test';
import { findUser } from '../server/data/users';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { onTop } from './signIn';

/**
 * A locator is looked up again at each use, so this one stands for whichever page is on top at
 * that moment. The "home" of a test therefore finds nothing of the home page while another page
 * covers it, and works again after going back.
 */
const topPage = (page: Page) => page.locator('[data-top="true"]');

interface Account {
  /**
   * Also the text of the option picked in the role menu, so it must match that option's label.
   */
  role: 'Student' | 'Teacher' | 'School Admin';
  userId: string;
  password: string;
}

const STUDENT7: Account = { role: 'Student', userId: 'student7', password: 'Learn@2024' };
const TEACHER1: Account = { role: 'Teacher', userId: 'teacher1', password: 'Teach@2024' };
const HEAD1: Account = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };
/**
 * Signs in under the Student role; what sets the guest apart follows from the account, not from
 * the role chosen.
 */
const GUEST: Account = { role: 'Student', userId: 'guest1234', password: 'Guest@2024' };

/** Signs in through the sign-in page, in English, and waits for the home page's sections. */
async function startSignedIn(page: Page, account: Account, language = 'English'): Promise<Locator> {
  // Seeded before the first load, so the sign-in page already appears in this language. The labels
  // looked up below are English, so another language would need other names here.
  await seedBoxes(page, { storageBox: { appLanguage: language } });
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await pickOption(page, login.getByRole('combobox', { name: 'Select Role' }), account.role);
  await login.getByRole('textbox', { name: /User ID/ }).fill(account.userId);
  // An exact match is needed, since a loose one would also accept any longer label that contains
  // the word.
  await login.getByLabel('Password', { exact: true }).fill(account.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await onTop(page, '/homePage');
  const home = topPage(page);
  // The sections arrive after the page itself. Waiting for the loading text to go keeps callers
  // from reading a half-filled page.
  await expect(home.getByText('Loading learning resources')).toHaveCount(0);
  return home;
}

async function openDrawer(home: Locator): Promise<Locator> {
  await home.getByRole('button', { name: 'Open menu' }).click();
  // Looked up from the whole page and not inside home, because MUI draws a temporary drawer in a
  // portal at the end of the body.
  const drawer = home.page().locator('.MuiDrawer-paper');
  await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
  return drawer;
}

async function moreEntries(page: Page, home: Locator): Promise<string[]> {
  await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }).click();
  const more = page.getByRole('navigation', { name: 'More' });
  // allInnerTexts reads what is there at that moment without waiting, so the first button has to
  // be visible beforehand.
  await expect(more.getByRole('button').first()).toBeVisible();
  const labels = await more.getByRole('button').allInnerTexts();
  // The menu is closed and seen to be gone, so the caller can click on the home page again and
  // call this helper a second time.
  await page.keyboard.press('Escape');
  await expect(more).toHaveCount(0);
  return labels.map((l) => l.trim());
}

test.describe('the student home', () => {
  test('shows the class chooser around class 7 and the subject grid, then the seven-day chart', async ({
    page,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    await expect(home.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
    const classes = home.getByRole('radiogroup', { name: 'Class' }).getByRole('radio');
    await expect(classes).toHaveText(['Class 5', 'Class 6', 'Class 7', 'Class 8']);
    await expect(home.getByRole('radio', { name: 'Class 7' })).toHaveAttribute('aria-checked', 'true');
    await expect(home.getByRole('button', { name: 'Mathematics' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Science' })).toBeVisible();

    const track = home.getByTestId('carousel-track');
    const box = (await track.boundingBox())!;
    for (const title of ['Points earned in last 7 Days', 'Learning Analytics']) {
      // Each turn drags the carousel leftwards by 60 % of its width, which brings in the next
      // slide. On a track 400 wide starting at 0, the pointer goes down at 320, passes 200 and is
      // let go at 80. The steps spread the drag over several move events instead of one jump.
      await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + 40, { steps: 5 });
      await page.mouse.move(box.x + box.width * 0.2, box.y + 40, { steps: 5 });
      await page.mouse.up();
      await expect(home.getByRole('heading', { name: title })).toBeVisible();
    }
    // The stand-in's minutes, oldest day first, each bar labelled with its whole minutes: 100 in
    // all, the time spent the summary shows.
    const chart = home.getByTestId('app-usage-chart');
    await expect(chart.locator('.recharts-label-list text')).toHaveText([
      '12',
      '0',
      '20',
      '30',
      '8',
      '18',
      '12',
    ]);
    // The bars add up to 12 + 0 + 20 + 30 + 8 + 18 + 12 = 100 minutes: one full hour of 60 and 40
    // left over.
    await expect(home.getByTestId('points-summary')).toContainText('1 hours 40 mins');

    await home.getByRole('button', { name: 'See Details' }).click();
    await onTop(page, '/learningAnalysisPage');
    const science = topPage(page).getByRole('region', { name: 'Science' }).first();
    // Only the total of 20 is fixed; the number watched may be any.
    await expect(science).toContainText(/Videos \(\d+\/20\)/);
  });

  test('the More menu follows the class; a class-7 student has no recordings in the drawer', async ({
    page,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    const class7 = await moreEntries(page, home);
    // The whole list is compared, so an entry that is added, missing or moved makes this fail.
    expect(class7).toEqual([
      'Magazines',
      'Bridge Material',
      'Teacher Notes',
      'DOVRA',
      'Ullas',
      'Assessments',
      'Learning Units',
      'View Textbook PDFs',
    ]);
    await home.getByRole('radio', { name: 'Class 8' }).click();
    const class8 = await moreEntries(page, home);
    expect(class8).toContain('Model QP');
    expect(class8).not.toContain('Vocational Courses');
    expect(class8).not.toContain('Curriculum Framework');

    await home.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    // This entry must be visible before the next line checks that another is absent, since a
    // drawer not yet drawn would also hold no recordings button.
    await expect(drawer.getByRole('button', { name: 'Assignments' })).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Online Classes Recording' })).toHaveCount(0);
  });

  test('a guest sees no bell, no guest-barred More entries and no recordings in the drawer', async ({
    page,
  }) => {
    const home = await startSignedIn(page, GUEST);
    await expect(home.getByRole('button', { name: /Notifications/ })).toHaveCount(0);
    const entries = await moreEntries(page, home);
    for (const barred of ['Teacher Notes', 'Assessments', 'DOVRA']) expect(entries).not.toContain(barred);
    const drawer = await openDrawer(home);
    for (const hidden of ['Assignments', 'Online Classes Recording', 'Circular & Notices']) {
      await expect(drawer.getByRole('button', { name: hidden })).toHaveCount(0);
    }
    await expect(drawer.getByRole('button', { name: 'Downloaded Resources' })).toBeVisible();
  });
});

test.describe('the post-login frame', () => {
  test('the bell counts the unread notifications and opens them', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    const bell = home.getByRole('button', { name: /Notifications/ });
    await expect(bell.getByTestId('notification-badge')).toHaveText('2');
    await bell.click();
    await onTop(page, '/notificationMainPage');
  });

  test('the language switch turns "Home" into "होम" and says so', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    const bar = home.getByRole('navigation', { name: 'Main menu' });
    await expect(bar.getByRole('button', { name: 'Home' })).toBeVisible();
    await home.getByRole('button', { name: 'App language' }).click();
    // The message is shown in the language just chosen.
    await expect(page.getByText('भाषा बदलकर हिंदी हो गई है')).toBeVisible();
    // The name of the navigation is translated as well, so "bar", found by its English name, no
    // longer matches and the lookup starts again from the page on top.
    await expect(
      topPage(page).getByRole('navigation', { name: 'मुख्य मेनू' }).getByRole('button', { name: 'होम' }),
    ).toBeVisible();
  });

  test('"Theme 2" turns the frames green, and the choice survives a reload', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    const frame = home.locator('[data-frame="post-login"]');
    await expect(frame).toHaveAttribute('data-theme-id', 'primary');
    const drawer = await openDrawer(home);
    await drawer.getByRole('button', { name: 'Theme 2' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
    await expect(frame).toHaveAttribute('data-theme-id', 'green_theme');
    await expect(page.locator('.MuiDrawer-paper')).toBeHidden();
    // A reload throws away what the app holds in memory, so the green theme seen afterwards must
    // have been read back from storage.
    await page.reload();
    await onTop(page, '/homePage');
    await expect(topPage(page).locator('[data-frame="post-login"]')).toHaveAttribute(
      'data-theme-id',
      'green_theme',
    );
  });

  test('hiding the page posts one "surfing" usage record', async ({ page, standIn }) => {
    await startSignedIn(page, STUDENT7);
    // A function, so that each call filters the posts recorded by then. The check for none right
    // after it makes sure that the sign-in itself has not added one.
    const posted = () => standIn.state.posted.filter((p) => p.path === '/api/data/insappusagestatistics');
    expect(posted()).toHaveLength(0);
    await page.evaluate(() => {
      // The page isn't really hidden: an own property on the document covers the built-in value,
      // and the event is then sent by hand. The order matters, because a listener reads the state
      // when the event arrives.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => posted().length).toBe(1);
    const body = posted()[0].body as Record<string, string>[];
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      userId: '1007',
      typeOfStatistics: 'surfing',
      nodeId: '0',
      MediumId: '0',
    });
    // toMatchObject ignores the order of keys, so the position is checked separately: MediumId
    // must come last in the record.
    expect(Object.keys(body[0]).at(-1)).toBe('MediumId');
  });

  test('logout after "Yes" lands on the sign-in page with no token left', async ({ page }) => {
    const home = await startSignedIn(page, STUDENT7);
    const drawer = await openDrawer(home);
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
    await onTop(page, '/loginPage');
    const names = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // Reads the store directly, without going through the app. Giving no version opens the
          // database as it stands, and getAllKeys returns the names under which values are kept,
          // not the values themselves.
          const req = indexedDB.open('secure-store');
          req.onsuccess = () => {
            const keys = req.result.transaction('values').objectStore('values').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
            keys.onerror = () => reject(keys.error);
          };
          req.onerror = () => reject(req.error);
        }),
    );
    for (const key of ['authToken', 'authTokenTime', 'refreshToken', 'refreshTokenExpiryDate']) {
      expect(names).not.toContain(key);
    }
  });
});

test.describe('the teacher and school head homes', () => {
  test('a teacher sees the classes, the dashboard and the online-classes link', async ({ page, standIn }) => {
    // Live classes need a class from 9 up among the teacher's classes.
    findUser(standIn.state, 'teacher1')!.teacherBatches.push({
      BatchId: 10,
      Batchname: '10',
      SectionId: 1,
      SectionName: 'A',
    });
    const home = await startSignedIn(page, TEACHER1);
    await expect(home.getByRole('heading', { name: 'Select Class' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Online Classes' })).toHaveCount(2);
    await home.getByRole('button', { name: 'Online Classes' }).first().click();
    await onTop(page, '/lcSTViewPage');
    await page.goBack();
    await home.getByRole('button', { name: 'Page 2' }).click();
    await expect(home.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  test('a school head chooses a class on the front and sees its subjects on the back', async ({ page }) => {
    const home = await startSignedIn(page, HEAD1);
    await expect(home.getByRole('heading', { name: 'Select Class' })).toBeVisible();
    await home.getByRole('button', { name: 'Class 6', exact: true }).click();
    // The turn of the card is read from an attribute, and only then are the class and its subjects
    // looked for on the back.
    await expect(home.getByTestId('flip-card')).toHaveAttribute('data-face', 'back');
    await expect(home.getByTestId('back-card-class')).toHaveText('Class 6');
    await expect(home.getByRole('button', { name: 'Science' })).toBeVisible();
  });
});

test.describe('the help videos', () => {
  test('lists the videos of the role, plays one and posts the watch time when the player closes', async ({
    page,
    standIn,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    const drawer = await openDrawer(home);
    await drawer.getByRole('button', { name: 'Help Videos' }).click();
    await onTop(page, '/pageFaqs');
    const list = topPage(page);
    await expect(list.getByRole('heading', { level: 2 })).toHaveText(['Getting started with the app']);
    await expect(list.getByTestId('faq-tags').locator('[data-chip]')).toHaveCount(3);
    // The picture is shown from its copy in the "thumbnail" folder.
    await expect(list.locator('img[src^="blob:"]')).toHaveCount(1);
    const kept = await page.evaluate(async () => {
      // Neither handle is requested with "create", so a missing folder or file rejects and fails
      // the test instead of being made empty on the spot.
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('thumbnail');
      return (await (await folder.getFileHandle('help-intro.png')).getFile()).size;
    });
    expect(kept).toBeGreaterThan(0);
    await list.getByRole('button', { name: 'Getting started with the app' }).click();
    await onTop(page, '/pageFaqs/ViewVideo');
    const player = topPage(page);
    await player.getByRole('button', { name: 'Play' }).click();
    // The video has to play for more than a second before the player is closed, because the posted
    // time is expected to be at least 1. The margin up to 1.2 leaves room for rounding down to
    // whole seconds.
    await expect
      .poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(1.2);
    // Leaves full screen so that the Back button can be used. The check comes first because
    // exitFullscreen rejects when nothing is in full screen.
    await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
    await player.getByRole('button', { name: 'Back' }).click();
    const sent = () =>
      standIn.state.posted.filter((p) => p.path === '/api/lms/UpdateHelpVideosTransactionData');
    await expect.poll(() => sent().length).toBe(1);
    const query = (sent()[0].body as { query: Record<string, string> }).query;
    expect(query).toMatchObject({ transactionId: '0', videoId: '1', userId: '1007' });
    expect(Number(query.spentTime)).toBeGreaterThanOrEqual(1);
  });
});
