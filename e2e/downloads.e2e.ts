import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/app';
import { scriptedAnswers } from '../server/routes/control';
import { TEST_BUILD_DIR } from '../scripts/testBuild';
import { expect, test } from './fixtures';
import { openMenu } from './menus';
import { startSignedIn, STUDENT7, TEACHER1, topPage, onTop, underInstalledWorker } from './signIn';

// Kept for offline use, across reloads that the installed worker answers as on a phone.
test.use({ serviceWorkers: 'allow' });

/**
 * This title is the beginning of the Hindi one, so a loose text match finds both books. That is
 * why the lookups by text ask for `exact`, and why a `hasText` filter has to rule out "Hindi"
 * separately.
 */
const ENGLISH_BOOK = 'Our Environment eBook';
const HINDI_BOOK = 'Our Environment eBook (Hindi)';
/**
 * One value in three roles: the path the bucket is told to slow, the `Video_Pdf_Url` looked for in
 * the catalogue rows, and, by its last segment, the name of a planted file.
 */
const ENGLISH_BOOK_PATH = 'class7/science/science_book_1/our_environment_ebook_704801.pdf';
/** The chapter's tile of its e-books, with their count. */
const EBOOKS_TILE = /^\d+\s*eBooks$/;

/** From the home page to the e-books of one chapter, whose cards carry download buttons. */
async function openEbooks(home: Locator, page: Page): Promise<Locator> {
  // Expects the home page on top. The top page is looked up again for each later tap, since a tap
  // can put another page there.
  await home.getByRole('button', { name: 'Science' }).first().click();
  await topPage(page).getByRole('button', { name: 'Science Book 1' }).click();
  await topPage(page).getByRole('button', { name: 'Our Environment' }).first().click();
  await topPage(page).getByRole('button', { name: EBOOKS_TILE }).click();
  await expect(topPage(page).getByText(ENGLISH_BOOK, { exact: true })).toBeVisible();
  return topPage(page);
}

/** The card of one e-book: the smallest block holding its title and its download mark. */
function card(top: Locator, title: string): Locator {
  // Outer blocks that contain the card pass both filters too, so `last()` picks the innermost one
  // in document order. The second filter lists the three states a card can show, so the same
  // locator keeps finding the card while its mark goes from "Download" to "40%" to "Available
  // Offline".
  return top
    .locator('div')
    .filter({ has: top.page().getByText(title, { exact: true }) })
    .filter({ hasText: /Download|Available Offline|%/ })
    .last();
}

/**
 * Changes how the bucket delivers from now on; with `paths` the change is asked for those files
 * alone. A refused setting fails the test here, before it can go on under the wrong delivery.
 */
async function bucketBehaviour(standIn: StandIn, body: Record<string, unknown>): Promise<void> {
  // The path is joined without a slash, so `standIn.url` has to end in one.
  const res = await fetch(`${standIn.url}__stand-in/bucket-behaviour`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** The PDF files the bucket was asked for so far (cut-off answers included). */
async function bucketLog(standIn: StandIn): Promise<{ path: string; range: string | null }[]> {
  const res = await fetch(`${standIn.url}__stand-in/bucket-log`);
  return ((await res.json()) as { path: string; range: string | null }[]).filter((r) =>
    r.path.endsWith('.pdf'),
  );
}

/**
 * Runs inside the page because the private file system belongs to the app's origin. A missing
 * folder or file rejects here, unlike in `filesIn`, so call it with a name that `filesIn`
 * returned.
 */
function fileSize(page: Page, folder: string, name: string): Promise<number> {
  return page.evaluate(
    async ([f, n]) =>
      (await (await (await navigator.storage.getDirectory()).getDirectoryHandle(f)).getFileHandle(n))
        .getFile()
        .then((file) => file.size),
    [folder, name] as const,
  );
}

/**
 * Hands the content back as plain numbers, a form that survives the trip from the browser to the
 * test; `Buffer.from` turns it into bytes again for the comparison.
 */
function fileBytes(page: Page, folder: string, name: string): Promise<number[]> {
  return page.evaluate(
    async ([f, n]) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(f);
      const file = await (await dir.getFileHandle(n)).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    },
    [folder, name] as const,
  );
}

/** The names of the files in one download folder of the app's private file system. */
function filesIn(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    // Without `create`, asking for an absent folder rejects. That is read as "no files", so a
    // folder not yet made and an emptied one give the same `[]`.
    try {
      dir = await root.getDirectoryHandle(name);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      names.push(entry.name);
    }
    // Directory entries come in no promised order; sorting lets a test compare against a fixed
    // list, such as `.part` before `.part.json`.
    return names.sort();
  }, folder);
}

