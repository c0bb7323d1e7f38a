/**
 * Demo data of the teacher training courses: the catalogue, what teacher1 (user 2001) holds, one
 * training of three resource kinds, course content with modules, topics and assessments, attendance,
 * results and completed work. Ints travel as ints, as the server sends them.
 */

export const COURSE_TEACHER = 2001;

/**
 * The catalogue entry of a course. Dates are text without a time zone, and the numeric CourseId is
 * what holdings, content rows and papers refer to.
 */
export interface DemoCourse {
  CourseId: number;
  CourseCode: string;
  CourseName: string;
  CourseDescription: string;
  CourseIcon: string;
  CourseStartDateTime: string;
  CourseEndDateTime: string;
  NoValidity: boolean;
  /**
   * In seconds; 7500 is worded as "2 Hours 5 Minutes" by formattedCourseDuration.
   */
  CourseDuration: number;
  CertificateApplicable: boolean;
  AssessmentApplicable: boolean;
  AllowToSkip: boolean;
  Version: number;
  IsActive: boolean;
  IsArchived: boolean;
  /**
   * A plain string rather than a fixed set of values, since demoCourses holds spellings that
   * differ in case and spacing.
   */
  PublishStatus: string;
}

/**
 * Fills in what the catalogue entries share. Code and icon derive from the id: 101 gives TC-101
 * and courses/thumb-101.png. The flags and dates are the same for every course made here, so one
 * that should differ needs a new parameter or a changed copy of the result.
 */
function course(id: number, name: string, duration: number, publish: string, description = ''): DemoCourse {
  return {
    CourseId: id,
    CourseCode: `TC-${id}`,
    CourseName: name,
    CourseDescription: description,
    CourseIcon: `courses/thumb-${id}.png`,
    CourseStartDateTime: '2024-07-01T00:00:00',
    CourseEndDateTime: '2030-12-31T00:00:00',
    NoValidity: false,
    CourseDuration: duration,
    CertificateApplicable: true,
    AssessmentApplicable: true,
    AllowToSkip: false,
    Version: 1,
    IsActive: true,
    IsArchived: false,
    PublishStatus: publish,
  };
}

/**
 * A course's length in seconds as the server words it ("2 Hours 5 Minutes", "50 Minutes",
 * "1 Hour"): the same hours and minutes as the course card makes of the seconds.
 */
export function formattedCourseDuration(seconds: number): string {
  // Hours are cut to a whole number and the remainder gives the minutes: 7500 is 2 hours with 300
  // seconds left, so 5 minutes. Leftover seconds are dropped, not rounded.
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  // Zero yields an empty list, so join adds no stray space: 7200 gives "2 Hours" and 3000 gives
  // "50 Minutes". Below 60 seconds both parts vanish and the result is an empty string.
  const part = (n: number, unit: string) => (n === 0 ? [] : [`${n} ${unit}${n === 1 ? '' : 's'}`]);
  return [...part(hours, 'Hour'), ...part(minutes, 'Minute')].join(' ');
}

/**
 * Builds new objects on each call, so changing one result does not affect the next. The open
 * status comes in three spellings, one with outer spaces, so a comparison must trim and ignore
 * case to find 103 to 106. Course 107 is a draft with an empty description.
 */
export function demoCourses(): DemoCourse[] {
  return [
    course(
      101,
      'Foundations of Digital Pedagogy',
      7500,
      'Assigned',
      'How digital tools change the way a class learns, and how to plan for them.',
    ),
    course(102, 'Inclusive Classrooms', 3000, 'Assigned', 'Teaching so that every child takes part.'),
    course(103, 'Joyful Mathematics', 7200, 'To open for all', 'Games and stories for numbers.'),
    course(
      104,
      'Science Through Play',
      5400,
      ' To Open For All ',
      'Simple experiments with everyday things.',
    ),
    course(105, 'Reading Circles', 3600, 'to open for all', 'Reading aloud together.'),
    course(106, 'Activity Based Learning', 1800, 'to open for all', 'The online part of the block training.'),
    course(107, 'Assessment for Learning', 2400, 'Draft', ''),
  ];
}

