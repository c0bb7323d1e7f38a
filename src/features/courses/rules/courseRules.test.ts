// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ModelCourseContentDetails,
  ModelCourseMaster,
  ModelModuleStatus,
  ModelTrainings,
  ModelAssignedTeacherCourses,
} from '../models/courseModels';
import * as r from './courseRules';

/**
 * Positional shorthand for one content row; status 2 is the one the rules take as done.
 */
type RowSpec = [
  moduleId: number,
  moduleName: string | null,
  topicId: number | null,
  type: string,
  status: number | null,
];

/**
 * Builds content rows in the order given, with resource ids counting from 1. `released` is keyed
 * by module id, and every row of a module gets the same release status.
 */
function rows(
  specs: RowSpec[],
  released: Record<number, 'False' | 'True' | null> = {},
): ModelCourseContentDetails[] {
  return specs.map(([ModuleId, ModuleName, TopicId, ResourceType, ResourcesStatus], i) => {
    const m = ModelCourseContentDetails.fromJson({
      ModuleId,
      ModuleName,
      TopicId,
      ResourceType,
      ResourcesStatus,
      ResourceId: i + 1,
    });
    // Three cases: a missing entry means released, 'False' is kept, and null leaves the row
    // without a module status. Null has to be tested on its own, because `??` would turn it into
    // 'True' as well.
    const release = released[ModuleId];
    m.moduleStatus =
      release === null ? null : ModelModuleStatus.fromJson({ ReleaseStatus: release ?? 'True' });
    return m;
  });
}

/**
 * Asks for the state through the module's first named row, as listed by `moduleList`. The module
 * id must therefore occur with a name, or the assertion hides an undefined.
 */
const moduleState = (content: ModelCourseContentDetails[], moduleId: number) =>
  r.moduleColor(
    content,
    r.moduleList(content).find((m) => m.ModuleId === moduleId)!,
  );

describe('module unlocking', () => {
  // Columns are title, rows, releases, module asked about and expected colour. The rule looks at
  // the module's own finished rows first, then its position, then the release. In the waiting case
  // module 1 has a finished video and an open feedback row; feedback is left out, so module 1
  // counts as done and the unreleased module 2 waits. A module of feedback only has 0 of 0 rows
  // done, which equals completed.
  it.each([
    [
      'the first module is available although not released',
      [[1, 'A', 10, 'video', 0]],
      { 1: 'False' },
      1,
      r.availableColor,
    ],
    [
      'one of two videos done: in progress',
      [
        [1, 'A', 10, 'video', 2],
        [1, 'A', 10, 'video', 0],
      ],
      {},
      1,
      r.inProgressColor,
    ],
    ['every row at status 1 is not in progress', [[1, 'A', 10, 'video', 1]], {}, 1, r.availableColor],
    [
      'released after a completed module: available',
      [
        [1, 'A', 10, 'video', 2],
        [2, 'B', 20, 'video', 0],
      ],
      {},
      2,
      r.availableColor,
    ],
    [
      'released after an open module: locked',
      [
        [1, 'A', 10, 'video', 1],
        [2, 'B', 20, 'video', 0],
      ],
      {},
      2,
      r.lockedColor,
    ],
    [
      'not released after a completed module: waiting',
      [
        [1, 'A', 10, 'video', 2],
        [1, 'A', 11, 'ReactiveFeedback', 0],
        [2, 'B', 20, 'video', 0],
      ],
      { 2: 'False' },
      2,
      r.waitingColor,
    ],
    [
      'not released after an open module: hidden',
      [
        [1, 'A', 10, 'video', 0],
        [2, 'B', 20, 'video', 0],
      ],
      { 2: 'False' },
      2,
      r.hiddenColor,
    ],
    [
      'a module of feedback only is completed',
      [[1, 'A', 10, 'ReactiveFeedback', 0]],
      {},
      1,
      r.completedColor,
    ],
    [
      'a failed availability counts as released',
      [
        [1, 'A', 10, 'video', 2],
        [2, 'B', 20, 'video', 2],
        [3, 'C', 30, 'video', 0],
      ],
      { 2: null },
      3,
      r.availableColor,
    ],
  ] as [string, RowSpec[], Record<number, 'False' | null>, number, string][])(
    '%s',
    (_, specs, released, moduleId, colour) => {
      expect(moduleState(rows(specs, released), moduleId)).toBe(colour);
    },
  );

  it('leaves rows without a module name out of the modules but counts them in their module', () => {
    const content = rows([
      [1, 'A', 10, 'video', 2],
      [1, null, 11, 'video', 0],
      [2, 'B', 20, 'video', 0],
    ]);
    expect(r.moduleList(content).map((m) => m.ModuleId)).toEqual([1, 2]);
    // One of module 1's two rows is done, so the unnamed row holds it at in progress although
    // `moduleList` skips that row.
    expect(moduleState(content, 1)).toBe(r.inProgressColor);
    expect(moduleState(content, 2)).toBe(r.lockedColor);
  });
});