/**
 * The path is relative to the working directory, so the run has to start at the project's root.
 */
const SAMPLE_PDF = readFileSync('server/data/bucket/samples/sample.pdf');
const SAMPLE_PDF_BYTES = SAMPLE_PDF.length;

/**
 * Turns "42%" into 42. Text that holds no number becomes NaN, which fails any comparison made with
 * it.
 */
const percent = (text: string): number => Number(text.replace('%', '').trim());

test.describe('download buttons', () => {
  test('go from Download through rising percentages to Available Offline, shared by a button built mid-download, kept after a reload', async ({
    page,
    standIn,
  }) => {
    // Only the book is slowed: slowed pictures of the home page would hold the browser's few
    // connections to the bucket and the download would wait behind them.
    await bucketBehaviour(standIn, { delivery: 'throttled', chunkDelayMs: 250, paths: [ENGLISH_BOOK_PATH] });
    let top = await openEbooks(await startSignedIn(page, STUDENT7), page);
    const book = card(top, ENGLISH_BOOK);
    await book.getByRole('button', { name: 'Download' }).click();

    const progress = book.getByTestId('download-progress');
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          // The mark is missing before the download begins and after it ends. The short timeout
          // and the `catch` turn that into a null, which is not recorded, and the poll goes on.
          const text = await progress.textContent({ timeout: 200 }).catch(() => null);
          if (text) seen.push(percent(text));
          // Counts distinct percentages above zero: after 0, 0, 12, 12, 25 the count is 2 and the
          // poll ends. One value read repeatedly would not prove that the number moves.
          return new Set(seen.filter((p) => p > 0)).size;
        },
        { intervals: [100] },
      )
      .toBeGreaterThanOrEqual(2);
    // Equal neighbours are allowed, since polling can read the same percentage twice; a step
    // backwards fails.
    expect(seen.every((p, i) => i === 0 || p >= seen[i - 1])).toBe(true);

    // Leave the list and build it again while the download runs: the new button shows that
    // download's percentage and starts no download of its own.
    await top.getByRole('button', { name: 'Back' }).click();
    top = topPage(page);
    // Waits until the list is really gone. Otherwise the next card found could still be the old
    // one, and nothing would have been rebuilt.
    await expect(top.getByText(ENGLISH_BOOK, { exact: true })).toHaveCount(0);
    await top.getByRole('button', { name: EBOOKS_TILE }).click();
    const rebuilt = card(topPage(page), ENGLISH_BOOK);
    const again = percent((await rebuilt.getByTestId('download-progress').textContent()) ?? '');
    // A second download would begin again from a low number, so a value at or above the highest
    // one seen shows that the running download is being followed.
    expect(again).toBeGreaterThanOrEqual(Math.max(...seen));
    // Below 100 the download is still running, which proves that the button was built in the
    // middle of it.
    expect(again).toBeLessThan(100);

    // The wait is longer than the default because the book still arrives in chunks 250 ms apart.
    await expect(rebuilt.getByText('Available Offline')).toBeVisible({ timeout: 15_000 });
    // One logged request and one stored file together show that the rebuilt button started nothing
    // of its own.
    expect(await bucketLog(standIn)).toHaveLength(1);
    expect(await filesIn(page, 'pdf')).toHaveLength(1);

    // The reload drops what the page held in memory, so the mark checked next has to come from
    // something kept on the device.
    await page.reload();
    await onTop(page, '/homePage');
    top = await openEbooks(topPage(page), page);
    await expect(card(top, ENGLISH_BOOK).getByText('Available Offline')).toBeVisible();
    // The other book of the same chapter was not downloaded and must not take over its neighbour's
    // mark.
    await expect(card(top, HINDI_BOOK).getByRole('button', { name: 'Download' })).toBeVisible();
  });

  test('cut by a reload at about a third, continue with a byte range to a whole file', async ({
    page,
    standIn,
  }) => {
    // Only the book is slow: slow covers would hold every connection the reload needs.
    await bucketBehaviour(standIn, { delivery: 'throttled', chunkDelayMs: 250, paths: [ENGLISH_BOOK_PATH] });
    let top = await openEbooks(await startSignedIn(page, STUDENT7), page);
    let book = card(top, ENGLISH_BOOK);
    await book.getByRole('button', { name: 'Download' }).click();
    const progress = book.getByTestId('download-progress');
    // A missing mark counts as 0 and keeps the poll going. At 25 or more, some bytes have arrived
    // and, at this pace, there is still time to cut the download.
    await expect
      .poll(async () => percent((await progress.textContent({ timeout: 200 }).catch(() => null)) ?? '0'), {
        intervals: [50],
      })
      .toBeGreaterThanOrEqual(25);
    await page.reload();
    await onTop(page, '/homePage');
    // An unfinished file must not appear in `pdf`, where it would pass for a complete one.
    expect(await filesIn(page, 'pdf')).toEqual([]);

    // The second try runs at normal speed, so it can finish within the default wait.
    await bucketBehaviour(standIn, { delivery: 'normal' });
    top = await openEbooks(topPage(page), page);
    book = card(top, ENGLISH_BOOK);
    await book.getByRole('button', { name: 'Download' }).click();
    await expect(book.getByText('Available Offline')).toBeVisible();
    const log = await bucketLog(standIn);
    // Two entries: the request that the reload cut and the one that continues it.
    expect(log).toHaveLength(2);
    // Takes the start of an open-ended range: "bytes=5000-" gives 5000. A request without a range,
    // or with one of another shape, gives NaN and fails the next check.
    const from = Number(/^bytes=(\d+)-$/.exec(log[1].range ?? '')?.[1]);
    expect(from).toBeGreaterThan(0);
    // The start lies strictly inside the file: 0 would mean a fresh download, and the full length
    // would leave nothing to fetch.
    expect(from).toBeLessThan(SAMPLE_PDF_BYTES);
    const [stored] = await filesIn(page, 'pdf');
    // Compares content, not just length: parts joined at the wrong offset could still add up to
    // the right size.
    expect(Buffer.from(await fileBytes(page, 'pdf', stored))).toEqual(SAMPLE_PDF);
    // Once the file is whole, neither the partial file nor its resume record may stay behind.
    expect(await filesIn(page, '.partial')).toEqual([]);
  });

  // Both failures run through the same steps. They differ in what is left in `.partial` and in
  // whether the second request carries a range.
  for (const [name, delivery] of [
    ['a server error', 'failing'],
    ['a download cut off mid-file', 'broken'],
  ] as const) {
    test(`after ${name} show the download icon again and leave no file`, async ({ page, standIn }) => {
      await bucketBehaviour(standIn, { delivery });
      let top = await openEbooks(await startSignedIn(page, STUDENT7), page);
      const book = card(top, ENGLISH_BOOK);
      await book.getByRole('button', { name: 'Download' }).click();
      // The Download button is also visible just before the tap takes effect. Waiting for the
      // logged request first keeps the next check from passing on that earlier state.
      await expect.poll(async () => (await bucketLog(standIn)).length).toBe(1);
      await expect(book.getByRole('button', { name: 'Download' })).toBeVisible();
      await expect(book.getByText('Available Offline')).toHaveCount(0);
      expect(await filesIn(page, 'pdf')).toEqual([]);
      // A cut-off file is kept with its resume record; a refused one leaves no partial file.
      const partials = (await filesIn(page, '.partial')).filter((n) => n.startsWith('pdf~'));
      // Cuts each name down to its ending, so "pdf~book.part.json" becomes ".part.json" and the
      // check does not depend on how the front of the name is built.
      expect(partials.map((n) => n.replace(/^.*\.part/, '.part'))).toEqual(
        delivery === 'broken' ? ['.part', '.part.json'] : [],
      );

      // The later try starts from a fresh page, so whatever it continues from must have been
      // stored.
      await page.reload();
      top = await openEbooks(topPage(page), page);
      const again = card(top, ENGLISH_BOOK);
      await expect(again.getByRole('button', { name: 'Download' })).toBeVisible();

      // A later try completes the file; after a cut-off it continues from where the bytes stopped.
      await bucketBehaviour(standIn, { delivery: 'normal' });
      await again.getByRole('button', { name: 'Download' }).click();
      await expect(again.getByText('Available Offline')).toBeVisible();
      const log = await bucketLog(standIn);
      // The count goes from one to two with the second tap, so neither the reload nor the reopened
      // list started a download.
      expect(log).toHaveLength(2);
      // A refused download left no bytes, so its second request asks for the whole file and
      // `range` is null. After a cut-off the range must be present, and both sides are false.
      expect(log[1].range === null).toBe(delivery === 'failing');
      const [stored] = await filesIn(page, 'pdf');
      // The full size shows that the continued file neither lacks bytes nor holds some twice.
      expect(await fileSize(page, 'pdf', stored)).toBe(SAMPLE_PDF_BYTES);
    });
  }
});

