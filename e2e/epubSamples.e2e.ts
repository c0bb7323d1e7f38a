import { catalogueRows } from '../server/data/catalogue';
import { bucketLog } from '../server/routes/bucket';
import { expect, test } from './fixtures';
import { onTop, openRoute, startSignedIn, STUDENT7, topPage } from './signIn';

interface UsageRecord {
  typeOfStatistics: string;
  nodeId: string;
  subjectId: string;
  universalBatchId: string;
  chapterId: string;
}

test('the EPUB samples page: its two samples, the book fetched, and the time on it recorded as EPUB usage', async ({
  page,
  standIn,
}) => {
  const book = catalogueRows('7').find((r) => r.Video_Pdf_Url.endsWith('.epub'));
  if (!book) throw new Error('the class-7 catalogue has no EPUB');
  // Flattens the posts, whose bodies are lists of records, and reads the state afresh at each
  // call.
  const usage = () =>
    standIn.state.posted
      .filter((p) => p.path === '/api/data/insappusagestatistics')
      .flatMap((p) => p.body as UsageRecord[]);
  // Answers the store's address locally, so the test needs no outside network.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Books</title>' }),
    );
  await startSignedIn(page, STUDENT7);
  // Signing in may already have posted records; the later slice skips these.
  const before = usage().length;

  const args = [
    book.Video_Pdf_Url,
    book.BatchId,
    String(book.SubjectId),
    String(book.ChapterId),
    String(book.Video_Pdf_Id),
    'epub',
  ];
  const samples = await openRoute(page, '/ePubMainPage', args);
  await expect(samples.getByRole('heading', { name: 'EPub Samples' })).toBeVisible();
  const internal = samples.getByRole('button', { name: 'INTERNAL EPUB SAMPLE', exact: true });
  const store = samples.getByRole('button', { name: 'GOOGLE PLAY BOOKS EPUB SAMPLE', exact: true });
  await expect(internal).toBeVisible();
  await expect(store).toBeVisible();
  // Opening records the time before the page as surfing, and fetches the book.
  await expect
    .poll(() =>
      usage()
        .slice(before)
        .map((r) => r.typeOfStatistics),
    )
    .toEqual(['surfing']);
  await expect.poll(() => bucketLog(standIn.state).some((r) => r.path === book.Video_Pdf_Url)).toBe(true);

  // The internal sample does nothing more than take the tap.
  await internal.click();
  // A wrongly opened page would need a moment to appear, so the checks wait before concluding that
  // nothing happened.
  await page.waitForTimeout(800);
  await onTop(page, '/ePubMainPage');
  expect(page.context().pages()).toHaveLength(1);

  // Listening starts before the tap, or a quickly opened page could be missed.
  const opened = page.context().waitForEvent('page');
  await store.click();
  expect((await opened).url()).toBe('https://play.google.com/store/books');

  await samples.getByRole('button', { name: 'Back' }).click();
  await onTop(page, '/homePage');
  await expect(topPage(page).getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  // Exactly one such record is expected, carrying the ids of the book the page was opened with.
  await expect
    .poll(() => usage().filter((r) => r.typeOfStatistics === 'ePubUsage'))
    .toEqual([
      expect.objectContaining({
        nodeId: String(book.Video_Pdf_Id),
        subjectId: String(book.SubjectId),
        universalBatchId: book.BatchId,
        chapterId: String(book.ChapterId),
      }),
    ]);
});
