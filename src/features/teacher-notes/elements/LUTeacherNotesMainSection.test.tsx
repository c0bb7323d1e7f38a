/*
 * Checks that a failed read of a chapter's notes is shown as a failure and not as an empty
 * chapter, and that the retry button reads again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { TeacherNotesFn } from '../services/TeacherNotesFn';
import LUTeacherNotesMainSection from './LUTeacherNotesMainSection';

beforeAll(() => registerControllers());

it("a chapter's notes that could not be read say so, and read again on request", async () => {
  // The first read fails and the second gives an empty list, so the two messages can be told
  // apart.
  const read = vi
    .spyOn(TeacherNotesFn.prototype, 'readTeacherNotes')
    .mockResolvedValueOnce('failed')
    .mockResolvedValueOnce([]);
  await renderKit(<LUTeacherNotesMainSection chapterId="70010" />);
  expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
  // The empty message must be absent here, or a failure would look like a chapter without notes.
  expect(screen.queryByText('No teacher notes are available for this chapter')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No teacher notes are available for this chapter')).toBeInTheDocument();
  // One read on mounting and one for the click.
  expect(read).toHaveBeenCalledTimes(2);
});