describe('topic unlocking and the assessment gates', () => {
  // Shared by both tests below, and the second changes statuses in place, so the topic test relies
  // on running first.
  const content = rows([
    [1, 'A', 10, 'video', 2],
    [1, 'A', 10, 'ebook', 0],
    [1, 'A', 20, 'video', 0],
    [1, 'A', 30, 'ModuleAssessment', 0],
    [1, 'A', 31, 'ReactiveFeedback', 0],
    [9, null, null, 'CourseAssessment', 0],
  ]);
  // Gives topics 10, 20, 30 and 31: assessment and feedback rows carry topic ids too and take a
  // place in the list.
  const topics = r.topicsOfAModule(content, 1);

  it('opens a topic only after the one before it is done, and locks every topic of a locked module', () => {
    expect(r.topicColor(content, '10', 0, r.inProgressColor, topics)).toBe(r.inProgressColor);
    // Topic 20 is untouched and second in the list, so topic 10 decides, and its ebook is still
    // open.
    expect(r.topicColor(content, '20', 1, r.inProgressColor, topics)).toBe(r.lockedColor);
    expect(r.topicColor(content, '10', 0, r.lockedColor, topics)).toBe(r.lockedColor);
    expect(r.completedCountOfTopic(content, '10')).toEqual([1, 2]);
  });

  it('keeps the module and course assessments locked until every other row is done', () => {
    // A reference into `content`, not a copy, so setting its status below changes what the rules
    // see.
    const moduleTest = content[3];
    const courseTest = content[5];
    expect(r.moduleAssessmentColor(content, moduleTest)).toBe(r.lockedColor);
    expect(r.moduleAssessmentHint(content, moduleTest)).toBe(
      'Complete the topics in the module to proceed with the assessment',
    );
    expect(r.courseAssessmentColor(content, courseTest)).toBe(r.lockedColor);
    expect(r.allResourcesColor(content)).toBe(r.lockedColor);
    // Finishes the ebook and the second video. With the first video already done, only the
    // assessment and the feedback stay open in module 1, and the module gate ignores both.
    for (const row of [content[1], content[2]]) row.ResourcesStatus = 2;
    expect(r.moduleAssessmentColor(content, moduleTest)).toBe(r.availableColor);
    expect(r.moduleAssessmentHint(content, moduleTest)).toBe(
      'Please clear the assessment to proceed to the next module',
    );
    // Still locked: the module assessment itself counts towards the course gate and is at status
    // 0.
    expect(r.allResourcesColor(content)).toBe(r.lockedColor);
    // Status 3 is coloured like status 1, but the hint is given only for 0 and 1, hence the empty
    // hint.
    moduleTest.ResourcesStatus = 3;
    expect(r.moduleAssessmentColor(content, moduleTest)).toBe(r.inProgressColor);
    expect(r.moduleAssessmentHint(content, moduleTest)).toBe('');
    moduleTest.ResourcesStatus = 2;
    expect(r.allResourcesColor(content)).toBe(r.availableColor);
    expect(r.courseAssessmentColor(content, courseTest)).toBe(r.availableColor);
  });
});