/** What each user holds: assigned and enroled courses with their progress in percent. */
export function demoHoldings(): Map<number, { assigned: Map<number, number>; enroled: Map<number, number> }> {
  // The outer key is the user id, the inner keys are course ids. A user without an entry gives
  // undefined on lookup. The maps are new on each call, so progress written into them does not
  // alter the seed.
  return new Map([
    [
      COURSE_TEACHER,
      {
        assigned: new Map([
          [101, 45],
          [102, 80],
        ]),
        enroled: new Map([[103, 10]]),
      },
    ],
  ]);
}

/**
 * Keyed by course id, with the message as value. The status of course 105 still says open for all,
 * so only this map tells that enrolment has ended.
 */
export const CLOSED_ENROLMENT = new Map([[105, 'Enrolment for this course has closed']]);

/**
 * Defaults describe the online part of training 9001. `over` is spread last, so whatever it names
 * wins, even a null or 0.
 */
const training = (over: Record<string, unknown>) => ({
  TrainingId: 9001,
  TrainingName: 'Block Level Teacher Training 2024',
  TrainingCode: 'BLT-24-07',
  StartDate: '2024-07-05T00:00:00',
  EndDate: '2024-12-20T00:00:00',
  TrainingResource: 'Online Training',
  ResourceStartDate: '2024-07-05T00:00:00',
  ResourceEndDate: '2024-12-20T00:00:00',
  CourseId: 106,
  CourseName: 'Block Level Teacher Training 2024',
  CompletionStatus: 'incomplete',
  ResourceTypeId: 1,
  DisplayName: null,
  ...over,
});

/**
 * One training is spread over three rows with the same TrainingId, so a reader must group by it to
 * show the training once. CourseId depends on the kind of resource: 106 is a catalogue course, 0
 * stands on the offline row, and 603 is a paper listed in COURSE_PAPERS. Completion is held per
 * row, and only the offline part is completed.
 */
export function demoTrainings(): Map<number, Record<string, unknown>[]> {
  return new Map([
    [
      COURSE_TEACHER,
      [
        training({ DisplayName: 'Online module: activity based learning' }),
        training({
          TrainingResource: 'Offline Training',
          CourseId: 0,
          CompletionStatus: 'Completed',
          ResourceTypeId: 2,
        }),
        training({ TrainingResource: 'Non-Proctored Assessment', CourseId: 603, ResourceTypeId: 3 }),
      ],
    ],
  ]);
}

export function demoCompletedTrainings(): Map<number, Record<string, unknown>[]> {
  // Two layers of overrides: these values replace the defaults of training(), then the argument
  // replaces these. Fields that neither layer names keep the defaults.
  const done = (over: Record<string, unknown>) =>
    training({
      TrainingId: 9002,
      TrainingName: 'Cluster Training on Foundational Literacy',
      TrainingCode: 'CLT-23-11',
      StartDate: '2023-11-06T00:00:00',
      EndDate: '2023-11-10T00:00:00',
      CompletionStatus: 'Completed',
      ...over,
    });
  return new Map([
    [
      COURSE_TEACHER,
      [
        done({ CourseId: 0, TrainingResource: 'Offline Training' }),
        done({ TrainingResource: 'Non-Proctored Assessment', CourseId: 603 }),
      ],
    ],
  ]);
}

/**
 * Course 108 is not in demoCourses, so its details are written out here, while demoContent holds
 * its resources. The number 2700 appears twice and must stay equal, or the text "45 Minutes" would
 * disagree with CourseDuration.
 */
export function demoCompletedCourses(): Map<number, Record<string, unknown>[]> {
  return new Map([
    [
      COURSE_TEACHER,
      [
        {
          CourseId: 108,
          CourseIcon: 'courses/thumb-108.png',
          CourseName: 'Child Safety Basics',
          CourseDescription: '',
          CourseDuration: 2700,
          Version: 1,
          CourseStartDateTime: '2024-01-10T00:00:00',
          CourseEndDateTime: '2024-06-30T00:00:00',
          FormattedCourseDuration: formattedCourseDuration(2700),
          ProgressValue: 100,
          AssignedOn: '2024-01-10T09:00:00',
          SubscriptionType: 'Assigned',
          CompletedOn: '2024-03-02T16:20:00',
        },
      ],
    ],
  ]);
}

