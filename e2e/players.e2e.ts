/*
 * Drives the PDF page, the video page and the video card in a browser, and compares what they show
 * with what the test server and the app's own storage recorded. Most tests sign in and open a
 * player directly through openRoute, with positional arguments built from a catalogue row; the
 * card tests walk there through the subject, textbook and chapter. The server's state is shared
 * both ways: tests set how the bucket delivers a file before opening it, and afterwards read the
 * requests, viewings, likes and comments. Resume positions are read from IndexedDB in the page, as
 * they are kept on the device.
 */
import type { Locator, Page } from '@playwright/test';
import { catalogueRows, type CatalogueRow } from '../server/data/catalogue';
import type { StandIn } from '../server/app';
import { bucketBehaviour } from '../server/routes/bucket';
import { seenRequests } from '../server/routes/control';
import { learningUserState } from '../server/routes/learning';
import { mediaPlayersState } from '../server/routes/media';
import { expect, test } from './fixtures';
import { startSignedIn, STUDENT7, topPage, onTop, openRoute } from './signIn';

/**
 * Takes the first row of the type, so repeated calls with one type describe the same resource. A
 * type with no row gives undefined despite the assertion, and fails where a property is first
 * read.
 */
const rowOf = (type: string): CatalogueRow => catalogueRows('7').find((r) => r.ResourceType === type)!;

/** A catalogue row as the viewers take it: the app's hook builds the model from its JSON. */
const model = (row: CatalogueRow) => ({ model: 'LearningResourcesModel', json: row });

/**
 * The order is the route's positional contract, with the ids passed as strings. Overriding path
 * changes the requested file alone; the title, the ids and the model still describe the catalogue
 * row.
 */
const pdfArgs = (row: CatalogueRow, path = row.Video_Pdf_Url) => [
  path,
  row.Video_Pdf_Title,
  row.BatchId,
  String(row.SubjectId),
  String(row.ChapterId),
  String(row.Video_Pdf_Id),
  'pdf',
  model(row),
];

/**
 * Counts requests for exactly this bucket path, so a test can tell one fetch from a repeated one.
 */
const bucketAsks = (standIn: StandIn, path: string) =>
  seenRequests(standIn.state).filter((r) => r.path === `/bucket/${path}`).length;

