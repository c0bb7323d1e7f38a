import type { Locator, Page } from '@playwright/test';
import { catalogueRows } from '../server/data/catalogue';
import { learningUserState } from '../server/routes/learning';
import { mediaPlayersState } from '../server/routes/media';
import { expect, test } from './fixtures';
import { pickOption } from './menus';
import { startSignedIn, STUDENT11, STUDENT7, topPage, type DemoLogin, onTop } from './signIn';

/** A value of the app's "storageBox", read from IndexedDB. */
function readStorageBox(page: Page, key: string): Promise<unknown> {
  // The function runs in the browser, where variables of the test are out of reach, so the key is
  // passed as an argument.
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        // Opened without a version, the database keeps the one it has. The app must have created
        // the store already, so callers read after the home has come up.
        const req = indexedDB.open('boxes');
        req.onsuccess = () => {
          const get = req.result.transaction('storageBox').objectStore('storageBox').get(k);
          get.onsuccess = () => {
            // A key that is not stored also ends in success, with `undefined` as the result, so a
            // poll can go on until the value appears.
            resolve(get.result);
            // A connection left open could block a later upgrade or deletion of the database.
            req.result.close();
          };
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
    key,
  );
}

const storedTitles = async (page: Page): Promise<string[]> => {
  // The rows are stored as one JSON text. Anything else, a missing value included, counts as no
  // titles, so an assertion fails on the list and not on the parsing.
  const text = await readStorageBox(page, 'flatdb');
  return typeof text === 'string'
    ? (JSON.parse(text) as { Video_Pdf_Title: string }[]).map((r) => r.Video_Pdf_Title)
    : [];
};

const boardToggle = (home: Locator) => home.getByRole('radiogroup', { name: 'Board' });

async function reloadHome(page: Page): Promise<Locator> {
  await page.reload();
  await onTop(page, '/homePage');
  const home = topPage(page);
  // The home can be on top while its resources still load, so the loading text has to be gone
  // before a caller looks at subjects or stored values.
  await expect(home.getByText('Loading learning resources')).toHaveCount(0);
  return home;
}

