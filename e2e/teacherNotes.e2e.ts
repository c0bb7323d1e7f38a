import type { Page } from '@playwright/test';
import { teacherNotesState } from '../server/routes/teacher-notes';
import { expect, test } from './fixtures';
import { signIn, TEACHER1, topPage, onTop } from './signIn';

async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    const hooks = (window as unknown as { __appTest?: { toNamed?: (n: string) => Promise<unknown> } })
      .__appTest;
    void hooks?.toNamed?.(name);
  }, route);
  await onTop(page, route);
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await topPage(page).getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a teacher adds a PDF note, finds it under "Pending" with its file kept offline, and deletes it', async ({
  page,
  standIn,
}) => {
  await signIn(page, TEACHER1);
  await openRoute(page, '/teacherNotesPage');
  const notes = topPage(page);
  for (const tab of ['Pending', 'Approved', 'Disapproved'])
    await expect(notes.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  await expect(notes.getByText('Shadows worksheet')).toBeVisible();

  await notes.getByRole('button', { name: 'Add a new note' }).click();
  await onTop(page, '/addTeacherNotesPage');
  const add = topPage(page);
  await add.getByRole('textbox', { name: 'Title' }).fill('Fractions worksheet');
  await choose(page, 'Class', 'Class 7');
  await choose(page, 'Subject', 'Mathematics');
  // The subject's one textbook is chosen by itself, so its chapters are offered at once.
  await expect(add.getByRole('combobox', { name: 'Textbook' })).toHaveText('Mathematics 7');
  await choose(page, 'Chapter', 'Fractions');
  await choose(page, 'Language', 'English');
  await choose(page, 'Board', 'TASMO');
  await choose(page, 'Medium', 'Hindi');
  await choose(page, 'Resource Type', 'Ebook');
  await add.getByTestId('upload-file-input').setInputFiles({
    name: 'fractions.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await add.getByRole('button', { name: 'SAVE' }).click();

  await onTop(page, '/teacherNotesPage');
  const card = notes.getByTestId('teacher-note-card').filter({ hasText: 'Fractions worksheet' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Pending')).toBeVisible();
  const stored = teacherNotesState(standIn.state).notes.find((n) => n.NodeTitle === 'Fractions worksheet');
  expect(stored).toMatchObject({ BatchId: '7', ChapterNodeid: 70070, IsApproved: null });
  const kept = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tn_pdf');
    return (await (await folder.getFileHandle('fractions.pdf')).getFile()).size;
  });
  expect(kept).toBeGreaterThan(0);

  await card.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Delete Teacher Note')).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(card).toHaveCount(0);
  expect(teacherNotesState(standIn.state).notes.some((n) => n.NodeTitle === 'Fractions worksheet')).toBe(
    false,
  );
});
