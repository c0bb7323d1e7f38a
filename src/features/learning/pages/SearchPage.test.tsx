import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toNamed } from '../../../core/navigation/navigator';
import { row } from '../../../test/rowsForTests';
import { renderInFrame, seedSession } from '../../../test/catalogueForTests';
import SearchPage from './SearchPage';

vi.mock('../../../widgets/frames/PostLoginGlobalScaffold', () => ({
  PostLoginGlobalScaffold: ({ body }: { body: ReactNode }) => <>{body}</>,
}));
vi.mock('../../media', () => import('../../../test/mediaForTests'));
vi.mock('../../../core/navigation/navigator', async (original) => ({
  ...(await original<typeof import('../../../core/navigation/navigator')>()),
  toNamed: vi.fn(async () => undefined),
}));

const catalogue = () => [
  row({
    BatchId: '7',
    ChapterId: 1,
    Video_Pdf_Id: 11,
    Video_Pdf_Title: 'Laws of Motion',
    ResourceType: 'video',
    Video_Pdf_Duration: 3725,
  }),
  row({
    BatchId: '7',
    ChapterId: 1,
    Video_Pdf_Id: 12,
    Video_Pdf_Title: 'Vectors',
    Topic: 'Motion in a Plane',
    ResourceType: 'ebook',
  }),
  row({
    BatchId: '7',
    ChapterId: 1,
    Video_Pdf_Id: 13,
    Video_Pdf_Title: 'Motion lab',
    ResourceType: 'interactive',
    Video_Pdf_Url: 'lab.html',
  }),
  row({
    BatchId: '7',
    ChapterId: 1,
    Video_Pdf_Id: 14,
    Video_Pdf_Title: 'Motion song',
    ResourceType: 'audiobook',
  }),
  row({
    BatchId: '9',
    ChapterId: 2,
    Video_Pdf_Id: 15,
    Video_Pdf_Title: 'Motion of class 9',
    ResourceType: 'video',
  }),
];

const results = () =>
  Array.from(document.querySelectorAll('[data-search-result]')).map((e) =>
    e.getAttribute('data-search-result'),
  );

async function typeQuery(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Search by resource name' }), {
    target: { value: text },
  });
}

beforeEach(async () => {
  await seedSession(catalogue(), { allowed: ['6', '7', '8'] });
  vi.mocked(toNamed).mockClear();
});

describe('the search page', () => {
  it('shows the picture until something is asked, then the matches of the allowed classes', async () => {
    renderInFrame(<SearchPage />);
    expect(document.querySelector('[data-searching-picture]')).not.toBeNull();
    expect(results()).toEqual([]);
    await typeQuery('MOTION');
    expect(results()).toEqual(['11', '12', '13', '14']);
    expect(screen.getByRole('button', { name: /Laws of Motion/ })).toHaveTextContent('Duration : 01:02:05');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(results()).toEqual([]);
    expect(document.querySelector('[data-searching-picture]')).not.toBeNull();
  });

  it('narrows by the chosen types and widens again when one is taken out; audio books get no button', async () => {
    renderInFrame(<SearchPage />);
    const group = screen.getByRole('group', { name: 'Resource types' });
    expect(Array.from(group.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Video',
      'eBook',
      'Activity',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(results()).toEqual(['11']);
    fireEvent.click(screen.getByRole('button', { name: 'eBook' }));
    expect(results()).toEqual(['11', '12']);
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(screen.getByRole('button', { name: 'Video' })).toHaveAttribute('aria-pressed', 'false');
    expect(results()).toEqual(['12']);
    await typeQuery('lab');
    expect(results()).toEqual([]);
  });

  it('opens a result in the viewer of its type', async () => {
    renderInFrame(<SearchPage />);
    await typeQuery('vectors');
    fireEvent.click(screen.getByRole('button', { name: /Vectors/ }));
    await waitFor(() => expect(toNamed).toHaveBeenCalled());
    const [route, args] = vi.mocked(toNamed).mock.calls[0];
    expect(route).toBe('/viewGenericPDFPage');
    expect((args as unknown[])[6]).toBe('pdf');
  });
});
