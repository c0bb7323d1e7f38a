import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfileService } from '../../features/accounts';
import { learningServices } from '../../features/learning';
import { StudentDetailsModel } from '../../models/StudentDetailsModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { openBox, storageBox } from '../../platform/boxes';
import { mainController, registerControllers } from '../../core/controllers';
import { classStages } from './ClassSubjectFlipSection';
import { HomeServices } from './HomeServices';
import { setupBasicData } from './HomePage';
import { install as installLearning, loadLibrary } from '../../features/learning';

const pipeline = vi.hoisted(() => ({ calls: [] as string[], fetched: [] as string[], studentClass: '7' }));

const CATALOGUE: Record<string, unknown[]> = {
  '7': [
    { BatchId: 7, SubjectName: 'Science', Board: 'TASMO', SubjectId: 70 },
    { BatchId: 7, SubjectName: 'Mathematics_1', Board: 'NCERT', SubjectId: 71 },
  ],
  '13': [{ BatchId: 13, SubjectName: 'Physics', Board: 'TASMO', SubjectId: 130 }],
};

vi.mock('../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../apis/endpoints')>()),
  getLearningResources: vi.fn(async (classId: string) => {
    pipeline.fetched.push(classId);
    return ['normal', { status: 200, data: CATALOGUE[classId] ?? [], headers: {} }];
  }),
}));

vi.mock('../../middleware', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../middleware')>();
  return {
    ...original,
    // The student's class from the pipeline; the catalogue's rows through it from the wrapper above.
    readApi: vi.fn(async (...read: Parameters<typeof original.readApi>) => {
      const [, apiName] = read;
      if (apiName === 'learningResources') return original.readApi(...read);
      pipeline.calls.push(apiName);
      return apiName === 'studentDetails'
        ? {
            ok: true,
            value: [StudentDetailsModel.fromJson({ BatchId: 0, Batchname: pipeline.studentClass })],
          }
        : { ok: false, failure: 'failed', payload: null };
    }),
  };
});

function signIn(json: Record<string, unknown>): void {
  const profile = UserProfileModel.fromJson({ UserId: 1, ...json });
  userProfileService().clearServiceOnLogout();
  userProfileService().setCurrentProfile(profile);
  mainController().currentProfile = UserProfileModel.empty();
  HomeServices.homeInitialized = false;
}

beforeAll(async () => {
  installLearning();
  await loadLibrary();
  registerControllers();
  await openBox('storageBox');
});

beforeEach(async () => {
  await storageBox().clear();
  pipeline.calls = [];
  pipeline.fetched = [];
  learningServices().clearParamsOnLogOut();
});

describe('the home set-up', () => {
  it("selects a student's own class with the profile's board, once per user", async () => {
    pipeline.studentClass = '7';
    signIn({ RoleName: 'Student', SCHOOLNAME: 'GUEST SCHOOL', Board: 'NCERT' });
    const services = new HomeServices();
    await setupBasicData(services);
    const profiles = userProfileService();
    expect(profiles.isGuestUser).toBe(true);
    expect(profiles.allowedBatches).toEqual(['5', '6', '7', '8']);
    expect(profiles.selectedBatchId).toBe('7');
    expect(learningServices().selectedBoard).toBe(1);
    expect(learningServices()._subjects).toEqual(['Mathematics_1']);
    const main = mainController();
    expect(main.studentClassId).toBe('7');
    expect(main.currentProfile).toBe(profiles.currentProfile);
    expect(main.batchResources.map((r) => r.subjectName)).toEqual(['Science', 'Mathematics_1']);

    // A second opening runs only the publication.
    main.batchResources = [];
    await setupBasicData(new HomeServices());
    expect(pipeline.calls).toEqual(['studentDetails']);
    expect(pipeline.fetched.filter((id) => id === '7')).toHaveLength(1);
    expect(main.batchResources).toHaveLength(2);
  });

  it('keeps the class id of a student of a stream, and sets no guest for a teacher', async () => {
    pipeline.studentClass = '11 Science';
    signIn({ RoleName: 'student', SCHOOLNAME: 'Govt. School', Board: 'TASMO' });
    await setupBasicData(new HomeServices());
    expect(mainController().studentClassId).toBe('13');
    expect(userProfileService().isGuestUser).toBe(false);
    expect(learningServices().selectedBoard).toBe(0);

    signIn({ RoleName: 'Teacher', SCHOOLNAME: 'GUEST SCHOOL' });
    await setupBasicData(new HomeServices());
    expect(userProfileService().isGuestUser).toBeUndefined();
    expect(mainController().studentClassId).toBe('');
    expect(userProfileService().allowedBatches).toContain('12 Science');
  });
});

describe('the class chooser', () => {
  it.each([
    [
      ['17', '1', '10', '2', '9'],
      [
        ['Pre-primary', ['17']],
        ['Primary', ['1', '2']],
        ['Secondary', ['9', '10']],
      ],
    ],
    [
      ['13', '6', 'x', '5', '14'],
      [
        ['Primary', ['5']],
        ['Middle', ['6']],
        ['Higher Secondary', ['13', '14']],
      ],
    ],
    [[], []],
  ])('groups %j by school stage', (ids, stages) => {
    expect(classStages(ids).map((s) => [s.stage, s.ids])).toEqual(stages);
  });
});
