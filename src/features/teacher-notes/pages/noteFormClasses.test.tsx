/*
 * Checks that the add and edit pages hold back their form when the class list cannot be read, and
 * offer it after a successful retry. One test body runs for both pages, with the send button's
 * label as the difference.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import AddTeacherNotesPage from './AddTeacherNotesPage';
import EditTeacherNotesPage from './EditTeacherNotesPage';

beforeAll(() => registerControllers());
// Restores the spied prototype method, so the second case starts with its own answers and call
// count.
afterEach(() => vi.restoreAllMocks());

const note = DisplayTeacherNotesModel.fromJson({
  NodeId: 9001,
  BatchId: '7',
  NodeTitle: 'Shadows worksheet',
  ResourceType: 'URL',
  ResourceName: 'https://example.org/shadows',
});

it.each<[string, ReactNode, string]>([
  ['a new note', <AddTeacherNotesPage />, 'SAVE'],
  ['an edited note', <EditTeacherNotesPage args={[note]} />, 'SUBMIT'],
])(
  'the form of %s is not offered while the classes could not be read, and comes with them on "Try again"',
  async (_, ui, send) => {
    // Spying on the prototype reaches whichever instance the page uses. The answers are used in
    // order: the first read fails, the retry gets two classes.
    const read = vi
      .spyOn(TeacherNotesFn.prototype, 'setupCreateTeacherNotesWidget')
      .mockResolvedValueOnce('failed')
      .mockResolvedValueOnce(['6', '7']);
    await renderKit(ui);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong. Please try again')).toBeInTheDocument();
    // Neither the send button nor the class choice may be present beside the failure message.
    expect(screen.queryByRole('button', { name: send })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Class' })).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: send })).toBeInTheDocument();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Class' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Class 6', 'Class 7']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Two calls prove that the click caused exactly one further read.
    expect(read).toHaveBeenCalledTimes(2);
  },
);