test.describe("a catalogue address outside the app's servers", () => {
  test('is never fetched: its download fails and its document is not available', async ({ page }) => {
    const foreign = 'https://evil.example/book.pdf';
    // Collects the requests that reach the foreign address; the test ends by requiring this list
    // to be empty.
    const fetched: string[] = [];
    // Were the address reached, it would answer a good PDF.
    await page.context().route('https://evil.example/**', (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'application/pdf', body: SAMPLE_PDF });
    });
    await page.route('**/api/lms/GetAllVideosPdfsUsinBoard*', async (route) => {
      const res = await route.fetch();
      const rows = (await res.json()) as { Video_Pdf_Url: string }[];
      for (const row of rows) if (row.Video_Pdf_Url === ENGLISH_BOOK_PATH) row.Video_Pdf_Url = foreign;
      await route.fulfill({ response: res, json: rows });
    });
    const top = await openEbooks(await startSignedIn(page, STUDENT7), page);
    const book = card(top, ENGLISH_BOOK);
    await book.getByRole('button', { name: 'Download' }).click();
    // The document page follows the download the button started, and shows how it ended.
    await top.getByRole('button', { name: ENGLISH_BOOK, exact: true }).click();
    const pdf = await onTop(page, '/viewGenericPDFPage');
    await expect(pdf.getByText('This PDF is currently not available')).toBeVisible();
    await page.goBack();
    // After the failure the card offers the download again, and the checks below make sure that
    // nothing was stored or requested on the way.
    await expect(book.getByRole('button', { name: 'Download' })).toBeVisible();
    await expect(book.getByText('Available Offline')).toHaveCount(0);
    expect(await filesIn(page, 'pdf')).toEqual([]);
    expect(fetched).toEqual([]);
  });
});

