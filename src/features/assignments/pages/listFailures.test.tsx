/*
 * Checks that failed reads are shown as failures and not as empty lists, for the student,
 * completed and teacher lists and for the teacher's review. The service's read methods are
 * replaced on the prototype, because each page creates its own AssignmentFns and offers no way to
 * pass one in. Two of the tests also press "Try again" and follow the page to its recovered state.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInFrame, seedSession } from '../../../test/catalogueForTests';
import { NO_INTERNET_TEXT } from '../../../widgets/WDNoInternet';
import { AssignmentFns, type ListFailure } from '../services/AssignmentFns';
import StudentAssignmentPage from './StudentAssignmentPage';
import StudentCompletedAssignmentsPage from './StudentCompletedAssignmentsPage';
import TeacherAssignmentMainPage from './TeacherAssignmentMainPage';
import ViewAssignmentDetailsTeacherPage from './ViewAssignmentDetailsTeacherPage';
import { setForcedConnectivity } from '../../../platform/connectivity';
import {
  DisplayTeacherAllAssignmentModel,
  TeacherSingleAssignmentDetailsModel,
} from '../models/teacherAssignments';

const EMPTY = 'No assignments have been created currently';
const ERROR = 'Something went wrong. Please try again';

function failReads(failure: ListFailure) {
  vi.spyOn(AssignmentFns.prototype, 'readStudentAssignments').mockResolvedValue(failure);
  vi.spyOn(AssignmentFns.prototype, 'readCompletedAssignments').mockResolvedValue(failure);
  // The teacher read answers with a pair, so here the assignments fail while the students arrive
  // as an empty list.
  vi.spyOn(AssignmentFns.prototype, 'readTeacherAssignments').mockResolvedValue([failure, []]);
}

beforeEach(async () => {
  // Prototype spies outlive a test, so they are undone before each one and the next starts from
  // the real methods.
  vi.restoreAllMocks();
  await seedSession([]);
});

describe('a list that could not be read', () => {
  it.each([
    ['the student list', StudentAssignmentPage, 'failed', ERROR],
    ['the completed list', StudentCompletedAssignmentsPage, 'failed', ERROR],
    ['the teacher list', TeacherAssignmentMainPage, 'failed', ERROR],
    ['the teacher list, offline', TeacherAssignmentMainPage, 'offline', NO_INTERNET_TEXT],
  ] as [string, ComponentType, ListFailure, string][])(
    '%s says so instead of showing an empty list',
    async (_, Page, failure, text) => {
      failReads(failure);
      renderInFrame(<Page />);
      expect(await screen.findByText(text)).toBeTruthy();
      // Without this check, a page showing both the failure and the empty-list text would pass.
      expect(screen.queryByText(EMPTY)).toBeNull();
    },
  );

  it('the teacher list says so when its students could not be read, and reads both again on "Try again"', async () => {
    // The first read yields no assignments and failed students, each later one yields two empty
    // lists. The page must therefore fail first, although the assignments themselves were read,
    // and show the empty text after the retry.
    const read = vi
      .spyOn(AssignmentFns.prototype, 'readTeacherAssignments')
      .mockResolvedValueOnce([[], 'failed'])
      .mockResolvedValue([[], []]);
    renderInFrame(<TeacherAssignmentMainPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // One call comes from mounting and one from the retry.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

it('the review says so when its students could not be read', async () => {
  vi.spyOn(AssignmentFns.prototype, 'returnSingleAssignmentDetails').mockResolvedValue(['failed', 'failed']);
  const row = DisplayTeacherAllAssignmentModel.fromJson({ ASSIGNMENTID: 4101, ASSIGNMENTNAME: 'Shadows' });
  renderInFrame(<ViewAssignmentDetailsTeacherPage args={[row, []]} />);
  expect(await screen.findByText(ERROR)).toBeTruthy();
  // The failure view takes the place of the tab bar, so no tab may be in the tree.
  expect(screen.queryByRole('tab')).toBeNull();
});

it('the review shows the no-internet view offline, and reads again on "Try again"', async () => {
  setForcedConnectivity(false);
  try {
    const read = vi
      .spyOn(AssignmentFns.prototype, 'returnSingleAssignmentDetails')
      .mockResolvedValue(['offline', 'offline']);
    // The retry uses this other method, which reads the review alone; hence the two spies.
    const again = vi
      .spyOn(AssignmentFns.prototype, 'returnDetailsOfSelectedAssignmentTeacher')
      .mockResolvedValue(TeacherSingleAssignmentDetailsModel.fromJson({ PendingOrRejected_Assign: [] }));
    const row = DisplayTeacherAllAssignmentModel.fromJson({ ASSIGNMENTID: 4101, ASSIGNMENTNAME: 'Shadows' });
    renderInFrame(<ViewAssignmentDetailsTeacherPage args={[row, []]} />);
    expect(await screen.findByText(NO_INTERNET_TEXT)).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    // The forced offline state is lifted before the click, so that the retry runs without it.
    setForcedConnectivity(null);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The tabs appear even though the model holds no rows.
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    // The numeric id 4101 reaches the service as text.
    expect(again).toHaveBeenCalledWith('4101');
  } finally {
    // Runs also when an expectation throws; restoring the mocks would not undo the forced state
    // for later tests.
    setForcedConnectivity(null);
  }
});
