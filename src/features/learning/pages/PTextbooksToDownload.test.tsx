import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { displayFullTextBookDataAPI } from '../../../apis/endpoints';
import { toNamed } from '../../../core/navigation/navigator';
import { row, normal } from '../../../test/rowsForTests';
import { renderInFrame, seedSession } from '../../../test/catalogueForTests';
import PTextbooksToDownload from './PTextbooksToDownload';

vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <>{body}</>,
}));
vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  displayFullTextBookDataAPI: vi.fn(),
}));
vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn(async () => undefined),
}));

const book = (FTID: number, BatchId: string, SubjectId: number, SubjectName: string, TextBookNodeId = 0) => ({
  FTID,
  BatchId,
  SubjectId,
  SubjectName,
  TextBookNodeId,
  TextBookName: `Book ${FTID}`,
  FileTitle: `File ${FTID}`,
  Column1: `ft/book${FTID}.pdf`,
  TextBookType: 'Hindi',
});
const shown = () =>
  Array.from(document.querySelectorAll('[data-full-textbook]')).map((e) =>
    e.getAttribute('data-full-textbook'),
  );

async function openPage(books: unknown[]) {
  vi.mocked(displayFullTextBookDataAPI).mockResolvedValue(normal(books));
  renderInFrame(<PTextbooksToDownload />);
  await screen.findByRole('heading', { name: 'View Textbook PDFs' });
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

async function choose(field: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: field }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

beforeEach(async () => {
  await seedSession([
    row({ BatchId: '9', TextbookId: 900, SubjectId: 91, SubjectName: 'Science_Hindi', ChapterId: 9001 }),
  ]);
  vi.mocked(toNamed).mockClear();
});

describe('the full textbooks page', () => {
  it('lists the textbooks by class in natural order and filters them by class and subject', async () => {
    await openPage([
      book(1, '10', 3, 'Maths'),
      book(2, '9', 1, 'Science_Hindi'),
      book(3, '1', 2, 'Hindi'),
      book(4, '9', 3, 'Maths'),
    ]);
    await screen.findAllByRole('button', { name: /Book/ });
    expect(shown()).toEqual(['3', '2', '4', '1']);
    fireEvent.click(screen.getByRole('button', { name: /filter/i }));
    await choose('Class', 'Class 9');
    expect(shown()).toEqual(['2', '4']);
    await choose('Subject', 'Science');
    expect(shown()).toEqual(['2']);
    // Another class drops the subject.
    await choose('Class', 'Class 10');
    expect(shown()).toEqual(['1']);
    fireEvent.click(screen.getByText('Clear Filters'));
    expect(shown()).toEqual(['3', '2', '4', '1']);
    expect(screen.queryByText('Clear Filters')).toBeNull();
  });

  it('with one class offers only the subject filter, and opens a textbook by its own id', async () => {
    await openPage([book(7, '9', 1, 'Science_Hindi', 900), book(8, '9', 3, 'Maths')]);
    const card = await screen.findByRole('button', { name: /Book 7/ });
    expect(within(card).getByText('Class 9')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /filter/i }));
    expect(screen.queryByRole('combobox', { name: 'Class' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Subject' })).toBeInTheDocument();
    fireEvent.click(card);
    expect(toNamed).toHaveBeenCalledWith('/viewGenericPDFPage', [
      'ft/book7.pdf',
      'File 7',
      '9',
      '91',
      '9001',
      '7',
      'full_textbook',
    ]);
  });

  it('names the subject and class of a textbook outside the catalogue from the textbook itself', async () => {
    await openPage([book(5, '13', 4, 'Physics_English', 1300)]);
    const card = await screen.findByRole('button', { name: /Book 5/ });
    expect(within(card).getByText('Physics')).toBeInTheDocument();
    expect(within(card).getByText('11 Science')).toBeInTheDocument();
  });

  it.each([
    ['a failed fetch', null, 'Something went wrong. Please try again'],
    ['no textbooks', [], 'Textbooks to be available shortly'],
  ])('after %s shows its own text', async (_, books, shown) => {
    if (books === null) vi.mocked(displayFullTextBookDataAPI).mockResolvedValue(['error', 'down']);
    else vi.mocked(displayFullTextBookDataAPI).mockResolvedValue(normal(books));
    renderInFrame(<PTextbooksToDownload />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    const other = ['Something went wrong. Please try again', 'Textbooks to be available shortly'];
    expect(screen.queryByText(other.find((o) => o !== shown) ?? '')).toBeNull();
  });
});
