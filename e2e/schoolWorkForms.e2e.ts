import { expect, test } from './fixtures';
import { openMenu } from './menus';
import { startSignedIn, TEACHER1, topPage } from './signIn';

test("a teacher's assignment form tells apart two subjects of one name and shows a picked time padded", async ({
  page,
  standIn,
}) => {
  const home = await startSignedIn(page, TEACHER1);
  await page.clock.setFixedTime(new Date('2024-05-02T06:01:00'));
  await home.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' }).click();
  const main = topPage(page).getByTestId('teacher-assignments');

  // The extension's end time: shown as a person reads it, sent as the server reads it.
  await main.locator('[data-assignment="4101"]').getByRole('button', { name: 'Extend End Date' }).click();
  const extend = page.getByTestId('extend-dialog');
  await extend.getByRole('textbox', { name: 'End Date', exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
  await extend.getByRole('textbox', { name: 'End Time', exact: true }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'OK' }).click();
  await expect(extend.getByRole('textbox', { name: 'End Time', exact: true })).toHaveValue('06:01');
  await extend.getByRole('button', { name: 'Extend' }).click();
  await expect(page.getByText('End Date Extended')).toBeVisible();
  const sent = standIn.state.posted.filter((p) => p.path === '/api/traineedetails/UpdateAssignmentEndDate');
  // The whole list is compared, so exactly one post must have gone out. The minute stays unpadded
  // here, while the text box above shows the same time as 06:01.
  expect(sent.map((p) => (p.body as { query: Record<string, string> }).query.EndDate)).toEqual([
    '2024-05-03 6:1',
  ]);

  await main.getByRole('button', { name: 'Add Assignment' }).click();
  const add = topPage(page).getByTestId('add-assignment');
  const classes = await openMenu(page, add.getByRole('combobox', { name: 'Select Class' }));
  await classes.locator('[role="option"][data-value="7"]').click();
  await add.getByRole('combobox', { name: 'Select Subject' }).click();
  const subjects = page.getByRole('option');
  const labels = await subjects.allInnerTexts();
  // A set drops repeats: two options both reading "Science" would make it smaller than the list.
  expect(new Set(labels).size).toBe(labels.length);
  await expect(page.getByRole('option', { name: 'Science (TASMO)' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Science (NCERT)' })).toBeVisible();
});
