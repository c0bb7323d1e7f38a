import { describe, expect, it, vi } from 'vitest';
import { myDecryption } from '../../../apis';
import { displayStudentSubmittedAssignAnwersAPI } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { DataFailureString } from '../../../constants/dataFailureStrings';
import { normal } from '../../../test/rowsForTests';
import { getStudentResponseOfASingleAssignment } from './submittedAssignmentAnswers';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  displayStudentSubmittedAssignAnwersAPI: vi.fn(),
}));

const failure = DataFailureString.somethingWentWrong;
const row = { UserId: 31, StudentId: 32, ASSIGNMENTID: 5, AssignmentStatus: 'Completed' };

describe("a student's submitted answer", () => {
  it.each<[string, () => Promise<ApiResult>, unknown]>([
    [
      'an object',
      async () => normal({ 'Student-Assignment_Details': [{ Answer: 'Photosynthesis' }] }),
      ['Photosynthesis'],
    ],
    ['a list', async () => normal([{ Answer: 'Photosynthesis' }]), failure],
    ['a server error', async () => ['error', 'Server error'], failure],
    ['a throw', () => Promise.reject(new Error('socket hang up')), failure],
  ])('from %s: %j, asked once for the evaluated student', async (_, answer, shown) => {
    const call = vi.mocked(displayStudentSubmittedAssignAnwersAPI);
    call.mockReset().mockImplementation(answer);
    const model = await getStudentResponseOfASingleAssignment(row);
    expect(typeof model === 'string' ? model : model.answers?.map((a) => a.Answer)).toEqual(shown);
    expect(call).toHaveBeenCalledTimes(1);
    const body = call.mock.calls[0][0] as Record<string, string>;
    expect({ ...body, StudentId: await myDecryption(body.StudentId) }).toEqual({
      StudentId: '32',
      ResultId: '0',
      AssignmentId: '5',
    });
  });
});
