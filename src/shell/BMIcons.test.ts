/*
 * Checks which More entries come out for a role, a class and a guest flag, using the real
 * controller and ResourcesFn. The helper writes the profile and class into the shared controller
 * before it builds the list, so a test starts from its own values although nothing is reset
 * between tests. Labels are compared where the text matters, and members where two entries share
 * the label "Assessments".
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ResourcesFn } from '../features/collections';
import { UserProfileModel } from '../models/UserProfileModel';
import { mainController, registerControllers } from '../core/controllers';
import { allowedMoreEntries, BMIcons, returnBMIIconPath, returnBMILabel, returnBMINavPath } from './BMIcons';

/**
 * Listed in table order, because toEqual compares it with filtered lists that keep that order.
 */
const CLASS_BOUND = ['FLN', 'Bridge Material', 'Model QP', 'Vocational Courses'];

/**
 * The profile keeps the role as given while the list gets it trimmed and in lower case, so '
 * principal ' is looked up as 'principal'.
 */
function entriesFor(role: string, classId: string, guest = false): BMIcons[] {
  const main = mainController();
  main.currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName: role });
  main.selectedBatchId = classId;
  return allowedMoreEntries(role.trim().toLowerCase(), new ResourcesFn(), guest);
}

const labels = (entries: BMIcons[]) => entries.map(returnBMILabel);

// Must run before the first mainController() call in the helper.
beforeAll(() => registerControllers());

describe('the More entries', () => {
  it.each([
    ['2', ['FLN']],
    ['3', ['FLN', 'Bridge Material']],
    ['8', ['Bridge Material', 'Model QP']],
    ['9', ['Bridge Material', 'Model QP', 'Vocational Courses']],
    ['16', ['Model QP', 'Vocational Courses']],
    ['17', []],
    ['', []],
  ])('a student of class "%s" gets the class-bound entries %j, and Magazines always', (classId, bound) => {
    // For class "8" the class-bound labels left after filtering are Bridge Material and Model QP,
    // in that order.
    const shown = labels(entriesFor('Student', classId));
    expect(shown.filter((l) => CLASS_BOUND.includes(l))).toEqual(bound);
    expect(shown[0]).toBe('Magazines');
    expect(shown).not.toContain('Curriculum Framework');
  });

  it.each(['Teacher', ' principal '])(
    '%s gets every class-bound entry, the teacher assessments and the framework',
    (role) => {
      const entries = entriesFor(role, '2');
      expect(labels(entries).filter((l) => CLASS_BOUND.includes(l))).toEqual(CLASS_BOUND);
      expect(entries).toContain(BMIcons.teacherAssesssment);
      expect(entries).not.toContain(BMIcons.studentAssessment);
      expect(returnBMINavPath(BMIcons.teacherAssesssment)).toBe('/pageTeacherAssessmentMain');
      expect(labels(entries)).toContain('Curriculum Framework');
    },
  );

  it("a student's Assessments lead to the student quizzes", () => {
    const entries = entriesFor('student', '9');
    expect(entries).toContain(BMIcons.studentAssessment);
    expect(returnBMINavPath(BMIcons.studentAssessment)).toBe('/vaMainPage');
  });

  it('a guest student loses Teacher Notes, Assessments and DOVRA', () => {
    const shown = labels(entriesFor('student', '9', true));
    for (const barred of ['Teacher Notes', 'Assessments', 'DOVRA']) expect(shown).not.toContain(barred);
    expect(shown).toContain('Ullas');
  });

  it('another role gets the student entries, with every class-bound one', () => {
    // A role that is neither teacher nor principal falls back to the student flags. With an empty
    // class a student gets no class-bound entry, yet this role gets all four, so the class limits
    // apply to students.
    const entries = entriesFor('lmsadmin', '');
    expect(entries).toContain(BMIcons.studentAssessment);
    expect(labels(entries).filter((l) => CLASS_BOUND.includes(l))).toEqual(CLASS_BOUND);
  });

  it('keeps the order of the table and answers defaults outside it', () => {
    const entries = entriesFor('teacher', '1');
    // Entries left out make gaps in the indexes, so the test asks for ascending numbers and not
    // for consecutive ones.
    expect(entries.map((e) => e.index)).toEqual([...entries.map((e) => e.index)].sort((a, b) => a - b));
    expect([returnBMILabel('x'), returnBMIIconPath(undefined), returnBMINavPath(null)]).toEqual([
      '-',
      'assets/side_panel_icons/icon_default.svg',
      '',
    ]);
  });
});