/**
 * One flat row per resource, with course, module and topic repeated on each; the tree has to be
 * rebuilt by grouping. Names may be null on assessment rows, so grouping by id is the reliable
 * way.
 */
export interface DemoRow {
  CourseId: number;
  ModuleId: number;
  ModuleName: string | null;
  TopicId: number | null;
  TopicName: string | null;
  /**
   * On assessment rows such as 601 this is also the key into COURSE_PAPERS.
   */
  ResourceId: number;
  ResourceName: string;
  ResourceDescription: string | null;
  ResourceType: string;
  /**
   * Filled on some assessment rows only; the videos and e-books leave it null.
   */
  ResourceDuration: number | null;
  ResourcePath: string | null;
  /**
   * 0 is the default from r(); all rows of the completed course 108 hold 2.
   */
  ResourcesStatus: number;
  ResourceResumeTime: number | null;
}

/**
 * Takes by position what each row must state and defaults the rest; `more` is spread last and
 * wins. The type comes before the name in the arguments, and as both are strings the compiler
 * would not notice a swap.
 */
const r = (
  CourseId: number,
  ModuleId: number,
  ModuleName: string | null,
  TopicId: number | null,
  TopicName: string | null,
  ResourceId: number,
  ResourceType: string,
  ResourceName: string,
  more: Partial<DemoRow> = {},
): DemoRow => ({
  CourseId,
  ModuleId,
  ModuleName,
  TopicId,
  TopicName,
  ResourceId,
  ResourceName,
  ResourceDescription: null,
  ResourceType,
  ResourceDuration: null,
  ResourcePath: null,
  ResourcesStatus: 0,
  ResourceResumeTime: null,
  ...more,
});

/** The resource rows of every course, in the server's order; statuses are the seeded ones of user 2001. */
export function demoContent(): DemoRow[] {
  // Shared by the five rows of module 11, so its name cannot differ between them.
  const m11 = 'Getting started with digital pedagogy';
  // Rows of one module stand together. Course 102 is partly done: its video and module paper hold
  // status 2, its course paper still 0. The draft course 107 has no rows, so filtering for it
  // gives an empty list.
  return [
    r(101, 11, m11, 111, 'Why digital pedagogy', 1001, 'video', 'Introduction to digital pedagogy', {
      ResourcePath: 'courses/intro.mp4',
      ResourceDescription: 'A short look at a class that learns with tablets.',
      ResourceResumeTime: 1,
    }),
    r(101, 11, m11, 111, 'Why digital pedagogy', 1002, 'ebook', 'Reading: the digital classroom', {
      ResourcePath: 'courses/digital-classroom.pdf',
    }),
    r(101, 11, m11, 112, 'Planning a lesson', 1003, 'ebook', 'Lesson plan template', {
      ResourcePath: 'courses/lesson-template.pdf',
    }),
    r(101, 11, m11, 113, null, 601, 'ModuleAssessment', 'Give Module Assessment', { ResourceDuration: 600 }),
    r(101, 11, m11, 114, null, 1005, 'ReactiveFeedback', 'What did you like most in this module?'),
    r(101, 12, 'Classroom practice', 121, 'Group work', 1201, 'video', 'Group work in action', {
      ResourcePath: 'courses/group-work.mp4',
    }),
    r(101, 13, 'Reflection', 131, 'Reflective journal', 1301, 'ebook', 'Keeping a journal', {
      ResourcePath: 'courses/journal.pdf',
    }),
    r(101, 14, null, null, null, 602, 'CourseAssessment', 'Course Assessment', { ResourceDuration: 900 }),

    r(102, 21, 'Understanding inclusion', 211, 'Every child learns', 2101, 'video', 'Every child learns', {
      ResourcePath: 'courses/every-child.mp4',
      ResourcesStatus: 2,
    }),
    r(102, 21, 'Understanding inclusion', 212, null, 604, 'ModuleAssessment', 'Give Module Assessment', {
      ResourcesStatus: 2,
      ResourceDuration: 600,
    }),
    r(102, 22, null, null, null, 605, 'CourseAssessment', 'Course Assessment', { ResourceDuration: 900 }),

    r(103, 31, 'Numbers around us', 311, 'Counting games', 3101, 'ebook', 'Counting games handbook', {
      ResourcePath: 'missing/counting-games.gone',
    }),
    r(103, 31, 'Numbers around us', 311, 'Counting games', 3102, 'video', 'Counting with stones', {
      ResourcePath: 'courses/counting.mp4',
    }),

    r(104, 41, 'Play and discovery', 411, 'Simple experiments', 4101, 'video', 'Floating and sinking', {
      ResourcePath: 'courses/floating.mp4',
    }),
    r(104, 41, 'Play and discovery', 412, 'Safety first', 4102, 'ebook', 'Safety in the science corner', {
      ResourcePath: 'courses/safety.pdf',
    }),
    r(105, 51, 'Why read aloud', 511, 'Choosing a book', 5101, 'ebook', 'A list of good books', {
      ResourcePath: 'courses/books.pdf',
    }),
    r(106, 61, 'Learning by doing', 611, 'Activities that teach', 6101, 'video', 'Activities that teach', {
      ResourcePath: 'courses/activities.mp4',
    }),

    r(108, 81, 'Safe schools', 811, 'Safety at school', 8101, 'video', 'A safe school day', {
      ResourcePath: 'courses/safe-day.mp4',
      ResourcesStatus: 2,
    }),
    r(108, 81, 'Safe schools', 811, 'Safety at school', 8102, 'ebook', 'Safety checklist', {
      ResourcePath: 'courses/checklist.pdf',
      ResourcesStatus: 2,
    }),
    r(108, 82, 'Final assessment', 821, null, 8201, 'CourseAssessment', 'Course Assessment', {
      ResourcesStatus: 2,
    }),
  ];
}

