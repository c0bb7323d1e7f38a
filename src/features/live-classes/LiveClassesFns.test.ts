/*
 * Checks who may use live classes, by role, ICT flag and class ids. The data readers are replaced
 * by mocks that answer from one shared object, while the profile and guest flag are set on the
 * real controllers. Each case fills that object first, then runs the check through the helper
 * "as".
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../core/controllers';
import { AdminCategoryWiseDataModel } from '../../models/AdminCategoryWiseDataModel';
import { StudentDetailsModel } from '../../models/StudentDetailsModel';
import { TeacherBatchDetails } from '../../models/TeacherBatchDetails';
import { UserProfileModel } from '../../models/UserProfileModel';
import { userProfileService } from '../accounts';
import { LiveClassesFns } from './LiveClassesFns';

/**
 * Vitest lifts vi.mock above the imports, so the object its factories use has to be created
 * through vi.hoisted to exist in time.
 */
const data = vi.hoisted(() => ({
  byKey: {} as Record<string, unknown>,
  admin: [] as unknown[],
  asked: [] as unknown[][],
}));

vi.mock('../../functions/getDataFunction', () => ({
  getDataFunction: vi.fn(async (args: unknown[]) => {
    // Recording the arguments lets a test prove what was asked for, or that nothing was.
    data.asked.push(args);
    return data.byKey[String(args[0])];
  }),
}));
vi.mock('../../functions/AdminProfileFunctions', () => ({
  AdminProfileFunctions: class {
    async getCategoryWiseClassesFn() {
      return data.admin;
    }
  },
}));

const students = (...ids: number[]) =>
  ids.map((BatchId) => StudentDetailsModel.fromJson({ BatchId, Batchname: String(BatchId) }));
const teachers = (...ids: number[]) => ids.map((BatchId) => TeacherBatchDetails.fromJson({ BatchId }));
/**
 * This model spells its key Batchid, unlike the BatchId of the two above.
 */
const admin = (...ids: number[]) => ids.map((Batchid) => AdminCategoryWiseDataModel.fromJson({ Batchid }));

function as(RoleName: string, IsICT: unknown): Promise<boolean> {
  // The profile is put in place before the check runs, since role, ICT flag and school come from
  // it.
  mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName, IsICT, Schoolid: 501 });
  return new LiveClassesFns().checkLiveClassesEligibility();
}

beforeAll(() => registerControllers());
// Only the record of calls and the guest flag are reset; byKey and admin carry over, so a test
// must set the ones it depends on.
beforeEach(() => {
  data.asked = [];
  userProfileService().isGuestUser = false;
});

describe('live-class eligibility', () => {
  // The ids are batch ids, not class numbers: the class 11 student has 13. ICT must be the number
  // 1, as the text "1" is refused.
  it.each([
    [
      'a teacher with one class 10 among 6 to 8',
      'teacher',
      1,
      { teacherBatchDetails: teachers(6, 7, 10) },
      true,
    ],
    ['the same teacher without ICT', 'teacher', 0, { teacherBatchDetails: teachers(6, 7, 10) }, false],
    ['the same teacher with ICT given as text', 'teacher', '1', { teacherBatchDetails: teachers(10) }, false],
    ['a teacher of classes 6 to 8', 'Teacher', 1, { teacherBatchDetails: teachers(6, 7, 8) }, false],
    ['a student of class 11 Science', 'student', 1, { studentDetails: students(13) }, true],
    ['a student of class 8', 'student', 1, { studentDetails: students(8) }, false],
    ['a student without class data', 'student', 1, { studentDetails: [] }, false],
    ['a student whose class data failed', 'student', 1, { studentDetails: 'no_internet_connection' }, false],
    ['another role', 'lmsadmin', 1, {}, false],
  ])('%s: %s', async (_, role, ict, byKey, expected) => {
    data.byKey = byKey;
    expect(await as(role, ict)).toBe(expected);
  });

  it('asks for the teacher classes of the school', async () => {
    data.byKey = { teacherBatchDetails: teachers(9) };
    await as('teacher', 1);
    // The numeric school id 501 is expected as text, in a single read.
    expect(data.asked).toEqual([['teacherBatchDetails', '501']]);
  });

  it.each([
    [[9, 1], true],
    [[1, 2, 8], false],
    [[], false],
  ])('a school head of classes %j: %s', async (ids, expected) => {
    // A school head's classes come from the mocked AdminProfileFunctions, not from byKey.
    data.admin = admin(...ids);
    expect(await as('principal', 1)).toBe(expected);
  });

  it('a guest is never eligible, and nothing is read', async () => {
    userProfileService().isGuestUser = true;
    // The same data makes an ordinary student eligible above, so only the guest flag can cause the
    // refusal.
    data.byKey = { studentDetails: students(13) };
    expect(await as('student', 1)).toBe(false);
    expect(data.asked).toEqual([]);
  });
});
