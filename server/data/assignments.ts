/**
 * Assignments of the demo teacher for class 7: three published and two drafts, the answers of three
 * students of the class in every state, and the files attached on both sides.
 */

export const ASSIGNMENT_TEACHER_ID = 2001;
export const ASSIGNMENT_CLASS_ID = 7;

/** The demo students of class 7 whose answers the teacher reviews (student7 and two classmates). */
export const CLASS7_STUDENTS = [
  { UserId: 1007, UserName: 'student7', FirstName: 'Asha', LastName: 'Kumari', Gender: 'F' },
  { UserId: 1071, UserName: 's7r01', FirstName: 'Rohit', LastName: 'Lakra', Gender: 'M' },
  { UserId: 1072, UserName: 's7s02', FirstName: 'Sita', LastName: 'Tirkey', Gender: 'F' },
] as const;

/** An answer row from a student who is no longer in the class list: the review names them "Not available". */
export const FORMER_STUDENT_ID = 1099;

export interface DemoAssignment {
  ASSIGNMENTID: number;
  ASSIGNMENTNAME: string;
  DESCRIPTION: string;
  CLASSID: number;
  ClassName: string;
  SubjectId: number;
  SubjectName: string;
  ChapterID: number;
  ChapterName: string;
  TextbookID: number;
  /**
   * Both ends of the period may be null, as in draft 4105, so code that formats or compares them
   * has to allow for that.
   */
  VALIDFROM: string | null;
  VALIDTO: string | null;
  CREATEDON: string;
  MAXATTEMPT: number;
  CREATEDBY: number;
  CreatedByName: string;
  IsGradable: boolean;
  /**
   * In the seeded rows this is null exactly when IsGradable is false.
   */
  TOTALMARKS: number | null;
  IsPublish: boolean;
  /**
   * May be null even on a graded assignment: draft 4104 has 20 total marks but no pass percentage.
   * Fractions such as 33.5 occur.
   */
  PASSPERCENTAGE: number | null;
  ResourceURL: string;
  ResourceType: number;
  /**
   * Relative paths in a folder named after the assignment id; an assignment without files has an
   * empty array, not null.
   */
  attachments: string[];
}

export interface DemoResult {
  RESULTID: number;
  ASSIGNMENTID: number;
  studentId: number;
  /**
   * Null means nothing has been handed in, 'Pending' that an answer waits for evaluation, and
   * 'Completed' that it was evaluated. The seeded dates follow this: SubmittedOn is set from
   * 'Pending' on, EvaluatedOn only with 'Completed'.
   */
  status: null | 'Pending' | 'Completed';
  answer: string | null;
  /**
   * Can be empty after submission too, since an answer may consist of text alone, as in result
   * 9005.
   */
  files: string[];
  SubmittedOn: string | null;
  EvaluatedOn: string | null;
  /**
   * Stays null until evaluation and may be a fraction, such as 7.5 out of 10 in result 9008.
   */
  MARKSOBTAINED: number | null;
  /**
   * Optional even when the evaluation is complete, as in result 9009, and may contain line breaks,
   * as in 9003.
   */
  EvaluationFeedback: string | null;
}

const teacher = { CREATEDBY: ASSIGNMENT_TEACHER_ID, CreatedByName: 'Meena Toppo', MAXATTEMPT: 1 };
const class7 = { CLASSID: ASSIGNMENT_CLASS_ID, ClassName: '7' };
/**
 * These ids agree with what the catalogue generates for class 7: Science is its first subject
 * (701), its first book is 7001, and the first chapter is (7000 + 1) * 10 = 70010. Reordering the
 * catalogue plans would break the link. The book is fixed here, so a chapter from another one must
 * override TextbookID after the spread, as "Heat" does with 7002.
 */
