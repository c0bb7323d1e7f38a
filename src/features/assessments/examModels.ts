/*
 * Turns the exam service's JSON texts into typed models and back, and holds the labels and colours
 * for exam states. A text enters through one of the parser functions at the end, which hands the
 * matching fromJson to a shared list or object reader; the caller gets models or an
 * IssueWithJsonObject and must tell them apart. Field names repeat the JSON keys exactly,
 * including their uneven capitals, so renaming one means changing both directions. Most fields are
 * nullable and start as null.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  anyField,
  boolField,
  intField,
  listFromJsonText,
  objectFromJsonText,
  realField,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** An ISO-8601 date-time text; absent or unreadable gives no date. */
function dateField(json: JsonMap, key: string): Date | null {
  const v = json[key];
  // Numbers are refused too, so a date sent as a timestamp gives null rather than a guessed date.
  if (typeof v !== 'string') return null;
  // A date-time without an offset is read as local time, whereas a date alone is read as UTC.
  const d = new Date(v);
  // An unreadable text does not throw but yields a Date whose time is NaN; turning it into null
  // here keeps toISOString from throwing later.
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Writes UTC, so the text may differ from the one received although the instant is the same:
 * "2024-03-05T15:07:00" read at UTC+5:30 becomes "2024-03-05T09:37:00.000Z".
 */
const isoOrNull = (d: Date | null): string | null => (d ? d.toISOString() : null);

/** One row of the active-exam list. */
export class ModelTeacherAllAssessments {
  TESTID: number | null = null;
  NAME: string | null = null;
  SubjectName: string | null = null;
  TOTALTIME: number | null = null;
  TOTALMARKS: number | null = null;
  SubjectNodeId: number | null = null;
  IsAttempted: number | null = null;
  PASSPERCENTAGE: number | null = null;
  CreatedOn: Date | null = null;
  IsAssigned: number | null = null;
  ExamStatus: number | null = null;
  /**
   * VALIDFROM and VALIDTO stay as received text, unlike CreatedOn; code that compares them as
   * dates has to parse them first.
   */
  VALIDFROM: string | null = null;
  VALIDTO: string | null = null;
  VALIDTIMEFROM: number | null = null;
  VALIDTIMETO: number | null = null;
  TimeRange: number | null = null;
  MarkObtained: number | null = null;
  /**
   * Kept as whatever JSON value arrives, so its shape must be checked before use.
   */
  ResultIds: JsonValue = null;
  NEGATIVEMARKS: number | null = null;
  INSTRUCTIONS: string | null = null;
  /** App-side: 1 on every row of the latest fetch. */
  listStatus: number | null = null;

  static fromJson(json: JsonMap): ModelTeacherAllAssessments {
    // Names the class instead of using this, because fromJson is passed around as a bare function
    // and would lose its this there.
    const m = new ModelTeacherAllAssessments();
    m.TESTID = realField(json, 'TESTID');
    m.NAME = textField(json, 'NAME');
    m.SubjectName = textField(json, 'SubjectName');
    m.TOTALTIME = realField(json, 'TOTALTIME');
    m.TOTALMARKS = realField(json, 'TOTALMARKS');
    m.SubjectNodeId = realField(json, 'SubjectNodeId');
    m.IsAttempted = realField(json, 'IsAttempted');
    m.PASSPERCENTAGE = realField(json, 'PASSPERCENTAGE');
    m.CreatedOn = dateField(json, 'CreatedOn');
    m.IsAssigned = realField(json, 'IsAssigned');
    // Read as an integer, while the other numeric fields of this row go through realField and may
    // carry fractions.
    m.ExamStatus = intField(json, 'ExamStatus');
    m.VALIDFROM = textField(json, 'VALIDFROM');
    m.VALIDTO = textField(json, 'VALIDTO');
    m.VALIDTIMEFROM = realField(json, 'VALIDTIMEFROM');
    m.VALIDTIMETO = realField(json, 'VALIDTIMETO');
    m.TimeRange = realField(json, 'TimeRange');
    m.MarkObtained = realField(json, 'MarkObtained');
    m.ResultIds = anyField(json, 'ResultIds');
    m.NEGATIVEMARKS = realField(json, 'NEGATIVEMARKS');
    m.INSTRUCTIONS = textField(json, 'INSTRUCTIONS');
    return m;
  }

  /**
   * A row with all fields null, for code that needs an instance before there is data.
   */
  static empty(): ModelTeacherAllAssessments {
    return new ModelTeacherAllAssessments();
  }

  /**
   * Leaves out listStatus, which fromJson does not read either, so a row that is saved and read
   * back has it as null again.
   */
  toJson(): JsonObject {
    return {
      TESTID: this.TESTID,
      NAME: this.NAME,
      SubjectName: this.SubjectName,
      TOTALTIME: this.TOTALTIME,
      TOTALMARKS: this.TOTALMARKS,
      SubjectNodeId: this.SubjectNodeId,
      IsAttempted: this.IsAttempted,
      PASSPERCENTAGE: this.PASSPERCENTAGE,
      CreatedOn: isoOrNull(this.CreatedOn),
      IsAssigned: this.IsAssigned,
      ExamStatus: this.ExamStatus,
      VALIDFROM: this.VALIDFROM,
      VALIDTO: this.VALIDTO,
      VALIDTIMEFROM: this.VALIDTIMEFROM,
      VALIDTIMETO: this.VALIDTIMETO,
      TimeRange: this.TimeRange,
      MarkObtained: this.MarkObtained,
      ResultIds: this.ResultIds,
      NEGATIVEMARKS: this.NEGATIVEMARKS,
      INSTRUCTIONS: this.INSTRUCTIONS,
    };
  }
}

/** One earlier attempt of a test. */
export class ModelAwAllResultsOfATest {
  RESULTID: number | null = null;
  TESTID: number | null = null;
  USERID: number | null = null;
  UserName: string | null = null;
  FirstName: string | null = null;
  MARKSOBTAINED: number | null = null;
  TOTALMARKS: number | null = null;
  /**
   * Text despite the ID in its name, so it must not be compared with a number.
   */
  GRADEID: string | null = null;
  QUESTIONSATTEMPTED: number | null = null;
  TOTALQUESTIONS: number | null = null;
  CREATEDBY: number | null = null;
  /**
   * Parsed to a Date, so an absent or unreadable value is null here and is written back as null.
   */
  CREATEDON: Date | null = null;
  AttemptNO: number | null = null;
  /**
   * The grace-mark fields and DelayToSubmit have no fixed type here; they pass through reading and
   * writing as they came.
   */
  GraceMarks: JsonValue = null;
  GraceMarksGivenBy: JsonValue = null;
  GraceMarksGivenOn: JsonValue = null;
  TimeConsumed: number | null = null;
  DelayToSubmit: JsonValue = null;

  static fromJson(json: JsonMap): ModelAwAllResultsOfATest {
    const m = new ModelAwAllResultsOfATest();
    m.RESULTID = realField(json, 'RESULTID');
    m.TESTID = realField(json, 'TESTID');
    m.USERID = realField(json, 'USERID');
    m.UserName = textField(json, 'UserName');
    m.FirstName = textField(json, 'FirstName');
    m.MARKSOBTAINED = realField(json, 'MARKSOBTAINED');
    m.TOTALMARKS = realField(json, 'TOTALMARKS');
    m.GRADEID = textField(json, 'GRADEID');
    m.QUESTIONSATTEMPTED = realField(json, 'QUESTIONSATTEMPTED');
    m.TOTALQUESTIONS = realField(json, 'TOTALQUESTIONS');
    m.CREATEDBY = realField(json, 'CREATEDBY');
    m.CREATEDON = dateField(json, 'CREATEDON');
    m.AttemptNO = realField(json, 'AttemptNO');
    m.GraceMarks = anyField(json, 'GraceMarks');
    m.GraceMarksGivenBy = anyField(json, 'GraceMarksGivenBy');
    m.GraceMarksGivenOn = anyField(json, 'GraceMarksGivenOn');
    m.TimeConsumed = realField(json, 'TimeConsumed');
    m.DelayToSubmit = anyField(json, 'DelayToSubmit');
    return m;
  }

  toJson(): JsonObject {
    return {
      RESULTID: this.RESULTID,
      TESTID: this.TESTID,
      USERID: this.USERID,
      UserName: this.UserName,
      FirstName: this.FirstName,
      MARKSOBTAINED: this.MARKSOBTAINED,
      TOTALMARKS: this.TOTALMARKS,
      GRADEID: this.GRADEID,
      QUESTIONSATTEMPTED: this.QUESTIONSATTEMPTED,
      TOTALQUESTIONS: this.TOTALQUESTIONS,
      CREATEDBY: this.CREATEDBY,
      CREATEDON: isoOrNull(this.CREATEDON),
      AttemptNO: this.AttemptNO,
      GraceMarks: this.GraceMarks,
      GraceMarksGivenBy: this.GraceMarksGivenBy,
      GraceMarksGivenOn: this.GraceMarksGivenOn,
      TimeConsumed: this.TimeConsumed,
      DelayToSubmit: this.DelayToSubmit,
    };
  }
}

/** The resume record of an interrupted attempt. */
export class ModelAwResumeTest {
  /**
   * The question ids, answers, marks and option numbers are each one text holding whatever the
   * server sent. Nothing here splits them or checks that they agree, so that is left to the code
   * that resumes the attempt.
   */
  QuestionIds: string | null = null;
  GivenAnswers: string | null = null;
  /**
   * Null when the record has no time, which is different from 0; callers should keep the two cases
   * apart.
   */
  TimeRemaining: number | null = null;
  MarksPerQuestion: string | null = null;
  QuestionPaperSetNumber: number | null = null;
  AnsOptionNos: string | null = null;

  static fromJson(json: JsonMap): ModelAwResumeTest {
    const m = new ModelAwResumeTest();
    m.QuestionIds = textField(json, 'QuestionIds');
    m.GivenAnswers = textField(json, 'GivenAnswers');
    m.TimeRemaining = realField(json, 'TimeRemaining');
    m.MarksPerQuestion = textField(json, 'MarksPerQuestion');
    m.QuestionPaperSetNumber = realField(json, 'QuestionPaperSetNumber');
    m.AnsOptionNos = textField(json, 'AnsOptionNos');
    return m;
  }

  toJson(): JsonObject {
    return {
      QuestionIds: this.QuestionIds,
      GivenAnswers: this.GivenAnswers,
      TimeRemaining: this.TimeRemaining,
      MarksPerQuestion: this.MarksPerQuestion,
      QuestionPaperSetNumber: this.QuestionPaperSetNumber,
      AnsOptionNos: this.AnsOptionNos,
    };
  }
}

/**
 * The message key is lower-case msg here but Msg in ModelStartAssessment. JSON keys are
 * case-sensitive, so the two classes cannot stand in for each other.
 */
export class ModelAwPassKeyResponse {
  isSuccess: boolean | null = null;
  msg: string | null = null;

  static fromJson(json: JsonMap): ModelAwPassKeyResponse {
    const m = new ModelAwPassKeyResponse();
    m.isSuccess = boolField(json, 'isSuccess');
    m.msg = textField(json, 'msg');
    return m;
  }

  toJson(): JsonObject {
    return { isSuccess: this.isSuccess, msg: this.msg };
  }
}

export class ModelStartAssessment {
  /**
   * Null means the response carried no usable flag, so a strict test for true or false treats it
   * differently from a plain truth test.
   */
  isSuccess: boolean | null = null;
  Msg: string | null = null;

  static fromJson(json: JsonMap): ModelStartAssessment {
    const m = new ModelStartAssessment();
    m.isSuccess = boolField(json, 'isSuccess');
    m.Msg = textField(json, 'Msg');
    return m;
  }

  toJson(): JsonObject {
    return { isSuccess: this.isSuccess, Msg: this.Msg };
  }
}

export class ModelGiveAssessmentResponse {
  isSuccess: boolean | null = null;
  /**
   * Can be null even when isSuccess is true, since the two fields are read independently.
   */
  marksobtained: number | null = null;

  static fromJson(json: JsonMap): ModelGiveAssessmentResponse {
    const m = new ModelGiveAssessmentResponse();
    m.isSuccess = boolField(json, 'isSuccess');
    m.marksobtained = realField(json, 'marksobtained');
    return m;
  }

  toJson(): JsonObject {
    return { isSuccess: this.isSuccess, marksobtained: this.marksobtained };
  }
}

export class ModelAwTrackState {
  /** The text form of whatever the server sent ("null" when absent). */
  RESULT = 'null';

  static fromJson(json: JsonMap): ModelAwTrackState {
    const m = new ModelAwTrackState();
    const v = json.RESULT;
    // A string is kept as it is and other values are serialised: 5 becomes "5" and {"a":1} becomes
    // its JSON text. A missing RESULT, a JSON null and the string "null" all end up the same.
    m.RESULT = v === undefined || v === null ? 'null' : typeof v === 'string' ? v : JSON.stringify(v);
    return m;
  }

  toJson(): JsonObject {
    return { RESULT: this.RESULT };
  }
}

/**
 * The list parsers expect a JSON array of rows; the row class's fromJson is applied by the shared
 * reader, which also produces the issue value on failure.
 */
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
/**
 * From here on the responses are single objects, so these go through the object reader and return
 * one model instead of a list.
 */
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
  /**
   * Due and reappear share a colour, so the colour alone does not identify a status.
   */
  static readonly due = new TAStatus(0, 'Due', '#ffc107');
  static readonly resume = new TAStatus(1, 'Resume', '#2196f3');
  static readonly completed = new TAStatus(2, 'Completed', '#4caf50');
  static readonly reappear = new TAStatus(3, 'Reappear', '#ffc107');
  /**
   * Must stay below the four instances, because static fields are initialised in order and would
   * still be undefined here otherwise. A new status has to be added to this list as well, or the
   * lookups below will not find it.
   */
  static readonly values: readonly TAStatus[] = [
    TAStatus.due,
    TAStatus.resume,
    TAStatus.completed,
    TAStatus.reappear,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly value: number,
    readonly label: string,
    readonly colour: string,
  ) {}
}

/**
 * Status 1 gives "Resume"; a number outside the list, such as 7, gives "-" instead of throwing.
 */
export function returnTAStatusLabel(status: number): string {
  return TAStatus.values.find((s) => s.value === status)?.label ?? '-';
}

/**
 * An unknown status takes the colour of due, so it looks like a due row although its label is "-".
 */
export function returnTAStatusColor(status: number): string {
  return TAStatus.values.find((s) => s.value === status)?.colour ?? TAStatus.due.colour;
}

/**
 * Each value equals its own name, so it stays readable when logged or stored as text.
 */
export enum EnumAssessmentErrors {
  noError = 'noError',
  noValidResumeData = 'noValidResumeData',
}

/** The text shown for the server's message on a refused start record. */
export function returnErrorLabels(message: string): string {
  // The match is exact, including case and spaces; a message worded in any other way, even an
  // empty one, falls through to the general text.
  if (message === 'test expired') return 'This assessment has already expired';
  if (message === 'test already taken') return 'This assessment has already been completed';
  return 'Something went wrong';
}
