import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAllBookmarkAPI } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { registerControllers } from '../../../core/controllers';
import { HI } from '../../../core/translations/i18n';
import { renderKit } from '../../../test/testRender';
import { bookmarkService } from '../services/BookmarkService';
import { learningServices } from '../services/LearningServices';
import { normal, row } from '../../../test/rowsForTests';
import BookmarksPage from './BookmarksPage';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getAllBookmarkAPI: vi.fn(),
}));
vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <div>{body}</div>,
}));
vi.mock('../elements/mediaSlot', () => ({
  VideoDisplayCard: ({ row: r }: { row: { videoPdfTitle: unknown } }) => <div>{String(r.videoPdfTitle)}</div>,
}));

beforeAll(() => registerControllers());

beforeEach(() => {
  bookmarkService().resetForNewUser();
  learningServices()._mainLrList = [
    row({
      Video_Pdf_Id: 1,
      BatchId: '7',
      Video_Pdf_Title: 'Laws of Motion',
      Topic: 'Motion',
      Board: 'TASMO',
    }),
    row({ Video_Pdf_Id: 2, BatchId: '7', Video_Pdf_Title: 'Kinematics', Topic: 'Speed', Board: 'NCERT' }),
    row({ Video_Pdf_Id: 3, BatchId: '8', Video_Pdf_Title: 'Light', Topic: 'Rays', Board: 'TASMO' }),
  ];
  vi.mocked(getAllBookmarkAPI).mockResolvedValue(normal([{ NodeId: 1 }, { NodeId: 2 }, { NodeId: 3 }]));
});

const titles = () => ['Laws of Motion', 'Kinematics', 'Light'].filter((t) => screen.queryByText(t));

describe('the bookmarks page', () => {
  it.each([
    ['a failed request', ['error', 'down'] as ApiResult],
    ['a body that is no list', normal({ Message: 'An error has occurred.' })],
  ])('after %s says the list could not be read, and reads it again on "Try again"', async (_, answer) => {
    const user = userEvent.setup();
    vi.mocked(getAllBookmarkAPI).mockResolvedValueOnce(answer);
    await renderKit(<BookmarksPage />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.queryByText('No videos bookmarked for the current content')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(titles()).toEqual(['Laws of Motion', 'Kinematics', 'Light']));
  });

  it('lists the bookmarks with their class tags and filters them by board until cleared', async () => {
    const user = userEvent.setup();
    await renderKit(<BookmarksPage />);
    await waitFor(() => expect(titles()).toEqual(['Laws of Motion', 'Kinematics', 'Light']));
    expect(screen.getAllByText('Class 7')).toHaveLength(2);
    expect(screen.queryByText('Clear filter')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    await user.click(screen.getByRole('combobox', { name: 'Board' }));
    await user.click(screen.getByRole('option', { name: 'CBSE' }));
    expect(titles()).toEqual(['Kinematics']);
    await user.click(screen.getByRole('button', { name: 'Close' }));

    await user.click(screen.getByText('Clear filter'));
    expect(titles()).toEqual(['Laws of Motion', 'Kinematics', 'Light']);
    expect(screen.queryByText('Clear filter')).toBeNull();
  });

  it('filters by the untranslated board when the labels are shown in Hindi', async () => {
    const user = userEvent.setup();
    await renderKit(<BookmarksPage />, HI);
    await waitFor(() => expect(titles()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: 'फ़िल्टर' }));
    await user.click(screen.getByRole('combobox', { name: 'बोर्ड' }));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).not.toContain('CBSE');
    await user.click(options[1]);
    expect(titles()).toEqual(['Kinematics']);
  });

  it('searches the topics typed in any case', async () => {
    const user = userEvent.setup();
    await renderKit(<BookmarksPage />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    await user.type(screen.getByRole('textbox', { name: 'Search by topic name' }), 'RAY');
    expect(titles()).toEqual(['Light']);
  });

  it('shows its empty text when the user has no bookmarks', async () => {
    vi.mocked(getAllBookmarkAPI).mockResolvedValue(normal([]));
    await renderKit(<BookmarksPage />);
    expect(await screen.findByText('No videos bookmarked for the current content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
  });
});
