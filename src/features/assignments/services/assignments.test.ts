import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ISSUE_WITH_JSON_OBJECT } from '../../../constants/dataFailureStrings';
import { answerOf, encodeRichText, studentSubmissionForm } from './assignmentForms';
import { AuthoringForm, authoringFields, draftProblem, subjectMenuItems } from './assignmentAuthoring';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { authoringFailure, oneAtATime, submissionFailure } from './AssignmentFns';
import { AssignmentFns } from './AssignmentFns';
import { readApi } from '../../../middleware';
import {
  displayAllAssignmentsForEvaluationAPI,
  displayOnAssignIdAssignDetailsAPI,
} from '../../../apis/endpoints';
import { setForcedConnectivity } from '../../../platform/connectivity';
import { validateMarksFn } from '../elements/authoring';
import { validateEvaluationMarks } from '../elements/evaluation';
import { displayNameOf, fileKindOf } from '../elements/attachments';
import { wholeMarks } from '../elements/completed';
import { fromJsonAssignmentAllStudentModel, StudentAssignmentDetails } from '../models/studentAssignments';
import {
  DisplayTeacherAllAssignmentModel,
  fromJsonDisplayTeacherAllAssignmentModel,
  fromJsonTeacherSingleAssignmentDetailsModel,
  TeacherSingleAssignmentDetailsModel,
} from '../models/teacherAssignments';

vi.mock('../../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../middleware')>()),
  readApi: vi.fn(),
}));

const review = vi.hoisted(() => ({ details: null as unknown, files: null as unknown }));
vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  displayAllAssignmentsForEvaluationAPI: vi.fn(async () => review.details),
  displayOnAssignIdAssignDetailsAPI: vi.fn(async () => review.files),
}));

const studentList = (row: Record<string, unknown>) =>
  JSON.stringify({
    'Student-Assignment_Details': [{ ASSIGNMENTID: 1, ...row }],
    Student_Assignment_Status_Counts: null,
  });

describe('the assignment parsers', () => {
  it.each([
    ['a text in an integer key', { CLASSID: '7' }],
    ['a real number in an integer key', { TOTALMARKS: 7.5 }],
    ['1 in a truth key', { IsGradable: 1 }],
    ['a number in a text key', { ASSIGNMENTNAME: 5 }],
  ])('reads nothing of a reply with %s', (_, row) => {
    expect(fromJsonAssignmentAllStudentModel(studentList(row))).toBe(ISSUE_WITH_JSON_OBJECT);
  });

  it('reads a good reply and writes its keys back in order, nulls included', () => {
    const model = fromJsonAssignmentAllStudentModel(studentList({ PASSPERCENTAGE: 33.5, IsGradable: true }));
    if (typeof model === 'string') throw new Error(model);
    expect(model.attachments).toBeNull();
    const row = model.assignments![0];
    expect(row.PASSPERCENTAGE).toBe(33.5);
    expect(Object.keys(row.toJson())).toHaveLength(21);
    expect(model.toJson()).not.toHaveProperty('Student_Assignment_Status_Counts');
    expect(fromJsonDisplayTeacherAllAssignmentModel('[{"ASSIGNMENTID":1},{"CLASSID":"7"}]')).toBe(
      ISSUE_WITH_JSON_OBJECT,
    );
    expect(fromJsonDisplayTeacherAllAssignmentModel('{}')).toBe(ISSUE_WITH_JSON_OBJECT);
  });
});

const entry = (
  fields: Partial<Record<'ASSIGNMENTID' | 'SubjectId' | 'CLASSID', number>> & {
    AssignmentStatus?: string | null;
  },
) => StudentAssignmentDetails.fromJson({ AssignmentStatus: null, ...fields });