/** Module 12 is released tomorrow; asking for module 13 fails. */
export const UNRELEASED_MODULES = new Map([[12, '2026-12-28T00:00:00']]);
/**
 * Holds module ids, not course ids. Modules 12 and 13 both belong to course 101, beside module 11,
 * which is in neither collection.
 */
export const FAILING_MODULES = new Set([13]);

/** Seeded results of course-side assessments of user 2001, by test id. */
export function demoAssessmentResults(): Map<number, Record<string, unknown>> {
  // The map key repeats TestId, and the two must agree. Paper 604 is marked 2 in demoContent, so
  // zero marks here are a real result; a paper without a result has no entry at all.
  return new Map([[604, { TestId: 604, MarksObtained: 0, GradeId: 'F', ObtainedPercentage: 0 }]]);
}

export function demoAttendance(): Map<string, Record<string, unknown>[]> {
  // `d` is pasted after a fixed 0, so only a single digit works: '5' gives 2024-07-05.
  const day = (d: string, status: string) => ({
    TrainingDisplayName: 'Classroom days',
    UserId: COURSE_TEACHER,
    UserName: 'teacher1',
    SchoolCode: '20140101',
    AttendenceMarkDate: `2024-07-0${d}T00:00:00`,
    AttendenceStatus: status,
  });
  // The key joins user, training and ResourceTypeId with tildes, so 2001~9001~2 is the offline row
  // of demoTrainings; a lookup must build the same text in the same order. The last status is a
  // lower-case 'p', which a case-sensitive count of 'P' would miss.
  return new Map([
    [`${COURSE_TEACHER}~9001~2`, [day('5', 'P'), day('6', 'A'), day('7', 'P'), day('8', 'p')]],
  ]);
}

/** Which course each course-side paper belongs to (a training's paper belongs to none). */
export const COURSE_PAPERS = new Map<number, { courseId: number | null; trainingId: number | null }>([
  [601, { courseId: 101, trainingId: null }],
  [602, { courseId: 101, trainingId: null }],
  [603, { courseId: null, trainingId: 9001 }],
  [604, { courseId: 102, trainingId: null }],
  [605, { courseId: 102, trainingId: null }],
]);