const science = (ChapterID: number, ChapterName: string) => ({
  SubjectId: 701,
  SubjectName: 'Science',
  TextbookID: 7001,
  ChapterID,
  ChapterName,
});
/**
 * Follows the same catalogue numbering: the second subject is 702, its book comes after three
 * science books as 7004, and "Integers" is the eighth chapter, 70080. The "Fractions" draft
 * replaces the chapter fields after spreading this.
 */
const maths = {
  SubjectId: 702,
  SubjectName: 'Mathematics',
  TextbookID: 7004,
  ChapterID: 70080,
  ChapterName: 'Integers',
};

/**
 * A question that tries to run script, plainly and entity-escaped; the app must show it harmlessly.
 * Its picture is a real one of the app's, so that only the handler is the sample, not a broken image.
 */
export const HOSTILE_QUESTION =
  '<p>Solve the sums.</p><img src="/assets/images/worksheet.svg" width="96" height="64" alt="" onerror="window.__pwned=1"><p>&lt;img src=x onerror=&quot;window.__pwned=2&quot;&gt;</p>';

/**
 * Returns newly built objects and attachment arrays on each call, so a caller can edit or publish
 * its own set without altering the next one. Within a row the order matters: fields written after
 * a spread replace the spread ones.
 */
export function seedAssignments(): DemoAssignment[] {
  return [
    {
      ASSIGNMENTID: 4101,
      ASSIGNMENTNAME: 'Shadows worksheet',
      DESCRIPTION: '<p>Draw the shadow of a tree at <b>noon</b> and in the evening.</p>',
      ...class7,
      ...science(70010, 'Light and Shadows'),
      VALIDFROM: '2024-05-01T09:00:00',
      VALIDTO: '2024-05-20T17:00:00',
      CREATEDON: '2024-04-30T10:15:00',
      ...teacher,
      IsGradable: true,
      TOTALMARKS: 10,
      IsPublish: true,
      PASSPERCENTAGE: 33.5,
      ResourceURL: '',
      ResourceType: 1,
      attachments: ['assignments/4101/worksheet.pdf', 'assignments/4101/tree.png'],
    },
    {
      ASSIGNMENTID: 4102,
      ASSIGNMENTNAME: 'Integers practice',
      DESCRIPTION: HOSTILE_QUESTION,
      ...class7,
      ...maths,
      VALIDFROM: '2024-05-02T09:00:00',
      VALIDTO: '2024-05-25T17:00:00',
      CREATEDON: '2024-05-01T08:00:00',
      ...teacher,
      IsGradable: false,
      TOTALMARKS: null,
      IsPublish: true,
      PASSPERCENTAGE: null,
      ResourceURL: 'https://example.org/integers',
      ResourceType: 2,
      attachments: [],
    },
    {
      ASSIGNMENTID: 4103,
      ASSIGNMENTNAME: 'Electric circuits',
      DESCRIPTION: '<p>Explain why a switch stops the current.</p>',
      ...class7,
      ...science(70020, 'Electric Current'),
      VALIDFROM: '2024-04-01T09:00:00',
      VALIDTO: '2024-04-10T17:00:00',
      CREATEDON: '2024-03-30T12:00:00',
      ...teacher,
      IsGradable: true,
      TOTALMARKS: 10,
      IsPublish: true,
      PASSPERCENTAGE: 40,
      ResourceURL: '',
      ResourceType: 0,
      attachments: ['assignments/4103/circuit.pdf'],
    },
    {
      ASSIGNMENTID: 4104,
      ASSIGNMENTNAME: 'Fractions draft',
      DESCRIPTION: '<p>Add the fractions.</p>',
      ...class7,
      ...maths,
      ChapterID: 70070,
      ChapterName: 'Fractions',
      VALIDFROM: '2024-05-10T09:05:00',
      VALIDTO: '2024-05-30T17:00:00',
      CREATEDON: '2024-05-05T11:00:00',
      ...teacher,
      IsGradable: true,
      TOTALMARKS: 20,
      IsPublish: false,
      PASSPERCENTAGE: null,
      ResourceURL: '',
      ResourceType: 0,
      attachments: [],
    },
    {
      ASSIGNMENTID: 4105,
      ASSIGNMENTNAME: 'Heat draft',
      DESCRIPTION: '',
      ...class7,
      ...science(70050, 'Heat'),
      TextbookID: 7002,
      VALIDFROM: null,
      VALIDTO: null,
      CREATEDON: '2024-05-06T11:00:00',
      ...teacher,
      IsGradable: false,
      TOTALMARKS: null,
      IsPublish: false,
      PASSPERCENTAGE: null,
      ResourceURL: '',
      ResourceType: 0,
      attachments: [],
    },
  ];
}