test.describe('the PDF page', () => {
  test.describe('on the installed app', () => {
    // Reopened offline, as on a phone whose worker holds the app.
    test.use({ serviceWorkers: 'allow' });

    test('shows the download progress, then the document; reopened offline it asks nothing', async ({
      page,
      context,
      standIn,
    }) => {
      await startSignedIn(page, STUDENT7);
      const row = rowOf('ebook');
      // Set before the page opens, and for this one path: a file delivered at full speed could be
      // complete before the progress text is seen.
      bucketBehaviour(standIn.state).current = { delivery: 'throttled', paths: [row.Video_Pdf_Url] };

      const pdf = await openRoute(page, '/viewGenericPDFPage', pdfArgs(row));
      // Matches whole and fractional percentages, such as "Loading 12 %" and "Loading 12.5 %".
      await expect(pdf.getByText(/^Loading \d+(\.\d+)? %$/)).toBeVisible();
      await expect(pdf.getByTestId('pdf-page-indicator')).toHaveText('1 - 12', { timeout: 20_000 });
      await expect(pdf.getByRole('heading', { name: row.Video_Pdf_Title })).toBeVisible();
      await pdf.getByRole('button', { name: 'Next page', exact: true }).click();
      await expect(pdf.getByTestId('pdf-page-indicator')).toHaveText('2 - 12');
      // Turning a page must not fetch the file again, and a document fetched in several requests
      // would also raise this count.
      expect(bucketAsks(standIn, row.Video_Pdf_Url)).toBe(1);

      await pdf.getByRole('button', { name: 'Back', exact: true }).click();
      await onTop(page, '/homePage');
      // From here no request can reach the server, so the document shown next has to come from
      // what the first opening left on the device.
      await context.setOffline(true);
      const again = await openRoute(page, '/viewGenericPDFPage', pdfArgs(row));
      await expect(again.getByTestId('pdf-page-indicator')).toHaveText('1 - 12');
      await expect(again.getByText(/^Loading \d/)).toHaveCount(0);
      expect(bucketAsks(standIn, row.Video_Pdf_Url)).toBe(1);
    });
  });

  test('reopened while the engine still closes the last opening, it waits with its loader, then shows the document', async ({
    page,
  }) => {
    await startSignedIn(page, STUDENT7);
    const row = rowOf('ebook');
    const pdf = await openRoute(page, '/viewGenericPDFPage', pdfArgs(row));
    await expect(pdf.getByTestId('pdf-page-indicator')).toHaveText('1 - 12');
    // The engine's worker kept busy for a while, as on a loaded phone: closing the document waits
    // for its answer.
    const engine = page.workers().find((w) => w.url().includes('pdf.worker'));
    // Fails here if no worker with that name is running, since the rest of the test depends on
    // keeping it busy.
    expect(engine).toBeDefined();
    // Deliberately not awaited: the loop blocks the worker's thread for 3000 ms, and waiting for
    // it would leave the worker free again before Back is pressed.
    void engine!.evaluate(() => {
      const until = Date.now() + 3000;
      while (Date.now() < until);
    });
    await pdf.getByRole('button', { name: 'Back', exact: true }).click();
    await onTop(page, '/homePage');
    // The old page must be gone from the DOM, or the locators for the second opening could match
    // the first one.
    await expect(page.locator('[data-route="/viewGenericPDFPage"]')).toHaveCount(0);

    const again = await openRoute(page, '/viewGenericPDFPage', pdfArgs(row));
    // Has to be seen while the worker is still blocked; once it answers, the loader gives way to
    // the document.
    await expect(again.getByTestId('book-loading')).toBeVisible();
    await expect(again.getByTestId('pdf-page-indicator')).toHaveText('1 - 12');
    await expect(again.getByTestId('book-loading')).toHaveCount(0);
  });

  test('says so when the engine cannot start', async ({ page }) => {
    // Registered before the PDF page opens, so that the engine's worker script is refused when it
    // is first asked for.
    await page.route('**/pdf.worker*', (route) => route.abort());
    await startSignedIn(page, STUDENT7);
    const pdf = await openRoute(page, '/viewGenericPDFPage', pdfArgs(rowOf('ebook')));
    await expect(pdf.getByText('This PDF is currently not available')).toBeVisible();
    // The message alone is not enough: a failed start must also end the loading state.
    await expect(pdf.getByTestId('book-loading')).toHaveCount(0);
  });

  test('says so when the file cannot be had', async ({ page, standIn }) => {
    await startSignedIn(page, STUDENT7);
    const row = rowOf('ebook');
    const path = 'class7/science/missing_chapter.pdf';
    // Only this path fails, so the sign-in and the rest of the app work as usual.
    bucketBehaviour(standIn.state).current = { delivery: 'failing', paths: [path] };
    const pdf = await openRoute(page, '/viewGenericPDFPage', pdfArgs(row, path));
    await expect(pdf.getByText('This PDF is currently not available')).toBeVisible();
    // One request means that the page reports the failure without asking for the file a second
    // time.
    expect(bucketAsks(standIn, path)).toBe(1);
  });
});

/** The page's video element. */
const videoOf = (pageLocator: Locator) => pageLocator.locator('video');
/**
 * The element's position in seconds, with fractions; callers truncate it where they compare it
 * with stored whole seconds.
 */
const currentTime = (pageLocator: Locator) =>
  videoOf(pageLocator).evaluate((v: HTMLVideoElement) => v.currentTime);

/** The stored resume positions of the app. */
async function storedPositions(page: Page): Promise<{ ResourceNodeId: number; NewStartTime: number }[]> {
  // Runs inside the page, because the database belongs to the app's origin. The callbacks are
  // wrapped in a promise so that evaluate can wait for the value.
  const text = await page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Opening without a version number takes the database at its present version, so reading
        // it triggers no upgrade.
        const req = indexedDB.open('boxes');
        req.onsuccess = () => {
          const get = req.result
            .transaction('storageBox')
            .objectStore('storageBox')
            .get('videoLastPositionList');
          get.onsuccess = () => {
            resolve(get.result);
            // A connection left open would block a later upgrade or deletion of the database.
            req.result.close();
          };
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
  );
  // The list is stored as JSON text. When the key has not been written yet, get yields undefined
  // and the result is an empty list.
  return typeof text === 'string'
    ? (JSON.parse(text) as { ResourceNodeId: number; NewStartTime: number }[])
    : [];
}

/**
 * Positional like pdfArgs; start is the second at which playback is to begin, and a row without a
 * duration passes an empty string.
 */
const videoArgs = (row: CatalogueRow, start: number) => [
  row.Video_Pdf_Url,
  String(row.Video_Pdf_Id),
  start,
  String(row.Video_Pdf_Duration ?? ''),
  model(row),
  false,
  undefined,
];

