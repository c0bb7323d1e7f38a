/*
 * Drives the real filter dialog through user clicks and checks both what it shows and what lands
 * in the page's controllers. A small table stands behind the registered look-ups, so names, ids
 * and lists all come from the same rows. `openFilter` makes the four controllers, opens the dialog
 * and returns helpers that choose options, read lists and give the pending answer.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeDialog, isDialogOpen } from '../core/navigation/dialogs';
import { LearningResourcesModel } from '../models/LearningResourcesModel';
import { showBSTCFilterDialog } from './BSTCFilterFromChapterIdList';
import { registerCatalogueLookups, type CatalogueLookups } from './catalogueLookups';
import { renderKit } from '../test/testRender';
import { TextController } from './TextController';

type Row = [
  batch: string,
  subject: string,
  textbook: string,
  textbookName: string,
  chapter: string,
  chapterName: string,
];

/**
 * The classes come as 10, 2, 9, which is also their plain text order, so only a numeric comparison
 * yields 2, 9, 10. Chapter C6 is absent from the ids that `openFilter` passes, so the dialog's
 * rows leave it out.
 */
const CATALOGUE: Row[] = [
  ['10', 'Science_10', 'T1', 'Science X', 'C1', 'Light'],
  ['10', 'Science_10', 'T1', 'Science X', 'C2', 'Electricity'],
  ['2', 'Hindi', 'T2', 'Rimjhim', 'C3', 'Kakku'],
  ['9', 'Maths', 'T3', 'Maths IX', 'C4', 'Polynomials'],
  ['10', 'Maths', 'T4', 'Maths X', 'C5', 'Real Numbers'],
  ['9', 'Maths', 'T3', 'Maths IX', 'C6', 'Not offered'],
];

const rows = CATALOGUE.map(([batchId, subjectName, textbookId, textbookName, chapterId, chapterName]) =>
  Object.assign(new LearningResourcesModel(), {
    batchId,
    subjectName,
    textbookId,
    textbookName,
    chapterId,
    chapterName,
  }),
);
const distinct = (list: LearningResourcesModel[], key: keyof LearningResourcesModel) => [
  ...new Set(list.map((r) => String(r[key]))),
];

// The catalogue's look-ups as the learning library answers them.
const lookups: CatalogueLookups = {
  getLRListFromListOfChapterIds: (ids) => rows.filter((r) => ids.includes(String(r.chapterId))),
  returnSubjectsList: (list, batch) =>
    distinct(
      list.filter((r) => String(r.batchId) === batch),
      'subjectName',
    ),
  // Only the subject is compared, so "Maths" offers both T3 and T4 whichever class is chosen.
  returnTextbooksList: (list, subject) =>
    distinct(
      list.filter((r) => String(r.subjectName) === subject),
      'textbookId',
    ),
  returnChaptersList: (list, textbook) =>
    distinct(
      list.filter((r) => String(r.textbookId) === textbook),
      'chapterId',
    ),
  getTextbookNameFromid: (id) => String(rows.find((r) => r.textbookId === id)?.textbookName ?? ''),
  getChapterNameFromid: (id) => String(rows.find((r) => r.chapterId === id)?.chapterName ?? ''),
};

// Must come before any dialog opens, since the dialog asks for its look-ups while building its
// chain on the first render.
beforeAll(() => registerCatalogueLookups(() => lookups));
afterAll(() => registerCatalogueLookups(null));
afterEach(() => {
  // Most tests end with the dialog still open; one left behind would give the next test two sets
  // of dropdowns to find.
  while (isDialogOpen()) closeDialog();
});

/**
 * The empty texts mean nothing chosen, as '' is the hint of every level in this dialog.
 */
async function openFilter(choices: [string, string, string, string] = ['', '', '', '']) {
  const [batch, subject, textbook, chapter] = choices.map((t) => new TextController(t));
  await renderKit(<></>);
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    // The promise is stored, not awaited, because it settles only once the dialog closes; awaiting
    // it here would hang the test.
    answer = showBSTCFilterDialog({
      batchController: batch,
      subjectController: subject,
      textbookController: textbook,
      chapterController: chapter,
      chapterIds: ['C1', 'C2', 'C3', 'C4', 'C5'],
    });
  });
  await screen.findByText('Filters');
  const user = userEvent.setup();
  // Found by the `aria-label` that the dropdown puts on its select, so the name stays "Class"
  // whatever is chosen.
  const level = (name: string) => screen.getByRole('combobox', { name });
  const choose = async (name: string, option: string) => {
    await user.click(level(name));
    await user.click(screen.getByRole('option', { name: option }));
  };
  const options = async (name: string) => {
    await user.click(level(name));
    const shown = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Closes the menu without choosing. While it is open, Material UI hides the rest of the page
    // from role queries, so the next `level` call would find nothing.
    await user.keyboard('{Escape}');
    return shown;
  };
  const texts = () => [batch, subject, textbook, chapter].map((c) => c.text);
  return { batch, subject, textbook, chapter, user, level, choose, options, texts, answer: () => answer };
}