test.describe('the offline documents page', () => {
  test('lists the downloaded files by type, opens one, and deletes exactly the one asked', async ({
    page,
  }) => {
    const top = await openEbooks(await startSignedIn(page, STUDENT7), page);
    // Waits for one book to finish before starting the next, so both files exist when their names
    // are read below.
    for (const title of [ENGLISH_BOOK, HINDI_BOOK]) {
      const book = card(top, title);
      await book.getByRole('button', { name: 'Download' }).click();
      await expect(book.getByText('Available Offline')).toBeVisible();
    }
    const stored = await filesIn(page, 'pdf');
    expect(stored).toHaveLength(2);

    await top.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Downloaded Resources').click();
    const offline = page.getByTestId('offline-documents-page');
    await expect(offline.getByTestId('offline-card')).toHaveCount(2);
    await expect(offline.getByText(ENGLISH_BOOK, { exact: true })).toBeVisible();
    await expect(offline.getByText(HINDI_BOOK, { exact: true })).toBeVisible();

    const types = await openMenu(page, offline.getByRole('combobox', { name: 'Filter by resource type' }));
    // Given a list, `toHaveText` also checks the number of options: two books of one type must
    // give a single entry.
    await expect(types.getByRole('option')).toHaveText(['eBook']);
    await types.getByRole('option', { name: 'eBook' }).click();
    // Both files are e-books, so choosing that type must not drop either card.
    await expect(offline.getByTestId('offline-card')).toHaveCount(2);

    // `hasText` matches part of a text, so the English title alone would select both cards;
    // `hasNotText` removes the Hindi one.
    const english = offline
      .getByTestId('offline-card')
      .filter({ hasText: ENGLISH_BOOK })
      .filter({ hasNotText: 'Hindi' });
    await english.getByRole('button', { name: 'Open' }).first().click();
    await onTop(page, '/viewGenericPDFPage');
    await page.goBack();
    // The delete button is on the list page, so the return from the document has to be complete
    // before the next tap.
    await onTop(page, '/offlineDocumentsPage');

    await english.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByText('Are you sure that you want to delete this document ?')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(offline.getByTestId('offline-card')).toHaveCount(1);
    await expect(offline.getByText(HINDI_BOOK, { exact: true })).toBeVisible();
    await expect(offline.getByText(ENGLISH_BOOK, { exact: true })).toHaveCount(0);
    const left = await filesIn(page, 'pdf');
    expect(left).toHaveLength(1);
    // The cards above show which book stayed; this shows that the remaining file is one of the two
    // downloaded earlier and not a newly written one.
    expect(stored).toContain(left[0]);
  });
});