describe('the student list filters', () => {
  const fns = Object.create(AssignmentFns.prototype) as AssignmentFns;
  const all = [
    entry({ ASSIGNMENTID: 1, SubjectId: 701, CLASSID: 7 }),
    entry({ ASSIGNMENTID: 2, SubjectId: 702, CLASSID: 7, AssignmentStatus: 'To Evaluate' }),
    entry({ ASSIGNMENTID: 3, SubjectId: 702, CLASSID: 7 }),
    entry({ ASSIGNMENTID: 4, SubjectId: 701, CLASSID: 8, AssignmentStatus: 'Completed' }),
    entry({ ASSIGNMENTID: 5, SubjectId: 701, AssignmentStatus: 'null' }),
  ];
  const ids = (list: StudentAssignmentDetails[]) => list.map((a) => a.ASSIGNMENTID);

  it.each([
    ['no filter, pending', ['', '', 0], [1, 3, 5], [1, 3, 5]],
    ['no filter, to evaluate', ['', '', 1], [2, 4], [2, 4]],
    ['a subject', ['', '702', 0], [1, 3, 5], [3]],
    ['a subject absent from the tab', ['', '703', 1], [2, 4], []],
    ['class and subject: the later filter alone decides', ['8', '702', 0], [1, 3, 5], [3]],
    ['any other tab', ['', '', 2], [], []],
  ] as const)('%s', (_, [classId, subjectId, tab], status, shown) => {
    const [s, f] = fns.returnStudentFilteredData(all, classId, subjectId, '', '', tab);
    expect([ids(s), ids(f)]).toEqual([status, shown]);
  });

  it('sorts the review rows by status into their three tabs', () => {
    const model = fromJsonTeacherSingleAssignmentDetailsModel(
      JSON.stringify({
        EvaluationCompleted_Assign: [{ RESULTID: 1, AssignmentStatus: 'Completed' }],
        PendingOrRejected_Assign: [
          { RESULTID: 2, AssignmentStatus: 'Pending' },
          { RESULTID: 3, AssignmentStatus: null },
          { RESULTID: 4, AssignmentStatus: 'Rejected' },
        ],
      }),
    ) as TeacherSingleAssignmentDetailsModel;
    const tabs = [0, 1, 2, 3].map((tab) =>
      fns.returnFilteredDataOfSingleAssignment(model, tab).map((r) => r.RESULTID),
    );
    expect(tabs).toEqual([[2], [3], [1], []]);
  });
});

async function formEntries(form: FormData) {
  return Promise.all(
    [...form.entries()].map(async ([name, v]) =>
      typeof v === 'string' ? [name, v] : [name, v.name, v.type, (await v.arrayBuffer()).byteLength],
    ),
  );
}

describe('the forms', () => {
  it('sends the answer with five fields and the placeholder part when no file is picked', async () => {
    const form = studentSubmissionForm({
      assignmentId: '4101',
      subjectId: 'null',
      answerHtml: '<p>a b%</p>',
      files: [],
    });
    expect(await formEntries(form)).toEqual([
      ['AssignmentId', '4101'],
      ['SubjectId', 'null'],
      ['AssignmentAnswer', '%3Cp%3Ea%20b%25%3C/p%3E'],
      ['AssignmentType', '1'],
      ['AttachmentFiles', ''],
      ['files', '/path/to/file', 'application/octet-stream', 0],
    ]);
    expect(encodeRichText('x\uD800y')).toBe('x%EF%BF%BDy');
  });

  it.each([
    ['', ''],
    ['<p></p>', ''],
    ['<p><br></p>', ''],
    ['<p>a</p>', '<p>a</p>'],
  ])('reads the editor %j as %j', (html, answer) => {
    expect(answerOf(html)).toBe(answer);
  });

  it('sends a draft with only a title with the defaults', () => {
    const form = new AuthoringForm();
    form.title.text = 'Only a title';
    expect(draftProblem(form.values())).toBeNull();
    expect(authoringFields(form.values(), '0')).toEqual({
      AssignmentID: '0',
      AssignmentTitle: 'Only a title',
      ClassID: '0',
      SubjectID: '0',
      TextbookID: '0',
      ChapterID: '0',
      StartDatetime: '1900-01-01 00:00:00.000',
      EndDatetime: '1900-01-01 00:00:00.000',
      IsGradeable: '0',
      TotalMarks: '0',
      AssignmentQuestion: '',
      ResourceURL: '',
      ResourceType: '0',
      IsPublish: '0',
      MaxAttempt: '1',
      ExistingFiles: '',
    });
  });

  it('edits a draft under its own id, with its question decoded and made harmless, its marks and its times', () => {
    const row = DisplayTeacherAllAssignmentModel.fromJson({
      ASSIGNMENTID: 4104,
      ASSIGNMENTNAME: 'Draft',
      DESCRIPTION: '<p>Sum</p>&lt;img src=x onerror=alert(1)&gt;',
      CLASSID: 7,
      SubjectId: 0,
      IsGradable: true,
      TOTALMARKS: 20,
      VALIDFROM: '2024-05-10T09:05:00',
    });
    const form = new AuthoringForm();
    form.fill(row);
    const v = form.values();
    expect([
      v.assignmentId,
      v.classId,
      v.subjectId,
      v.startDate,
      v.startTime,
      v.totalMarks,
      form.gradable,
    ]).toEqual(['4104', '7', '', '2024-05-10', '09:05', '20', true]);
    expect(v.questionHtml).toContain('<p>Sum</p>');
    expect(v.questionHtml).not.toContain('onerror');
    expect(authoringFields(v, '1').StartDatetime).toBe('2024-05-10 09:05');
  });

  it.each([
    ['', 'Please grade the assignment'],
    ['100', null],
    ['0100', null],
    ['101', 'Total marks cannot be greater than 100'],
    ['99999999999999999999999', 'Total marks cannot be greater than 100'],
  ])('total marks %j: %j', (text, message) => {
    expect(validateMarksFn(text)).toBe(message);
  });

  it.each([
    ['', 10, 'Please grade the assignment'],
    ['10', 10, null],
    ['010', 10, null],
    ['11', 10, 'The marks obtained cannot be more than the total marks of the assignment'],
    ['', null, null],
  ])('evaluation marks %j of %j: %j', (text, total, message) => {
    expect(validateEvaluationMarks(text, total)).toBe(message);
  });
});

