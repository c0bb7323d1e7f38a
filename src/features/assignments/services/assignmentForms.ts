import { multipartForm, type FormEntry } from '../../../apis/endpoints';
import type { PickedFile } from '../../media';

/**
 * Rich text travels percent-encoded as a whole address would be (ECMA-262's encodeURI). A lone
 * surrogate, which encodeURI refuses, becomes U+FFFD first so that an odd paste never loses the text.
 */
export function encodeRichText(html: string): string {
  return encodeURI(html.replace(LONE_SURROGATE, '\uFFFD'));
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const EMPTY_EDITOR = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** The editor's HTML, or the empty text when it holds nothing but an empty paragraph. */
export function answerOf(html: string): string {
  return EMPTY_EDITOR.has(html.trim()) ? '' : html;
}

const OCTET = 'application/octet-stream';

/** The part a form without a picked file still carries under `files`. */
const placeholderFile: FormEntry = {
  name: 'files',
  file: { content: new Blob([], { type: OCTET }), fileName: '/path/to/file' },
  type: OCTET,
};

const fileParts = (files: readonly PickedFile[], type?: string): FormEntry[] =>
  files.map((f) => ({
    name: 'files',
    file: { content: f.file, fileName: f.name },
    ...(type ? { type } : {}),
  }));

export interface StudentSubmission {
  assignmentId: string;
  subjectId: string;
  answerHtml: string;
  files: readonly PickedFile[];
}

/** The student's answer: five texts, then one part per picked file (or the placeholder part). */
export function studentSubmissionForm(s: StudentSubmission): FormData {
  return multipartForm([
    { name: 'AssignmentId', text: s.assignmentId },
    { name: 'SubjectId', text: s.subjectId },
    { name: 'AssignmentAnswer', text: encodeRichText(s.answerHtml) },
    { name: 'AssignmentType', text: '1' },
    { name: 'AttachmentFiles', text: '' },
    ...(s.files.length > 0 ? fileParts(s.files, OCTET) : [placeholderFile]),
  ]);
}

export const assignmentFormFields = [
  'AssignmentID',
  'AssignmentTitle',
  'ClassID',
  'SubjectID',
  'TextbookID',
  'ChapterID',
  'StartDatetime',
  'EndDatetime',
  'IsGradeable',
  'TotalMarks',
  'AssignmentQuestion',
  'ResourceURL',
  'ResourceType',
  'IsPublish',
  'MaxAttempt',
  'ExistingFiles',
] as const;
export type AssignmentFormFields = Record<(typeof assignmentFormFields)[number], string>;

/** The authoring form: sixteen texts, then the files of a media resource or one empty part. */
export function addOrEditAssignmentForm(
  fields: AssignmentFormFields,
  files: readonly PickedFile[],
): FormData {
  return multipartForm([
    ...assignmentFormFields.map((name) => ({ name, text: fields[name] })),
    ...(files.length > 0 ? fileParts(files) : [{ name: 'files', empty: true } as const]),
  ]);
}

export interface Evaluation {
  assignmentId: string;
  encipheredStudentId: string;
  feedback: string;
  marks: string;
}

export function evaluationForm(e: Evaluation): FormData {
  return multipartForm([
    { name: 'AssignmentID', text: e.assignmentId },
    { name: 'StudentId', text: e.encipheredStudentId },
    { name: 'Feedback', text: e.feedback },
    { name: 'ResourceType', text: '1' },
    { name: 'AttachmentFiles', text: '' },
    { name: 'ResourceURL', text: '' },
    { name: 'IsApproved', text: '1' },
    { name: 'MarksObtained', text: e.marks === '' ? '0' : e.marks },
    { name: 'files', empty: true },
  ]);
}