test.describe('the file cache of documents opened from a URL', () => {
  // Driven through its worker as built, with the SQLite index in the "opfs-sahpool" storage.
  const cacheWorker = readdirSync(join(TEST_BUILD_DIR, 'assets')).find((f) =>
    /^pdfFileCacheWorker-.*\.js$/.test(f),
  );

  // Runs the steps one after another in a worker started for this call and ended after it, so a
  // later call cannot be answered from an earlier worker's memory. Ending it also releases its
  // hold on the storage, which that SQLite storage opens exclusively. Steps travel as JSON, so
  // `text` becomes a Blob only inside the page, and answers are matched by `id`. A step without a
  // file in its answer gives a null `text`.
  const ask = (page: Page, steps: Record<string, unknown>[]) =>
    page.evaluate(
      `(async () => {
        const w = new Worker('/assets/${cacheWorker}', { type: 'module' });
        let id = 0;
        const ask = (req) => new Promise((resolve) => {
          const my = ++id;
          w.onmessage = (e) => { if (e.data.id === my) resolve(e.data); };
          w.postMessage({ ...req, id: my, now: Date.now(), file: req.text ? new Blob([req.text]) : undefined });
        });
        const answers = [];
        for (const step of ${JSON.stringify(steps)}) {
          const a = await ask(step);
          answers.push({ ok: a.ok, text: a.file ? await a.file.text() : null });
        }
        w.terminate();
        return answers;
      })()`,
    ) as Promise<{ ok: boolean; text: string | null }[]>;

  test('keeps a stored copy across a reload, until it is evicted', async ({ page }) => {
    // A plain JSON address gives the page the app's origin, and with it the same private storage,
    // without starting the app.
    await page.goto('/app-settings.json');
    const url = 'https://portal.example/course/notes.pdf';
    // The first `get` finds nothing, yet is `ok`: a miss is an answer with no file, not an error.
    expect(
      await ask(page, [
        { op: 'get', url },
        { op: 'put', url, text: '%PDF-1.4 notes' },
        { op: 'get', url },
      ]),
    ).toEqual([
      { ok: true, text: null },
      { ok: true, text: null },
      { ok: true, text: '%PDF-1.4 notes' },
    ]);
    await page.reload();
    // The first answer proves that the copy outlived the reload, and the last that `evict` removed
    // it: the same `get` gives the text before and null after.
    expect(
      await ask(page, [
        { op: 'get', url },
        { op: 'evict', url },
        { op: 'get', url },
      ]),
    ).toEqual([
      { ok: true, text: '%PDF-1.4 notes' },
      { ok: true, text: null },
      { ok: true, text: null },
    ]);
  });

  test("keeps its stored copy for an app started offline, with nothing but the worker's copy of the app", async ({
    page,
    context,
  }) => {
    // Unlike the test above, this one opens the app itself, since an installed copy of it is
    // needed for the offline start.
    await page.goto('/');
    await onTop(page, '/loginPage');
    await underInstalledWorker(page, '/loginPage');
    const url = 'https://portal.example/course/notes.pdf';
    expect(await ask(page, [{ op: 'put', url, text: '%PDF-1.4 notes' }])).toEqual([{ ok: true, text: null }]);

    // A phone whose browser let its HTTP cache go, opened without a network.
    const cdp = await context.newCDPSession(page);
    // With the HTTP cache emptied and the network then cut, the reload cannot be served from
    // either of them.
    await cdp.send('Network.clearBrowserCache');
    await context.setOffline(true);
    await page.reload();
    await onTop(page, '/loginPage');
    expect(await ask(page, [{ op: 'get', url }])).toEqual([{ ok: true, text: '%PDF-1.4 notes' }]);
  });
});

