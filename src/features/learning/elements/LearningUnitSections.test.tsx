/*
 * Checks the language filter, the counts and the empty states of the learning-unit lists. One test
 * calls `rowsOfLanguage` directly; the others render a section in the test frame and read what is
 * on the screen. The session is seeded before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame, seedSession } from '../../../test/catalogueForTests';
import { row } from '../../../test/rowsForTests';
import { ActivitySection, rowsOfLanguage, SummaryListSection } from './LearningUnitSections';

vi.mock('../../media', () => import('../../../test/mediaForTests'));

/**
 * Id 9 plays the unknown language, and the string '2' beside the number 2 checks that ids are
 * compared as text.
 */
const rows = [
  row({ Video_Pdf_Id: 1, Video_Pdf_Title: 'One', Video_Pdf_LanguageId: 1, ResourceType: 'summary' }),
  row({ Video_Pdf_Id: 2, Video_Pdf_Title: 'Two', Video_Pdf_LanguageId: 2, ResourceType: 'summary' }),
  row({ Video_Pdf_Id: 3, Video_Pdf_Title: 'Three', Video_Pdf_LanguageId: 9, ResourceType: 'summary' }),
  row({ Video_Pdf_Id: 4, Video_Pdf_Title: 'Four', Video_Pdf_LanguageId: '2', ResourceType: 'summary' }),
];
const titles = () => screen.queryAllByRole('listitem').map((e) => e.textContent);

beforeEach(async () => {
  await seedSession([]);
});

describe('the language of a unit list', () => {
  it('keeps the rows of the chosen language id: a row listed as Hindi for an unknown id is left out', () => {
    // Row 3 has id 9, which is listed as Hindi but is not Hindi's own id, so only row 1 is left.
    expect(rowsOfLanguage(rows, 'Hindi').map((r) => r.videoPdfId)).toEqual([1]);
    expect(rowsOfLanguage(rows, 'English').map((r) => r.videoPdfId)).toEqual([2, 4]);
    expect(rowsOfLanguage(rows, 'Language')).toEqual([]);
  });

  it('offers the languages present, and a choice counts and lists only its rows', async () => {
    renderInFrame(<SummaryListSection rows={rows} />);
    expect(titles()).toEqual(['One', 'Two', 'Three', 'Four']);
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    // Four rows give two entries: 1 and 9 both read as Hindi, 2 and '2' both as English.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Hindi', 'English']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'English' }));
    // The section swaps its rows in a timer even when the wait is 0 ms, so time must pass inside
    // `act` before the list is read.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(titles()).toEqual(['Two', 'Four']);
    expect(screen.getByText('Summary').nextSibling).toHaveTextContent('2');
  });

  it('shows the one language as text, and the empty texts of the units', () => {
    const { unmount } = renderInFrame(<SummaryListSection rows={rows.slice(1, 2)} />);
    expect(screen.getByText('Language : English')).toBeInTheDocument();
    unmount();
    renderInFrame(<SummaryListSection rows={[]} />);
    expect(screen.getByText('No summary currently available for this chapter')).toBeInTheDocument();
  });

  it('shows the activity heading with 0 over no rows', () => {
    renderInFrame(<ActivitySection rows={[]} />);
    expect(screen.getByText('Activity').nextSibling).toHaveTextContent('0');
  });
});
