import type { StandIn } from '../server/app';
import { bucketLog } from '../server/routes/bucket';
import { seenRequests } from '../server/routes/control';
import { expect, test } from './fixtures';
import { openRoute, startSignedIn, TEACHER1, onTop, type DemoLogin } from './signIn';

/**
 * The user id comes back in the posted notification, so the expected body below has to change with
 * it.
 */
const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };
const INSERT = '/api/lms/InsertInAppNotifications';

/**
 * Counts the log afresh at each call: two calls around a step tell whether that step read the list
 * again.
 */
const listReads = (standIn: StandIn) =>
  seenRequests(standIn.state).filter((r) => r.path === '/api/lms/GetInAppNotifications').length;

test('the head writes a notification to all: it is sent once with its release time on the 24-hour clock and listed', async ({
  page,
  standIn,
}) => {
  // An afternoon time: on a 12-hour clock without AM/PM it would read as the morning.
  await page.clock.setFixedTime(new Date(2024, 2, 5, 15, 4, 5));
  // The clock is fixed before the app starts. Months count from zero in Date, so the 2 above is
  // the 03 of releaseDate.
  await startSignedIn(page, HEAD1);
  const list = await openRoute(page, '/textNotificationsPage');
  const cards = list.getByTestId('text-notification-card');
  // Waiting for the card also lets the first read of the list finish, so it cannot slip in after
  // the count below.
  await expect(cards).toHaveCount(1);

  // Left by its back arrow, the add page reloads nothing.
  const reads = listReads(standIn);
  await list.getByRole('button', { name: 'Add Notification' }).click();
  // A locator is looked up again at each use, so this one also serves the second opening of the
  // page.
  const add = await onTop(page, '/pAddTextNotification');
  await add.getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/textNotificationsPage');
  expect(listReads(standIn)).toBe(reads);

  await list.getByRole('button', { name: 'Add Notification' }).click();
  await onTop(page, '/pAddTextNotification');
  const chooser = add.getByRole('radiogroup', { name: 'Notification to be sent to' });
  await expect(chooser.getByRole('radio')).toHaveText(['All', 'Teachers', 'Students']);
  await add.getByRole('textbox', { name: 'Notification Title' }).fill('Science fair');
  // The details are typed with the keyboard, which writes where the focus is: the click has to
  // come first.
  await add.getByRole('textbox', { name: 'Input notification details' }).click();
  await page.keyboard.type('Projects are due on Friday.');
  const submit = add.getByRole('button', { name: 'SUBMIT' });
  // Title and details are filled, so the recipient is what this first try lacks. Its message is
  // awaited before the log is checked for posts.
  await submit.click();
  await expect(page.getByText('Please select the recipient for this notification')).toBeVisible();
  expect(standIn.state.posted.filter((p) => p.path === INSERT)).toEqual([]);

  await chooser.getByRole('radio', { name: 'All' }).click();
  await submit.click();
  await onTop(page, '/textNotificationsPage');
  // Comparing the whole list also proves the single sending: a second post would make it two
  // entries long.
  const sent = standIn.state.posted.filter((p) => p.path === INSERT).map((p) => p.body);
  expect(sent).toEqual([
    {
      userId: 'head1',
      body: {
        Title: 'Science fair',
        CommunicationType: 'Notification',
        CommunicatetoRoles: 'Teachers,Students',
        Description: '<p>Projects are due on Friday.</p>',
        TPID: '1',
        UploadfileName: '',
        UploadPath: '',
        CommunicatetoParent: '',
        classlist: '',
        CircularId: '',
        CommunicationId: '',
        methodtype: 'insert',
        releaseDate: '2024-03-05 15:04:05',
      },
    },
  ]);
  // toEqual ignores the order of keys, so the place of releaseDate at the end needs its own check.
  expect(Object.keys((sent[0] as { body: object }).body).at(-1)).toBe('releaseDate');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Science fair');
  await expect(cards.first()).toContainText('Projects are due on Friday.');
  await expect(cards.first()).toContainText('Created On : 05-Mar-2024 3:04 PM');
});

test('a circular card shows its tidied title, date and type, saves its file under its own name and opens it; one without a file offers neither', async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, TEACHER1);
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Circular & Notices' }).click();
  const circulars = await onTop(page, '/circularAndNoticesPage');
  const cards = circulars.getByTestId('circular-card');
  await expect(cards).toHaveCount(3);

  const annual = cards.nth(0);
  await expect(annual.getByText('Annual exam schedule', { exact: true })).toBeVisible();
  await expect(annual).toContainText('The annual examinations begin on 15 March.');
  // Playwright matches a pattern against the text as it is, without folding blanks, so both blanks
  // on each side of the bar count.
  await expect(annual).toContainText(/01-03-2024 {2}\| {2}Circular/);
  expect(await page.evaluate(() => (window as { __circularScriptRan?: boolean }).__circularScriptRan)).toBe(
    undefined,
  );

  // One post carries a list of records, so the lists are flattened before filtering by type.
  const statistics = () =>
    standIn.state.posted
      .filter((p) => p.path === '/api/data/insappusagestatistics')
      .flatMap((p) => p.body as { typeOfStatistics: string; nodeId: string }[])
      .filter((r) => r.typeOfStatistics === 'circularsPublicDownload');
  // Listening starts before the click; a quick download could otherwise be over before anyone
  // waits for it.
  const arrived = page.waitForEvent('download');
  await annual.getByRole('button', { name: 'Download' }).click();
  // The server's path has Windows separators: the file keeps the name after the last one.
  expect((await arrived).suggestedFilename()).toBe('notice.pdf');
  // Polled, as the record may reach the server after the file has arrived.
  await expect.poll(() => statistics().map((r) => r.nodeId)).toEqual(['41']);

  const sports = cards.filter({ hasText: 'Sports week' });
  // This text shows that the card is there; a count of zero buttons would also pass for a missing
  // card.
  await expect(sports).toContainText(/10-02-2024 {2}\| {2}Notice/);
  await expect(sports.getByRole('button', { name: 'Download' })).toHaveCount(0);
  await expect(sports.getByRole('button', { name: 'View' })).toHaveCount(0);

  // The download above may have left entries too: slicing from this length keeps just the fetches
  // made after it.
  const asked = bucketLog(standIn.state).length;
  await annual.getByRole('button', { name: 'View' }).click();
  const pdf = await onTop(page, '/viewGenericPDFPage');
  await expect(pdf.getByTestId('pdf-page-indicator')).toHaveText(/^1 - \d+$/);
  expect(
    bucketLog(standIn.state)
      .slice(asked)
      .map((r) => r.path),
  ).toContain('docs/2024/notice.pdf');
  // Kept in the circulars' own folder of the device.
  const kept = await page.evaluate(async () => {
    // Without the create option a missing folder rejects, so the test fails instead of making the
    // folder itself.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('circulars');
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names;
  });
  expect(kept).toHaveLength(1);
  await pdf.getByRole('button', { name: 'Back' }).first().click();
  await onTop(page, '/circularAndNoticesPage');
});