/** Files already on the phone: a note's video (its type is "Video") and a chapter e-book. */
async function putNoteVideoAndBook(page: Page): Promise<void> {
  // Writes into the app's private file system without any download, so a page of the app has to be
  // open already. The names carry the meaning: the app has to match them to a note and to a
  // catalogue row, while the content is mere filler.
  await page.evaluate(
    async (files) => {
      const root = await navigator.storage.getDirectory();
      for (const [folder, name] of files) {
        const dir = await root.getDirectoryHandle(folder, { create: true });
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write(new Blob(['bytes']));
        // What was written shows up in the file only once the stream is closed.
        await writable.close();
      }
    },
    [
      ['tn_video', 'pinhole_camera.mp4'],
      ['pdf', ENGLISH_BOOK_PATH.split('/').pop() ?? ''],
    ],
  );
}

test.describe('the downloads of a teacher', () => {
  test('say that the notes could not be read, not that the note video is not there', async ({
    page,
    standIn,
  }) => {
    const NOTES = '/api/lms/DisplayTeacherNotes';
    // Set before signing in, so no good answer can arrive first. The high count covers repeated
    // requests; the failure lasts until the entry is deleted below.
    scriptedAnswers(standIn.state).set(NOTES, [{ status: 503, times: 50 }]);
    const home = await startSignedIn(page, TEACHER1);
    await putNoteVideoAndBook(page);
    await home.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Downloaded Resources').click();
    const offline = page.getByTestId('offline-documents-page');
    const cards = offline.getByTestId('offline-card');
    const failure = offline.getByText('Something went wrong. Please try again', { exact: true });
    await expect(failure).toBeVisible();
    // The e-book does not depend on the notes, so their failure must not hide its card.
    await expect(cards.filter({ hasText: ENGLISH_BOOK })).toBeVisible();
    await expect(cards.filter({ hasText: 'Pinhole camera demo' })).toHaveCount(0);
    // The scripted failure has to go before the tap, or "Try again" would meet the same 503.
    scriptedAnswers(standIn.state).delete(NOTES);
    await offline.getByRole('button', { name: 'Try again' }).click();
    await expect(cards.filter({ hasText: 'Pinhole camera demo' })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('label a teacher note video as a video and draw every picture', async ({ page }) => {
    const home = await startSignedIn(page, TEACHER1);
    await putNoteVideoAndBook(page);
    await home.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Downloaded Resources').click();
    const offline = page.getByTestId('offline-documents-page');
    const note = offline.getByTestId('offline-card').filter({ hasText: 'Pinhole camera demo' });
    await expect(note).toContainText('Teacher Note Video');
    await expect(note).not.toContainText('Teacher Note eBook');
    await expect(offline.getByTestId('offline-card').filter({ hasText: ENGLISH_BOOK })).toBeVisible();
    const pictures = offline.locator('img');
    // Without a minimum, a page with no pictures would pass the next check, which looks for an
    // empty list of broken ones.
    expect(await pictures.count()).toBeGreaterThanOrEqual(3);
    // Every picture loaded: a missing file leaves an image of no size.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          (imgs as HTMLImageElement[])
            .filter((img) => !(img.complete && img.naturalWidth > 0))
            .map((img) => img.getAttribute('src')),
        ),
      )
      .toEqual([]);
  });
});