describe('the catalogue and the counting rules', () => {
  it('offers only courses open to all that the teacher holds nowhere', () => {
    const course = (CourseId: number | null, PublishStatus: string | null) =>
      ModelCourseMaster.fromJson({ CourseId, PublishStatus });
    const held = (CourseId: number) => ModelAssignedTeacherCourses.fromJson({ CourseId, ProgressValue: 45 });
    // Only course 1 passes, since case and outer spaces are ignored. Course 2 has no publish
    // status, 3 is both assigned and enroled, 4 is enroled, and 5 belongs to a training.
    const courses = [
      course(1, ' To Open For All '),
      course(2, null),
      course(3, 'to open for all'),
      course(4, 'to open for all'),
      course(5, 'to open for all'),
    ];
    const open = r.coursesToEnrol(
      courses,
      [held(3)],
      [held(3), held(4)],
      [ModelTrainings.fromJson({ CourseId: 5 })],
    );
    expect(open.map((c) => c.CourseId)).toEqual([1]);
    // Progress is stored as a percentage and returned as a fraction, 45 / 100; a course held
    // nowhere gives 0.
    expect(r.progressOf('3', [held(3)], [])).toBe(0.45);
    expect(r.progressOf('9', [held(3)], [])).toBe(0);
  });

  it('counts distinct trainings without the missing id', () => {
    const t = (TrainingId: number | null) => ModelTrainings.fromJson({ TrainingId });
    // Ids come back as text in first-seen order, repeats folded and the null one dropped.
    expect(r.distinctTrainings([t(7), t(7), t(null), t(7), t(8)])).toEqual(['7', '8']);
  });

  // Both numbers are cut to whole seconds before dividing: 8.9 of 9.4 becomes 8/9, about 0.89,
  // while 7.9 of 9 becomes 7/9, about 0.78, and fails although the uncut ratio would pass. 0.4 of
  // 0.6 becomes 0/0, which is not a number and counts as not done.
  it.each([
    [80, 100, true],
    [79, 100, false],
    [8.9, 9.4, true],
    [7.9, 9, false],
    [0.4, 0.6, false],
  ])('position %s of %s counts as done: %s', (position, duration, done) => {
    expect(r.reachedEightyPercent(position, duration)).toBe(done);
  });

  it('counts only a capital P as present', () => {
    // Whatever is not exactly "P" is absent, so the lower-case mark joins the "A": 4 - 2 = 2.
    expect(r.attendanceCounts(['P', 'A', 'P', 'p'])).toEqual({ total: 4, present: 2, absent: 2 });
  });
});

describe('a course length as the server words it', () => {
  // Keyed by the three unit keys the rule asks for; spellings such as "hour", "Hours" and "hrs"
  // are all reduced to `hours` first.
  const hindi: Record<string, string> = { hours: 'घंटे', mins: 'मिनट', secs: 'सेकंड' };
  it.each([
    ['2 Hours 5 Minutes', '2 घंटे 5 मिनट'],
    ['1 hour 1 min 30 secs', '1 घंटे 1 मिनट 30 सेकंड'],
    ['45 mins', '45 मिनट'],
    ['About 3 hrs', 'About 3 घंटे'],
    ['', ''],
  ])('%j reads %j in Hindi, its digits as they came', (text, shown) => {
    expect(r.courseDurationText(text, (k) => hindi[k] ?? k)).toBe(shown);
  });

  it.each(['2 Hours 5 Minutes', '1 hour 1 min 30 secs', 'About 3 hrs'])(
    '%j reads as the server words it in English',
    (text) => {
      // A translator that returns its key signals no translation, so the original word stays: "3
      // hrs" is not rewritten as "3 hours".
      expect(r.courseDurationText(text, (k) => k)).toBe(text);
    },
  );
});