test.describe('the video page', () => {
  test('plays, records the viewing when it closes, and resumes where it was left', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, STUDENT7);
    const row = rowOf('video');
    const video = await openRoute(page, '/playVideoPage', videoArgs(row, 0));
    await expect(video.getByText('You can comment once you watch atleast 50% of the video')).toBeVisible();
    await video.getByRole('button', { name: 'Play', exact: true }).click();
    // Past the middle of the video, which is at 2 seconds, and far enough that truncating the
    // position gives at least 2.
    await expect.poll(() => currentTime(video), { timeout: 15_000 }).toBeGreaterThan(2.2);
    // Half of the four-second video has been played here: the comments open.
    await expect(video.getByRole('textbox', { name: 'Add your comment over here' })).toBeVisible();
    await video.getByRole('button', { name: 'Pause', exact: true }).click();
    // Whole seconds: a pause at 2.6 gives 2, the value expected below in the viewing record, in
    // the stored position and on reopening.
    const leftAt = Math.trunc(await currentTime(video));
    await video.getByRole('button', { name: 'Back', exact: true }).click();
    await onTop(page, '/homePage');

    // The viewing is recorded as the page closes, so it may reach the server a moment after the
    // home page is back on top.
    await expect.poll(() => mediaPlayersState(standIn.state).views.length).toBe(1);
    const [record] = mediaPlayersState(standIn.state).views;
    expect(record).toMatchObject({ userId: 1007, nodeId: row.Video_Pdf_Id, startTime: 0, endTime: leftAt });
    // Checked as a lower limit, since the time spent depends on how long the run really took;
    // playing past 2.2 seconds gives at least 2.
    expect(record.spent).toBeGreaterThanOrEqual(2);
    expect(mediaPlayersState(standIn.state).recent.map((r) => r.nodeId)).toEqual([row.Video_Pdf_Id]);
    // The player's own length corrects the catalogue's.
    expect(mediaPlayersState(standIn.state).durations.get(row.Video_Pdf_Id)).toBe(4);
    await expect
      .poll(() => storedPositions(page))
      .toEqual([{ ResourceNodeId: row.Video_Pdf_Id, NewStartTime: leftAt }]);

    const [{ NewStartTime }] = await storedPositions(page);
    const again = await openRoute(page, '/playVideoPage', videoArgs(row, NewStartTime));
    // Playback is not started again, so the position can be compared exactly with the second it
    // was left at.
    await expect.poll(() => currentTime(again)).toBe(leftAt);
  });

  test('likes, bookmarks, and adds, edits and deletes a comment', async ({ page, standIn }) => {
    await startSignedIn(page, STUDENT7);
    const row = rowOf('video');
    const video = await openRoute(page, '/playVideoPage', videoArgs(row, 0));
    // Another user's approved comment is listed, without controls.
    await expect(video.getByText('Very clear explanation of fractions, thank you!')).toBeVisible();
    // The user has no comment of their own yet, so an edit button here would belong to somebody
    // else's comment.
    await expect(video.getByRole('button', { name: 'Edit Comment', exact: true })).toHaveCount(0);

    await video.getByRole('button', { name: 'Like', exact: true }).click();
    await expect(video.getByRole('button', { name: 'Like', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await video.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await expect(video.getByRole('button', { name: 'Bookmark', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const userId = 1007;
    // Likes are keyed by numeric user id and resource id together, while the bookmarks on the next
    // line are looked up by login name.
    expect(mediaPlayersState(standIn.state).likes.get(`${userId}:${row.Video_Pdf_Id}`)).toBe('Liked');
    expect(learningUserState(standIn.state, 'student7').bookmarks).toContain(row.Video_Pdf_Id);

    // The comment box opens only after half of the video has played, hence the playback here and
    // the longer wait below.
    await video.getByRole('button', { name: 'Play', exact: true }).click();
    const input = video.getByRole('textbox', { name: 'Add your comment over here' });
    await expect(input).toBeVisible({ timeout: 15_000 });
    // The ampersand and the hash have a meaning in URLs; the row is later found by this same text,
    // so it must survive the trip to the server and back.
    await input.fill('Shadows & light, #1');
    await video.getByRole('button', { name: 'Add Comment', exact: true }).click();
    const added = page.getByRole('dialog', { name: 'Comment Added' });
    await expect(added).toBeVisible();
    await added.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(added).toHaveCount(0);
    await video.getByRole('button', { name: 'Back', exact: true }).click();
    await onTop(page, '/homePage');

    // The own comment waits for approval; opened again, the page lists it with its controls.
    const again = await openRoute(page, '/playVideoPage', videoArgs(row, 0));
    const own = again.getByTestId('comment-row').filter({ hasText: 'Shadows & light, #1' });
    await expect(own.getByText('This comment is in the approval process')).toBeVisible();
    await own.getByRole('button', { name: 'Edit Comment', exact: true }).click();
    const edit = page.getByRole('dialog', { name: 'Edit Comment' });
    await edit.getByRole('textbox').fill('Light & shadows, #2');
    await edit.getByRole('button', { name: 'UPDATE COMMENT', exact: true }).click();
    await expect(edit).toHaveCount(0);
    // A new locator is needed, because own filters by the old text and matches nothing once the
    // comment has changed.
    const edited = again.getByTestId('comment-row').filter({ hasText: 'Light & shadows, #2' });
    await expect(edited).toBeVisible();

    await edited.getByRole('button', { name: 'Delete comment', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'YES', exact: true }).click();
    await expect(again.getByText('Light & shadows, #2')).toHaveCount(0);
    await expect(again.getByText('Very clear explanation of fractions, thank you!')).toBeVisible();
    // Checks the server's list as well as the page, so a row that merely disappeared from view
    // would not pass.
    expect(mediaPlayersState(standIn.state).comments.filter((c) => c.UserId === userId)).toEqual([]);
  });
});

/** The card of `row` on its chapter's video list, walked to from the home as a student does. */
async function videoCardOf(page: Page, home: Locator, row: CatalogueRow): Promise<Locator> {
  // Each step opens the page on which the next button stands, so the order is fixed. topPage is
  // asked again every time because the page on top changes.
  await home.getByRole('button', { name: row.SubjectName }).first().click();
  await topPage(page).getByRole('button', { name: row.TextbookName }).click();
  await topPage(page).getByRole('button', { name: row.ChapterName }).first().click();
  await topPage(page)
    .getByRole('button', { name: /^\d+\s*Videos$/ })
    .click();
  // A locator is looked up anew at each use, so the card can be pressed again after a player has
  // been opened and closed.
  return topPage(page).getByTestId('video-card').filter({ hasText: row.Video_Pdf_Title });
}

test.describe('a video card', () => {
  test('keeps its resume point through an opening whose player never became ready', async ({ page }) => {
    // Three openings of the player, one with real playback, need more time than an ordinary test.
    test.setTimeout(90_000);
    const row = rowOf('video');
    const home = await startSignedIn(page, STUDENT7);
    const card = await videoCardOf(page, home, row);

    // Watched to about the second second, then left: that is the kept point.
    await card.getByRole('button', { name: 'Play' }).first().click();
    let video = topPage(page);
    await video.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => currentTime(video), { timeout: 15_000 }).toBeGreaterThan(2.2);
    await video.getByRole('button', { name: 'Pause', exact: true }).click();
    // Read once the pause has taken: the player shows "Play" again.
    await expect(video.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    const keptAt = Math.trunc(await currentTime(video));
    await video.getByRole('button', { name: 'Back', exact: true }).click();

    // The connection drops: the player never gets ready, and the student goes back.
    const file = `**/${row.Video_Pdf_Url}`;
    // Blocks the video file alone; the app stays online, so only the player is kept from getting
    // ready.
    await page.route(file, (route) => route.abort('internetdisconnected'));
    await card.getByRole('button', { name: 'Play' }).first().click();
    video = topPage(page);
    await expect(video.getByText('Video not available')).toBeVisible();
    await video.getByRole('button', { name: 'Back', exact: true }).click();

    // The next opening resumes where the video was left, not at 0.
    await page.unroute(file);
    await card.getByRole('button', { name: 'Play' }).first().click();
    video = topPage(page);
    // Had the failed opening saved its own position, this would find 0 instead of, say, 2.
    await expect.poll(() => currentTime(video)).toBe(keptAt);
    await video.getByRole('button', { name: 'Back', exact: true }).click();
    await expect
      .poll(() => storedPositions(page))
      .toEqual([{ ResourceNodeId: row.Video_Pdf_Id, NewStartTime: keptAt }]);
  });

  test('opens on a press that began while its thumbnail was still coming', async ({ page }) => {
    const row = rowOf('video');
    const home = await startSignedIn(page, STUDENT7);
    // The thumbnail is held back until the finger is down on the card.
    let letThrough = () => {};
    // The promise runs its callback at once, so letThrough is already the real resolver when the
    // route handler or the test uses it.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // Installed before the walk to the card, so the first request for the thumbnail is caught. Its
    // path is the video's with .mp4 replaced by .png.
    await page.route(`**/${row.Video_Pdf_Url.replaceAll('.mp4', '.png')}`, async (route) => {
      await held;
      await route.continue();
    });
    const card = await videoCardOf(page, home, row);
    const play = card.getByRole('button', { name: 'Play' }).first();
    // Confirms that the thumbnail is still pending when the press begins.
    await expect(play.getByRole('progressbar')).toBeVisible();
    const box = (await play.boundingBox())!;
    // The press is made of separate mouse steps, because click() would go down and up in one go
    // and leave no gap for the thumbnail to arrive in.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    letThrough();
    // The image must have replaced the loader before the button is released; otherwise the press
    // would end in the same state it began in and prove nothing.
    await expect(play.getByRole('progressbar')).toHaveCount(0);
    await page.mouse.up();
    await onTop(page, '/playVideoPage');
  });
});
