/*
 * Checks that two places showing a teacher's name recover from a failed read of the teachers. Both
 * cases run the same steps: the first read fails, a press on "Try again" starts a second, and the
 * name appears.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { DisplayTeacherNameFromId, TeacherListModel, UserProfileFns } from '../../accounts';
import { DisplayTeacherNotesModel } from '../models/DisplayTeacherNotesModel';
import { TNDetailsWidgetsForAdmin } from './TNDetailsWidgetsForAdmin';

beforeAll(() => registerControllers());
// Gives the second case a fresh spy, so its count of calls starts from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * CreatedBy matches the UserId of the mocked teacher; otherwise no name would be found.
 */
const note = DisplayTeacherNotesModel.fromJson({ NodeId: 5, CreatedBy: 2001, IsApproved: 1 });

it.each<[string, ReactNode]>([
  ['the name of a record', <DisplayTeacherNameFromId teacherId="2001" />],
  ["a teacher note's details", <TNDetailsWidgetsForAdmin note={note} />],
])('%s: teachers that could not be read say so, and read again on request', async (_, ui) => {
  // Spying on the prototype catches the call on whichever instance makes it.
  const read = vi
    .spyOn(UserProfileFns.prototype, 'getListOfTeachersForAdminFn')
    .mockResolvedValueOnce('failed')
    .mockResolvedValueOnce([
      TeacherListModel.fromJson({ UserId: 2001, FirstName: 'Meena', LastName: 'Toppo' }),
    ]);
  await renderKit(ui);
  fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Meena Toppo')).toBeInTheDocument();
  // Exactly one failed read and one retry, with no extra read in between.
  expect(read).toHaveBeenCalledTimes(2);
});
