import type { ReadOutcome } from '../../../apis/callOutcome';
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { tone } from '../../../constants/palette';
import { flatModel, type FieldCodec, type FieldTable } from '../../../models/flatRecord';
import { isJsonObject, listFromJsonText, objectFromJsonText, type JsonMap } from '../../../models/json';

/** An ISO-8601 date-time text; absent or unreadable gives no date. Written back in ISO form. */
const isoDate: FieldCodec<Date | null> = {
  read(json, key) {
    const v = json[key];
    if (typeof v !== 'string') return null;
    const d = new Date(v);
    return Number.isNaN(d.getTime()) ? null : d;
  },
  write: (d) => (d ? d.toISOString() : null),
  empty: () => null,
};

const TEACHER_ASSESSMENT = {
  TESTID: 'real',
  NAME: 'text',
  SubjectName: 'text',
  TOTALTIME: 'real',
  TOTALMARKS: 'real',
  SubjectNodeId: 'real',
  IsAttempted: 'real',
  PASSPERCENTAGE: 'real',
  CreatedOn: isoDate,
  IsAssigned: 'real',
  ExamStatus: 'int',
  VALIDFROM: 'text',
  VALIDTO: 'text',
  VALIDTIMEFROM: 'real',
  VALIDTIMETO: 'real',
  TimeRange: 'real',
  MarkObtained: 'real',
  ResultIds: 'any',
  NEGATIVEMARKS: 'real',
  INSTRUCTIONS: 'text',
} as const satisfies FieldTable;

/** One row of the active-exam list. */
export class ModelTeacherAllAssessments extends flatModel(TEACHER_ASSESSMENT) {
  /** App-side: 1 on every row of the latest fetch. */
  listStatus: number | null = null;

  static fromJson(json: JsonMap): ModelTeacherAllAssessments {
    return ModelTeacherAllAssessments.readFlat(json);
  }

  static empty(): ModelTeacherAllAssessments {
    return new ModelTeacherAllAssessments();
  }
}

const TEST_RESULT = {
  RESULTID: 'real',
  TESTID: 'real',
  USERID: 'real',
  UserName: 'text',
  FirstName: 'text',
  MARKSOBTAINED: 'real',
  TOTALMARKS: 'real',
  GRADEID: 'text',
  QUESTIONSATTEMPTED: 'real',
  TOTALQUESTIONS: 'real',
  CREATEDBY: 'real',
  CREATEDON: isoDate,
  AttemptNO: 'real',
  GraceMarks: 'any',
  GraceMarksGivenBy: 'any',
  GraceMarksGivenOn: 'any',
  TimeConsumed: 'real',
  DelayToSubmit: 'any',
} as const satisfies FieldTable;

/** One earlier attempt of a test. */
export class ModelAwAllResultsOfATest extends flatModel(TEST_RESULT) {
  static fromJson(json: JsonMap): ModelAwAllResultsOfATest {
    return ModelAwAllResultsOfATest.readFlat(json);
  }
}

const RESUME_TEST = {
  QuestionIds: 'text',
  GivenAnswers: 'text',
  TimeRemaining: 'real',
  MarksPerQuestion: 'text',
  QuestionPaperSetNumber: 'real',
  AnsOptionNos: 'text',
} as const satisfies FieldTable;

/** The resume record of an interrupted attempt. */
export class ModelAwResumeTest extends flatModel(RESUME_TEST) {
  static fromJson(json: JsonMap): ModelAwResumeTest {
    return ModelAwResumeTest.readFlat(json);
  }
}

// The verdicts below are judged by their flag: an answer without it is a refusal with its own text,
// not an unreadable body, so none of their keys need be present.
const PASS_KEY_RESPONSE = { isSuccess: 'bool', msg: 'text' } as const satisfies FieldTable;

export class ModelAwPassKeyResponse extends flatModel(PASS_KEY_RESPONSE) {
  static fromJson(json: JsonMap): ModelAwPassKeyResponse {
    return ModelAwPassKeyResponse.readFields(json);
  }
}

/**
 * The server's own words where it refuses a pass key outright instead of judging it (too many wrong
 * tries): the "msg" text of its error answer. Null for a judged key and for any other failure.
 */
export function passKeyRefusal(outcome: ReadOutcome<ModelAwPassKeyResponse>): string | null {
  if (outcome.ok || !isJsonObject(outcome.payload)) return null;
  const msg = outcome.payload.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg.trim() : null;
}

const START_ASSESSMENT = { isSuccess: 'bool', Msg: 'text' } as const satisfies FieldTable;

export class ModelStartAssessment extends flatModel(START_ASSESSMENT) {
  static fromJson(json: JsonMap): ModelStartAssessment {
    return ModelStartAssessment.readFields(json);
  }
}

