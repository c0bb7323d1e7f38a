/*
 * Checks which drawer entries a role and its classes lead to, and how the greeting and
 * live-classes route follow from the role. The drawer tests go through one helper that writes the
 * user into the shared controllers and then asks for the entries; the greeting tests call pure
 * functions and need no set-up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { learningServices } from '../features/learning';
import { LearningResourcesModel } from '../models/LearningResourcesModel';
import { UserProfileModel } from '../models/UserProfileModel';
import { mainController, registerControllers } from '../core/controllers';
import { DisplayDrawerContents, drawerSubItemRoutes, RECORDINGS_LABEL } from './drawerEntries';
import { greetingOf, liveClassesRouteOf } from './UserNameHeadingWidget';

beforeAll(() => registerControllers());

/**
 * Overwrites the controllers' state before asking, so nothing carries over from the previous user.
 * Calls must be awaited one after another: two running at once would share the last user written.
 */
function as(role: string, studentClassId = '', catalogueClasses: number[] = []) {
  const main = mainController();
  main.currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName: role });
  main.studentClassId = studentClassId;
  // Stands in for the loaded catalogue: a teacher's or school head's classes are given here as
  // batch ids, a student's through studentClassId.
  learningServices()._mainLrList = catalogueClasses.map((id) =>
    LearningResourcesModel.fromJson({ BatchId: id }),
  );
  return new DisplayDrawerContents().elementsForSidePanel();
}

describe('the drawer entries', () => {
  it('show the recordings to a student of class 10 but not of class 2, judged afresh for each user', async () => {
    expect((await as('student', '10')).map((e) => e.label)).toContain(RECORDINGS_LABEL);
    expect((await as('student', '2')).map((e) => e.label)).not.toContain(RECORDINGS_LABEL);
    // Class 13 is within the recording classes, so the full student list of seven remains; the
    // capital in "Student" must not matter.
    expect((await as('Student', '13')).map((e) => e.label)).toHaveLength(7);
  });

  it("give a teacher seven entries ending with the teachers' assignments", async () => {
    // One recording class is enough: 7 does not qualify but 10 does, so all seven entries stay.
    // The blanks around the role are trimmed.
    const entries = await as(' Teacher ', '', [7, 10]);
    expect(entries).toHaveLength(7);
    expect(entries.at(-1)).toMatchObject({ label: 'Assignments', route: '/teacherAssignmentMainPage' });
    expect((await as('teacher', '', [6, 7])).map((e) => e.label)).not.toContain(RECORDINGS_LABEL);
  });

  it('give a school head five entries, the lesson plans as a group of two pages', async () => {
    const entries = await as('principal', '', [9]);
    expect(entries.map((e) => e.label)).toEqual([
      'Dashboard',
      'Circular & Notices',
      RECORDINGS_LABEL,
      'Lesson Plan',
      'Academic Calendar / Split Syllabus',
    ]);
    const plans = entries[3];
    expect(plans.collapsible).toBe(true);
    // Looks each sub-item label up in the route table, so a label reworded in one place alone
    // would give undefined here.
    expect(plans.subItems.map((s) => drawerSubItemRoutes[s])).toEqual([
      '/pLPAdminCentralized01',
      '/lPAdminUserDefinedPage',
    ]);
  });

  it('give any other role none', async () => {
    expect(await as('lmsadmin')).toEqual([]);
  });
});

describe('the greeting', () => {
  it.each([
    ['Student', { role: 'student', name: 'Asha', label: 'Student' }],
    [' Principal ', { role: 'principal', name: 'head1', label: 'School Admin' }],
    ['LMSAdmin', { role: 'lmsadmin', name: 'head1', label: 'Lmsadmin' }],
  ])('of a %j', (role, greeting) => {
    expect(greetingOf(role, 'Asha', 'head1')).toEqual(greeting);
  });

  it('leads students and teachers to their live classes, others to the overview', () => {
    expect(['student', 'teacher', 'principal', 'lmsadmin'].map(liveClassesRouteOf)).toEqual([
      '/lcSTViewPage',
      '/lcSTViewPage',
      '/lcAdminMainPage',
      '/lcAdminMainPage',
    ]);
  });
});