test.describe('the catalogue on the device', () => {
  test('the board toggle narrows the subjects, and a reload without the server shows them from the device', async ({
    page,
  }) => {
    const home = await startSignedIn(page, STUDENT7);
    await expect(home.getByRole('button', { name: 'Mathematics' })).toBeVisible();
    await boardToggle(home).getByRole('radio', { name: 'CBSE' }).click();
    await expect(home.getByRole('button', { name: 'Social Science' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Mathematics' })).toHaveCount(0);
    await boardToggle(home).getByRole('radio', { name: 'TASMO' }).click();
    await expect(home.getByRole('button', { name: 'Mathematics' })).toBeVisible();
    // The copy must be on the device before the network is cut, or the reload below would have
    // nothing to show.
    await expect.poll(() => readStorageBox(page, 'FlatTable')).toBe(1);

    let asked = 0;
    await page.route('**/api/**', (route) => {
      asked++;
      return route.abort('internetdisconnected');
    });
    const again = await reloadHome(page);
    for (const subject of ['Science', 'Mathematics', 'Hindi']) {
      await expect(again.getByRole('button', { name: subject, exact: true })).toBeVisible();
    }
    // Proves that the app did ask and was refused, so the subjects seen cannot have come from a
    // fresh answer.
    expect(asked).toBeGreaterThan(0);
  });

  test('a bumped "FlatTable" refreshes the device copy, and a refresh that cannot fetch keeps it', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, STUDENT7);
    await expect.poll(() => readStorageBox(page, 'FlatTable')).toBe(1);
    standIn.state.tableVersions.FlatTable = 2;
    await reloadHome(page);
    await expect.poll(() => readStorageBox(page, 'FlatTable')).toBe(2);
    // Read once, straight after the version turned 2, so the rows must already be stored by the
    // time the new version can be seen.
    expect(await storedTitles(page)).toContain("What's new in version 2");
    // The next load reads the refreshed copy: the new row can be found.
    const next = await reloadHome(page);
    await next.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Search' }).click();
    const search = topPage(page);
    await search.getByRole('textbox', { name: 'Search by resource name' }).fill('version 2');
    // One new row in each of the student's four classes.
    await expect(search.getByText("What's new in version 2")).toHaveCount(4);
    await search.getByRole('button', { name: 'Back' }).click();
    await onTop(page, '/homePage');

    // The catalogue cannot be fetched while the configuration announces version 3.
    standIn.state.tableVersions.FlatTable = 3;
    const before = await storedTitles(page);
    const failed: string[] = [];
    // Cuts off the catalogue alone. The rest of the API still answers, so the app can learn of
    // version 3 and try the refresh.
    await page.route('**/api/lms/GetAllVideosPdfsUsinBoard**', (route) => {
      failed.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const home = await reloadHome(page);
    // Waits for the attempts to fail. Without this, version 2 and the unchanged titles would also
    // be found if no refresh had been tried.
    await expect.poll(() => failed.length).toBeGreaterThanOrEqual(4);
    // The version has to stay at 2 along with the old rows: stored as 3, it would pass the old
    // copy off as the new one.
    expect(await readStorageBox(page, 'FlatTable')).toBe(2);
    expect(await storedTitles(page)).toEqual(before);
    await expect(home.getByRole('button', { name: 'Mathematics' })).toBeVisible();
  });
});

/**
 * Takes the first video of the subject in catalogue order. The subject must have a video in that
 * class, as the `!` only quiets the type check.
 */
const video = (classId: string, subject: string) =>
  catalogueRows(classId).find((r) => r.ResourceType === 'video' && r.SubjectName === subject)!;

async function openDrawer(home: Locator): Promise<Locator> {
  await home.getByRole('button', { name: 'Open menu' }).click();
  const drawer = home.page().locator('.MuiDrawer-paper');
  // The Logout button serves as the sign that the drawer's entries are drawn.
  await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
  return drawer;
}

/** Signs in on the sign-in page already shown, without reloading the app. */
async function signInAgain(page: Page, login: DemoLogin): Promise<Locator> {
  const form = page.getByTestId('login-page');
  await pickOption(page, form.getByRole('combobox', { name: 'Select Role' }), login.role);
  await form.getByRole('textbox', { name: /User ID/ }).fill(login.userId);
  await form.getByLabel('Password', { exact: true }).fill(login.password);
  await form.getByRole('button', { name: 'LOGIN' }).click();
  await onTop(page, '/homePage');
  return topPage(page);
}

test.describe('bookmarks and liked videos', () => {
  test('are counted in the drawer, listed with filters, and emptied for the next user', async ({
    page,
    standIn,
  }) => {
    const seven = video('7', 'Science');
    const eight = video('8', 'Mathematics');
    // Seeded before the sign-in, so the first load finds it. Both videos are bookmarked but only
    // `eight` is liked, which gives the counts 2 and 1 below; a "Disliked" entry must not count as
    // a like.
    learningUserState(standIn.state, 'student7').bookmarks.push(seven.Video_Pdf_Id, eight.Video_Pdf_Id);
    mediaPlayersState(standIn.state).likes.set(`1007:${eight.Video_Pdf_Id}`, 'Liked');
    mediaPlayersState(standIn.state).likes.set(`1007:${seven.Video_Pdf_Id}`, 'Disliked');

    const home = await startSignedIn(page, STUDENT7);
    let drawer = await openDrawer(home);
    await expect(drawer.getByRole('button', { name: /Bookmarks/ })).toContainText('2');
    await expect(drawer.getByRole('button', { name: /Liked Videos/ })).toContainText('1');
    await drawer.getByRole('button', { name: /Bookmarks/ }).click();

    const marks = topPage(page);
    await onTop(page, '/bookmarksPage');
    await expect(marks.getByText(seven.Video_Pdf_Title)).toBeVisible();
    await expect(marks.getByText(eight.Video_Pdf_Title)).toBeVisible();
    await marks.getByRole('button', { name: 'Filters' }).click();
    // With class 8 picked, the class 7 video has to leave the list; it returns once the filter is
    // cleared.
    await pickOption(page, page.getByRole('combobox', { name: 'Class' }), 'Class 8', { exact: false });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(marks.getByText(seven.Video_Pdf_Title)).toHaveCount(0);
    await marks.getByText('Clear filter').click();
    await expect(marks.getByText(seven.Video_Pdf_Title)).toBeVisible();

    await marks.getByRole('button', { name: 'Back' }).click();
    await onTop(page, '/homePage');
    drawer = await openDrawer(topPage(page));
    await drawer.getByRole('button', { name: /Liked Videos/ }).click();
    const liked = topPage(page);
    await expect(liked.getByText(eight.Video_Pdf_Title)).toBeVisible();
    await expect(liked.getByText(seven.Video_Pdf_Title)).toHaveCount(0);

    await liked.getByRole('button', { name: 'Back' }).click();
    await onTop(page, '/homePage');
    drawer = await openDrawer(topPage(page));
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
    await onTop(page, '/loginPage');

    // The app's memory outlives this change of user, as nothing is reloaded. The zeros below
    // therefore show that the first student's lists were dropped and not carried over.
    const nextHome = await signInAgain(page, STUDENT11);
    drawer = await openDrawer(nextHome);
    await expect(drawer.getByRole('button', { name: /Bookmarks/ })).toContainText('0');
    await expect(drawer.getByRole('button', { name: /Liked Videos/ })).toContainText('0');
    await drawer.getByRole('button', { name: /Bookmarks/ }).click();
    await expect(topPage(page).getByText('No videos bookmarked for the current content')).toBeVisible();
  });
});
