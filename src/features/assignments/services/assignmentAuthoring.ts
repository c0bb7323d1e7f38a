import { format, isValid, parseISO } from 'date-fns';
import type { JsonValue } from '../../../models/json';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { HtmlEditorController } from '../../../widgets/HtmlEditorController';
import { TextController } from '../../../widgets/TextController';
import { decodeEntities } from '../../assessments';
import type { PickedFile } from '../../media';
import type { AssignmentFormFields } from './assignmentForms';
import { encodeRichText } from './assignmentForms';
import type { DisplayTeacherAllAssignmentModel } from '../models/teacherAssignments';
import { subjectNameOf } from '../../../functions/subjectName';

const NO_DATE = '1900-01-01 00:00:00.000';
const idText = (v: JsonValue) => (v === null ? '' : String(v));

/** One row per value of `key`, the first row of each kept, among the rows that pass `keep`. */
function distinctRows(
  rows: readonly LearningResourcesModel[],
  keep: (r: LearningResourcesModel) => boolean,
  key: (r: LearningResourcesModel) => JsonValue,
): LearningResourcesModel[] {
  const seen = new Set<string>();
  return rows.filter((r) => {
    if (!keep(r)) return false;
    const k = idText(key(r));
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** The choices under a chosen class, subject and textbook: each list follows the choice above it only. */
export function dependentLists(
  rows: readonly LearningResourcesModel[],
  classId: string,
  subjectId: string,
  textbookId: string,
) {
  return {
    subjects: distinctRows(
      rows,
      (r) => idText(r.batchId) === classId,
      (r) => r.subjectId,
    ),
    textbooks: distinctRows(
      rows,
      (r) => idText(r.subjectId) === subjectId,
      (r) => r.textbookId,
    ),
    chapters: distinctRows(
      rows,
      (r) => idText(r.textbookId) === textbookId,
      (r) => r.chapterId,
    ),
  };
}

/**
 * The subject menu's entries. A class can have two subjects of one name (the state's "Science"
 * and the NCERT one); both stay, as they are different subjects, and such names carry their
 * board so that the teacher can tell which is which.
 */
export function subjectMenuItems(
  subjects: readonly LearningResourcesModel[],
  t: (text: string) => string,
): { value: string; label: string }[] {
  const names = subjects.map((r) => t(subjectNameOf(String(r.subjectName ?? ''))));
  return subjects.map((r, i) => {
    const shared = names.filter((n) => n === names[i]).length > 1;
    return { value: String(r.subjectId), label: shared && r.board ? `${names[i]} (${r.board})` : names[i] };
  });
}

export interface AuthoringValues {
  assignmentId: string;
  title: string;
  classId: string;
  subjectId: string;
  textbookId: string;
  chapterId: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  totalMarks: string;
  questionHtml: string;
  resourceUrl: string;
  resourceType: number;
  files: readonly PickedFile[];
}

const orZero = (t: string) => (t === '' ? '0' : t);

/** The sixteen texts of the authoring form. */
export function authoringFields(v: AuthoringValues, isPublish: '0' | '1'): AssignmentFormFields {
  return {
    AssignmentID: v.assignmentId,
    AssignmentTitle: v.title,
    ClassID: orZero(v.classId),
    SubjectID: orZero(v.subjectId),
    TextbookID: orZero(v.textbookId),
    ChapterID: orZero(v.chapterId),
    StartDatetime: v.startDate !== '' ? `${v.startDate} ${v.startTime}` : NO_DATE,
    EndDatetime: v.endDate !== '' ? `${v.endDate} ${v.endTime}` : NO_DATE,
    IsGradeable: v.totalMarks !== '' ? '1' : '0',
    TotalMarks: orZero(v.totalMarks),
    AssignmentQuestion: encodeRichText(v.questionHtml),
    ResourceURL: v.resourceUrl,
    ResourceType: String(v.resourceType),
    IsPublish: isPublish,
    MaxAttempt: '1',
    ExistingFiles: v.resourceType === 1 ? v.files.map((f) => f.name).join(', ') : '',
  };
}

/** The files a request carries: those of a media resource only. */
export const filesToSend = (v: AuthoringValues): readonly PickedFile[] =>
  v.resourceType === 1 ? v.files : [];

/** A kept date-time as the date and the two-digit time ("09:05") of the form; empty when it does not parse. */
export function prefillDateTime(value: string | null): [date: string, time: string] {
  if (value === null || value === '') return ['', ''];
  const d = parseISO(value);
  return isValid(d) ? [format(d, 'yyyy-MM-dd'), format(d, 'HH:mm')] : ['', ''];
}

/** The ids an edited row brings: each only when present and not 0. */
export function prefillId(v: number | null): string {
  return v === null || v === 0 ? '' : String(v);
}

/** The first failing draft check as [title, message], or null. */
export function draftProblem(v: AuthoringValues): [string, string] | null {
  if (v.title === '')
    return [
      'Assignment title is mandatory',
      'Please input a title for the assignment before saving it to drafts.',
    ];
  if (v.startDate !== '' && v.startTime === '')
    return [
      'Start time not selected',
      'Since the start date has been selected, it is mandatory to select the start time as well',
    ];
  if (v.startDate === '' && v.startTime !== '')
    return [
      'Start date not selected',
      'Since the start time has been selected, it is mandatory to select the start date as well',
    ];
  if (v.endDate !== '' && v.endTime === '')
    return [
      'End time not selected',
      'Since the end date has been selected, it is mandatory to select the end time as well',
    ];
  if (v.endDate === '' && v.endTime !== '')
    return [
      'End date not selected',
      'Since the end time has been selected, it is mandatory to select the end date as well',
    ];
  return null;
}

/** After the form passed: the resource the teacher chose must be there. */
export function resourceProblem(v: AuthoringValues): [string, string] | null {
  if (v.resourceType === 1 && v.files.length === 0)
    return [
      'No attachments present',
      'No attachment has been selected eventhough media has been selected as the resource type',
    ];
  if (v.resourceType === 2 && v.resourceUrl === '')
    return [
      'No url present',
      'No website url has been inputted eventhough url has been selected as the resource type',
    ];
  return null;
}

/** The authoring page's texts, editor, files and resource type. */
export class AuthoringForm {
  readonly title = new TextController();
  readonly classId = new TextController();
  readonly subjectId = new TextController();
  readonly textbookId = new TextController();
  readonly chapterId = new TextController();
  readonly startDate = new TextController();
  readonly startTime = new TextController();
  readonly endDate = new TextController();
  readonly endTime = new TextController();
  readonly totalMarks = new TextController();
  readonly resourceUrl = new TextController();
  readonly editor = new HtmlEditorController();
  files: PickedFile[] = [];
  resourceType = 0;
  assignmentId = '0';
  gradable = false;

  /** An edit keeps the draft's id, so the server replaces it, and brings back its question and marks. */
  fill(row: DisplayTeacherAllAssignmentModel): void {
    this.assignmentId = row.ASSIGNMENTID === null ? '0' : String(row.ASSIGNMENTID);
    this.title.text = row.ASSIGNMENTNAME ?? '';
    this.classId.text = prefillId(row.CLASSID);
    this.subjectId.text = prefillId(row.SubjectId);
    this.textbookId.text = prefillId(row.TextbookID);
    this.chapterId.text = prefillId(row.ChapterID);
    [this.startDate.text, this.startTime.text] = prefillDateTime(row.VALIDFROM);
    [this.endDate.text, this.endTime.text] = prefillDateTime(row.VALIDTO);
    // The editor sanitises what it is given, so a decoded hostile question arrives harmless.
    this.editor.setText(decodeEntities(row.DESCRIPTION ?? ''));
    this.gradable = row.IsGradable === true && row.TOTALMARKS !== null;
    this.totalMarks.text = this.gradable ? String(row.TOTALMARKS) : '';
  }

  values(): AuthoringValues {
    return {
      assignmentId: this.assignmentId,
      title: this.title.text,
      classId: this.classId.text,
      subjectId: this.subjectId.text,
      textbookId: this.textbookId.text,
      chapterId: this.chapterId.text,
      startDate: this.startDate.text,
      startTime: this.startTime.text,
      endDate: this.endDate.text,
      endTime: this.endTime.text,
      totalMarks: this.totalMarks.text,
      questionHtml: this.editor.getText(),
      resourceUrl: this.resourceUrl.text,
      resourceType: this.resourceType,
      files: this.files,
    };
  }
}