describe('the failures', () => {
  const type = 'Upload a file with .pdf , .jpg, .jpeg, .png extension or valid url path';
  it.each([
    [type, 'Invalid File Type', 'Invalid File Type'],
    [`Error: ${type}`, 'Something went wrong', 'Assignment not saved'],
    ['File size exceeded. (12 MB)', 'File Size Exceeded', 'File Size Exceeded'],
    ['Maximum 3 attachments are allowed', 'Something went wrong', 'Maximum 3 attachments are allowed'],
    ['Internal Server Error', 'Something went wrong', 'Assignment not saved'],
    [undefined, 'Something went wrong', 'Assignment not saved'],
  ])('%j shows %j to the student and %j to the teacher', (payload, student, teacher) => {
    expect(submissionFailure(payload)[0]).toBe(student);
    expect(authoringFailure(payload)[0]).toBe(teacher);
  });

  it('sends once while a request is on its way', async () => {
    let release = () => undefined as void;
    let runs = 0;
    const once = oneAtATime(async () => {
      runs++;
      await new Promise<void>((r) => (release = r));
    });
    once.call();
    once.call();
    expect([runs, once.busy]).toEqual([1, true]);
    release();
    await Promise.resolve();
    await Promise.resolve();
    once.call();
    expect(runs).toBe(2);
  });
});

describe('the attachment rows and marks', () => {
  it.each([
    ['a/b/answer.pdf', 'pdf', 'answer'],
    ['a/photo.v2.png', 'image', 'photo'],
    ['a/scan.PNG', 'unknown', 'scan'],
    ['a/readme', 'unknown', 'readme'],
  ])('%j is of kind %j, named %j', (path, kind, name) => {
    expect([fileKindOf(path), displayNameOf(path)]).toEqual([kind, name]);
  });

  it.each([
    [7.5, '7'],
    [null, '0'],
    [10, '10'],
  ])('shows marks %j as %j', (marks, shown) => {
    expect(wholeMarks(marks)).toBe(shown);
  });
});

describe('the subject menu of the authoring form', () => {
  it('keeps two subjects of one name, each with its board, and others by their name alone', () => {
    const row = (subjectId: number, SubjectName: string, Board: string) =>
      LearningResourcesModel.fromJson({ SubjectId: subjectId, SubjectName, Board });
    const items = subjectMenuItems(
      [row(701, 'Science', 'TASMO'), row(705, 'Science', 'NCERT'), row(702, 'Mathematics_7', 'TASMO')],
      (s) => s,
    );
    expect(items).toEqual([
      { value: '701', label: 'Science (TASMO)' },
      { value: '705', label: 'Science (NCERT)' },
      { value: '702', label: 'Mathematics' },
    ]);
  });
});