describe('BSTCFilterFromChapterIdList', () => {
  it('offers the classes of the given chapters in natural order, by name', async () => {
    const f = await openFilter();
    expect(await f.options('Class')).toEqual(['Class 2', 'Class 9', 'Class 10']);
    // Nothing chosen above: the lower levels show only their hints and cannot open.
    for (const name of ['Subject', 'Textbook', 'Chapter'])
      expect(f.level(name)).toHaveAttribute('aria-disabled', 'true');
  });

  it('fills each level from the one above and clears the levels below a changed one', async () => {
    const f = await openFilter();
    await f.choose('Class', 'Class 10');
    expect(await f.options('Subject')).toEqual(['Science', 'Maths']);
    await f.choose('Subject', 'Science');
    // The list shows "Science", but the controller keeps the id "Science_10", which the look-ups
    // compare with.
    expect(f.subject.text).toBe('Science_10');
    await f.choose('Textbook', 'Science X');
    expect(await f.options('Chapter')).toEqual(['Light', 'Electricity']);
    await f.choose('Chapter', 'Electricity');
    expect(f.texts()).toEqual(['10', 'Science_10', 'T1', 'C2']);

    // Picking the textbook already held is no change, so chapter C2 below it survives.
    await f.choose('Textbook', 'Science X');
    expect(f.texts()).toEqual(['10', 'Science_10', 'T1', 'C2']);

    await f.choose('Subject', 'Maths');
    expect(f.texts()).toEqual(['10', 'Maths', '', '']);
    // With the textbook back at '', no row matches, and a dropdown without items is disabled.
    expect(f.level('Chapter')).toHaveAttribute('aria-disabled', 'true');

    // Fills all four levels again, so that the class change has three levels to clear.
    await f.choose('Textbook', 'Maths X');
    await f.choose('Chapter', 'Real Numbers');
    await f.choose('Class', 'Class 9');
    expect(f.texts()).toEqual(['9', '', '', '']);
    expect(await f.options('Subject')).toEqual(['Maths']);
    for (const name of ['Textbook', 'Chapter'])
      expect(f.level(name)).toHaveAttribute('aria-disabled', 'true');
  });

  it('choosing the class already chosen clears nothing', async () => {
    // All four levels start filled, so a reset at any level below the class would show.
    const f = await openFilter(['10', 'Maths', 'T4', 'C5']);
    await f.choose('Class', 'Class 10');
    expect(f.texts()).toEqual(['10', 'Maths', 'T4', 'C5']);
  });

  it('opened on earlier choices shows them with their lists', async () => {
    // These texts are set before the dialog exists; the chain lists from them first and attaches
    // its listeners in an effect afterwards, so opening clears none of them.
    const f = await openFilter(['10', 'Science_10', 'T1', 'C1']);
    expect(f.level('Class')).toHaveTextContent('Class 10');
    expect(f.level('Subject')).toHaveTextContent('Science');
    expect(f.level('Textbook')).toHaveTextContent('Science X');
    expect(f.level('Chapter')).toHaveTextContent('Light');
    expect(await f.options('Chapter')).toEqual(['Light', 'Electricity']);
  });

  it.each([
    ['Cancel', false],
    ['Apply', true],
  ])('"%s" answers %s and the choices stay in the page\'s controllers', async (button, answer) => {
    const f = await openFilter();
    await f.choose('Class', 'Class 2');
    await f.user.click(screen.getByRole('button', { name: button.toUpperCase() }));
    // Awaiting the answer also shows that the button really closed the dialog, as the promise
    // would otherwise stay pending.
    await expect(f.answer()).resolves.toBe(answer);
    expect(f.batch.text).toBe('2');
  });

  it('a tap outside does not close it', async () => {
    const f = await openFilter();
    // The container fills the area around the paper and is where Material UI listens for outside
    // clicks, so the click goes there rather than to the backdrop.
    await f.user.click(document.querySelector('.MuiDialog-container')!);
    expect(screen.getByText('Filters')).toBeInTheDocument();
  });
});