/**
 * The starting form of a result, with nothing submitted. Submitted rows spread it and then
 * override what changed, so fields they leave out remain null and files remains an empty array of
 * their own.
 */
const open = (RESULTID: number, ASSIGNMENTID: number, studentId: number): DemoResult => ({
  RESULTID,
  ASSIGNMENTID,
  studentId,
  status: null,
  answer: null,
  files: [],
  SubmittedOn: null,
  EvaluatedOn: null,
  MARKSOBTAINED: null,
  EvaluationFeedback: null,
});

/** A hostile answer: the teacher's evaluation page must show it harmlessly. */
export const HOSTILE_ANSWER =
  '<p>My answer</p><img src="/assets/images/worksheet.svg" width="96" height="64" alt="" onerror="window.__pwned=3">';

/**
 * Result ids are unique, and each ASSIGNMENTID refers to a published assignment from
 * seedAssignments; the drafts 4104 and 4105 have no results. Not every student has a row for every
 * assignment: 4103 has none for student 1072, so a lookup by student can come back empty.
 * Completed rows belong only to graded assignments, and their marks stay within the total, for
 * example 8 of 10 on 4101.
 */
export function seedResults(): DemoResult[] {
  return [
    open(9001, 4101, 1007),
    {
      ...open(9002, 4101, 1071),
      status: 'Pending',
      answer: HOSTILE_ANSWER,
      files: ['answers/4101/1071/answer.pdf'],
      SubmittedOn: '2024-05-04T18:30:00',
    },
    {
      ...open(9003, 4101, 1072),
      status: 'Completed',
      answer: '<p>The shadow is shortest at noon.</p>',
      files: ['answers/4101/1072/answer.pdf'],
      SubmittedOn: '2024-05-03T16:00:00',
      EvaluatedOn: '2024-05-05T10:00:00',
      MARKSOBTAINED: 8,
      EvaluationFeedback: 'Neat drawings.\nLabel the sun next time.',
    },
    {
      ...open(9004, 4101, FORMER_STUDENT_ID),
      status: 'Pending',
      answer: '<p>Done</p>',
      SubmittedOn: '2024-05-02T12:00:00',
    },
    {
      ...open(9005, 4102, 1007),
      status: 'Pending',
      answer: '<p>-3 + 5 = 2</p>',
      SubmittedOn: '2024-05-06T09:00:00',
    },
    open(9006, 4102, 1071),
    open(9007, 4102, 1072),
    {
      ...open(9008, 4103, 1007),
      status: 'Completed',
      answer: '<p>The switch opens the circuit, so no current can flow.</p>',
      files: ['answers/4103/1007/answer.pdf', 'answers/4103/1007/photo.png'],
      SubmittedOn: '2024-04-05T15:00:00',
      EvaluatedOn: '2024-04-12T11:00:00',
      MARKSOBTAINED: 7.5,
      EvaluationFeedback: 'Good explanation.',
    },
    {
      ...open(9009, 4103, 1071),
      status: 'Completed',
      answer: '<p>It breaks the loop.</p>',
      SubmittedOn: '2024-04-06T15:00:00',
      EvaluatedOn: '2024-04-12T11:30:00',
      MARKSOBTAINED: 6,
      EvaluationFeedback: null,
    },
  ];
}