describe('the assignment lists', () => {
  const fns = Object.create(AssignmentFns.prototype) as AssignmentFns;
  Object.assign(fns, { classStudentsFn: { readStudentsForATeacher: async () => [] } });
  const reads = [
    ["the student's list", () => fns.readStudentAssignments(), 'displayStudentsAssignmentsString'],
    [
      "the teacher's list",
      async () => (await fns.readTeacherAssignments())[0],
      'displayTeacherAssignmentsString',
    ],
    ['the completed list', () => fns.readCompletedAssignments(), 'displayStudentCompletedAssignmentsString'],
  ] as const;

  it.each(reads)('%s answers the model read from the server', async (_, read, name) => {
    const model = { read: name };
    vi.mocked(readApi).mockResolvedValue({ ok: true, value: model, response: undefined } as never);
    expect(await read()).toBe(model);
    expect(vi.mocked(readApi).mock.lastCall?.slice(0, 2)).toEqual(['fromServer', name]);
  });

  it.each(
    reads.flatMap(([what, read]) => [
      [what, read, 'offline', 'no_internet_connection', 'offline'],
      [what, read, 'undecodable', '[]', 'failed'],
      [what, read, 'failed', { Msg: 'FAILED' }, 'failed'],
    ]),
  )('%s answers a read %s as a failure, never a list', async (_, read, kind, payload, failure) => {
    vi.mocked(readApi).mockResolvedValue({ ok: false, failure: kind, payload } as never);
    expect(await read()).toBe(failure);
  });
});

describe('the review of one assignment', () => {
  const fns = Object.create(AssignmentFns.prototype) as AssignmentFns;
  const answer = (data: unknown) => ['normal', { status: 200, data, headers: {} }];

  // The review goes the real road, to the fake endpoints above.
  beforeEach(async () => {
    const actual = await vi.importActual<typeof import('../../../middleware')>('../../../middleware');
    vi.mocked(readApi).mockImplementation(actual.readApi);
  });
  afterEach(() => setForcedConnectivity(null));

  it('answers the students and the files', async () => {
    review.details = answer({ PendingOrRejected_Assign: [{ RESULTID: 2, AssignmentStatus: 'Pending' }] });
    review.files = answer({ Assignment_Attachment_Details: null });
    const [details, files] = await fns.returnSingleAssignmentDetails('4101');
    expect(details).toBeInstanceOf(TeacherSingleAssignmentDetailsModel);
    expect(files).toEqual([]);
    for (const endpoint of [displayAllAssignmentsForEvaluationAPI, displayOnAssignIdAssignDetailsAPI]) {
      expect(vi.mocked(endpoint).mock.lastCall).toEqual(['4101']);
    }
  });

  it.each([
    ['the client has no connection', ['error', 'no_internet_connection'], 'offline'],
    ['the server refused', ['error', { Message: 'An error has occurred.' }], 'failed'],
    ['the answer is not the model', answer('<html></html>'), 'failed'],
  ])('says why when %s, instead of a text the page must guess from', async (_, result, failure) => {
    review.details = result;
    review.files = result;
    expect(await fns.returnSingleAssignmentDetails('4101')).toEqual([failure, failure]);
  });

  it('a call that throws is a failure, not a page left loading', async () => {
    review.details = Promise.reject(new Error('lost'));
    review.files = answer({ Assignment_Attachment_Details: null });
    expect((await fns.returnSingleAssignmentDetails('4101'))[0]).toBe('failed');
  });

  it('asks nothing of the server offline', async () => {
    const endpoints = [
      vi.mocked(displayAllAssignmentsForEvaluationAPI),
      vi.mocked(displayOnAssignIdAssignDetailsAPI),
    ];
    endpoints.forEach((e) => e.mockClear());
    setForcedConnectivity(false);
    expect(await fns.returnSingleAssignmentDetails('4101')).toEqual(['offline', 'offline']);
    endpoints.forEach((e) => expect(e).not.toHaveBeenCalled());
  });
});