const GIVE_ASSESSMENT_RESPONSE = { isSuccess: 'bool', marksobtained: 'real' } as const satisfies FieldTable;

export class ModelGiveAssessmentResponse extends flatModel(GIVE_ASSESSMENT_RESPONSE) {
  static fromJson(json: JsonMap): ModelGiveAssessmentResponse {
    return ModelGiveAssessmentResponse.readFields(json);
  }
}

/** The text form of whatever the server sent ("null" when absent). */
const valueAsText: FieldCodec<string> = {
  read(json, key) {
    const v = json[key];
    return v === undefined || v === null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v);
  },
  write: (v) => v,
  empty: () => 'null',
};

const TRACK_STATE = { RESULT: valueAsText } as const satisfies FieldTable;

export class ModelAwTrackState extends flatModel(TRACK_STATE) {
  static fromJson(json: JsonMap): ModelAwTrackState {
    return ModelAwTrackState.readFields(json);
  }
}

export const fromJsonModelTeacherAllAssessments = (
  t: string,
): ModelTeacherAllAssessments[] | IssueWithJsonObject =>
  listFromJsonText(t, ModelTeacherAllAssessments.fromJson);
export const fromJsonModelAwAllResultsOfATest = (
  t: string,
): ModelAwAllResultsOfATest[] | IssueWithJsonObject => listFromJsonText(t, ModelAwAllResultsOfATest.fromJson);
export const fromJsonModelAwResumeTest = (t: string): ModelAwResumeTest[] | IssueWithJsonObject =>
  listFromJsonText(t, ModelAwResumeTest.fromJson);
export const fromJsonModelAwTrackState = (t: string): ModelAwTrackState[] | IssueWithJsonObject =>
  listFromJsonText(t, ModelAwTrackState.fromJson);
export const fromJsonModelAwPassKeyResponse = (t: string): ModelAwPassKeyResponse | IssueWithJsonObject =>
  objectFromJsonText(t, ModelAwPassKeyResponse.fromJson);
export const fromJsonModelStartAssessment = (t: string): ModelStartAssessment | IssueWithJsonObject =>
  objectFromJsonText(t, ModelStartAssessment.fromJson);
export const fromJsonModelGiveAssessmentResponse = (
  t: string,
): ModelGiveAssessmentResponse | IssueWithJsonObject =>
  objectFromJsonText(t, ModelGiveAssessmentResponse.fromJson);

/** The exam status of a row. */
export class TAStatus {
  static readonly due = new TAStatus(
    0,
    'Due',
    tone.assessments.statusDue,
    tone.assessments.statusDueTint,
    tone.assessments.statusAmberChipText,
  );
  static readonly resume = new TAStatus(
    1,
    'Resume',
    tone.assessments.statusResume,
    tone.assessments.statusResumeTint,
  );
  static readonly completed = new TAStatus(
    2,
    'Completed',
    tone.assessments.statusCompleted,
    tone.assessments.statusCompletedTint,
  );
  static readonly reappear = new TAStatus(
    3,
    'Reappear',
    tone.assessments.statusReappear,
    tone.assessments.statusReappearTint,
    tone.assessments.statusAmberChipText,
  );
  static readonly values: readonly TAStatus[] = [
    TAStatus.due,
    TAStatus.resume,
    TAStatus.completed,
    TAStatus.reappear,
  ];

  private constructor(
    readonly value: number,
    readonly label: string,
    readonly colour: string,
    /** The colour half see-through, for the status chip. */
    readonly tint: string,
    /** The label drawn on the colour itself. */
    readonly ink: string = tone.assessments.statusChipText,
  ) {}
}

export function returnTAStatusLabel(status: number): string {
  return TAStatus.values.find((s) => s.value === status)?.label ?? '-';
}

export function returnTAStatusColor(status: number): string {
  return TAStatus.values.find((s) => s.value === status)?.colour ?? TAStatus.due.colour;
}

export function returnTAStatusInk(status: number): string {
  return TAStatus.values.find((s) => s.value === status)?.ink ?? TAStatus.due.ink;
}

export function returnTAStatusTint(status: number): string {
  return TAStatus.values.find((s) => s.value === status)?.tint ?? TAStatus.due.tint;
}

export enum EnumAssessmentErrors {
  noError = 'noError',
  noValidResumeData = 'noValidResumeData',
}

/** The text shown for the server's message on a refused start record. */
export function returnErrorLabels(message: string): string {
  if (message === 'test expired') return 'This assessment has already expired';
  if (message === 'test already taken') return 'This assessment has already been completed';
  return 'Something went wrong';
}
