/*
 * Turns the quiz replies into typed models and writes answers back in the form they are sent. Flat
 * records get their fields and reading from a table of key names and kinds passed to flatModel,
 * while nested lists and objects are read by hand and marked required. A parse starts at one of
 * the functions at the end, which hands the reply text and a fromJson to the shared JSON helpers;
 * each fromJson then calls those of its children. A shape error in a child makes the whole reply
 * unreadable, and callers get an issue value, or null for the quiz result, in place of a model.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import {
  JsonShapeError,
  listField,
  listFromJsonText,
  listToJson,
  objectField,
  objectFromJsonText,
  type JsonMap,
  type JsonObject,
  textField,
} from '../../../models/json';
import { flatModel, required, type FieldTable } from '../../../models/flatRecord';

/**
 * Maps each reply key to the kind of value accepted for it. The const assertion keeps the literal
 * kinds so that the field types can follow from them, and satisfies still checks the table's
 * shape. An 'int' refuses a fraction: TESTID 7.5 makes the whole list unreadable.
 */
const ASSESSMENT_LIST = {
  Status: 'text',
  NodeEvaluationId: 'int',
  CAmapping: 'int',
  AName: 'text',
  AID: 'int',
  Course_Id: 'int',
  LastNodeId: 'int',
  FromDate: 'text',
  SubjectName: 'text',
  ToDate: 'text',
  TotalMarks: 'int',
  startdatetime: 'text',
  ViewAnswer: 'bool',
  CreatedId: 'text',
  CREATEDON: 'text',
  ResultType: 'text',
  ChapterNodeId: 'int',
  StudentId: 'text',
  TESTID: 'int',
  TotalTime: 'int',
  TimeFrom: 'int',
  TimeTo: 'int',
  Topic: 'text',
  MODULE: 'text',
  Submitted: 'int',
  ActivityFile: 'text',
  ActivityUploadedOn: 'text',
  LanguageId: 'int',
} as const satisfies FieldTable;

/** One quiz of the student. */
export class AssessmentList extends flatModel(ASSESSMENT_LIST) {
  static fromJson(json: JsonMap): AssessmentList {
    // The class is named here instead of using this, because fromJson is handed to listField as a
    // bare function and would lose its receiver. The other fromJson methods follow the same rule.
    return AssessmentList.readFlat(json);
  }
}

/** The reply of the quiz list. */
export class AllAssessmentsModel {
  resultmodel: AssessmentList[] = [];

  static fromJson(json: JsonMap): AllAssessmentsModel {
    const m = new AllAssessmentsModel();
    // An empty array is a valid answer meaning no quizzes, while a missing resultmodel is refused,
    // so the two are not confused.
    m.resultmodel = required(listField(json, 'resultmodel', AssessmentList.fromJson), 'resultmodel');
    return m;
  }

  toJson(): JsonObject {
    return { resultmodel: listToJson(this.resultmodel) };
  }
}

/**
 * Marks are 'real' because an attempt can score 7.5, and a whole 7 is accepted too. CREATEDON is
 * 'any' at this level, as its real check is the date parse in fromJson.
 */
const ASSESSMENT_DATUM = {
  RESULTID: 'int',
  TESTID: 'int',
  USERID: 'int',
  MARKSOBTAINED: 'real',
  TOTALMARKS: 'int',
  GRADEID: 'text',
  QUESTIONSATTEMPTED: 'int',
  TOTALQUESTIONS: 'int',
  GROUPTESTID: 'int',
  CREATEDBY: 'int',
  CREATEDON: 'any',
  MODIFYBY: 'any',
  MODIFYON: 'any',
  Batchid: 'int',
  AttemptNO: 'int',
  GraceMarks: 'any',
  GraceMarksGivenBy: 'any',
  GraceMarksGivenOn: 'any',
  TimeConsumed: 'int',
} as const satisfies FieldTable;

/**
 * The date and time as written, without a zone: "2024-03-05T15:07:00" is shown as 3:07 PM wherever
 * the device is. A text with a zone keeps its own wall-clock reading too.
 */
const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?/;

/**
 * Builds a local Date from the written digits and returns null for non-text, for text that does
 * not start with a date, and for days that do not exist. It avoids the Date constructor's own text
 * parsing, which would apply a zone to a value ending in "Z" and move the hour.
 */
export function parseServerDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = ISO_LOCAL.exec(text.trim());
  if (!m) return null;
  // Groups that did not match are undefined and fall back to '0', so "2024-03-05" alone is read as
  // midnight. The first three have no default since the pattern cannot match without them.
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m.slice(1);
  // Months count from zero in Date, hence the minus one. The fraction is read as a decimal of a
  // second: "5" gives 0.5 and so 500 ms, and "1234567" gives 123 ms.
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s, Math.round(Number(`0.${frac}`) * 1000));
  // Date rolls impossible days forward instead of failing: "2024-02-30" becomes 1 March, whose
  // month index 2 differs from the written 1, so the result is null.
  return date.getMonth() === +mo - 1 && date.getDate() === +d ? date : null;
}

/** One earlier attempt. */
export class AssessmentDatum extends flatModel(ASSESSMENT_DATUM) {
  /** `CREATEDON` read as a date; required. */
  createdOn: Date = new Date(0);

  static fromJson(json: JsonMap): AssessmentDatum {
    // The required date already refuses an object without any of the record's keys.
    const m = AssessmentDatum.readFields(json);
    // Read from the raw json, so createdOn holds the parsed date while the CREATEDON field keeps
    // what the reply had.
    const at = parseServerDateTime(json.CREATEDON);
    // Throwing instead of keeping the epoch default stops an undated attempt from passing as one
    // made in 1970. The error refuses the whole details reply, not just this row.
    if (!at) throw new JsonShapeError('CREATEDON', 'a date and time');
    m.createdOn = at;
    return m;
  }
}

const SINGLE_DETAILS = {
  TrackerQuiz: 'int',
  TestName: 'text',
  ShowMarks: 'int',
  TotalTime: 'int',
  CreatedOn: 'text',
  MaxAttempt: 'text',
  DESCRIPTION: 'text',
  ReappearStatus: 'bool',
  TotalQuestions: 'any',
} as const satisfies FieldTable;

/** The reply of the quiz details. */
export class SingleAssessmentDetailsModel extends flatModel(SINGLE_DETAILS) {
  /** Absent only on the empty details a page starts with. */
  AssessmentData: AssessmentDatum[] | null = null;

  static fromJson(json: JsonMap): SingleAssessmentDetailsModel {
    // The required list already refuses an object without any of the record's keys.
    const m = SingleAssessmentDetailsModel.readFields(json);
    // After a successful read this is a list, never null, even though the field's type allows null
    // for a freshly constructed model.
    m.AssessmentData = required(
      listField(json, 'AssessmentData', AssessmentDatum.fromJson),
      'AssessmentData',
    );
    return m;
  }

  override toJson(): JsonObject {
    // TotalQuestions is lifted out of the flat fields so that it can be written after
    // AssessmentData; spreading the parent's result directly would put it before the list.
    const { TotalQuestions, ...head } = super.toJson();
    return { ...head, AssessmentData: listToJson(this.AssessmentData), TotalQuestions };
  }
}

const OPTION_LIST = {
  QUESTIONID: 'int',
  QUESTIONNUMBER: 'int',
  ANSWER: 'text',
  CORRECTANSWERFLAG: 'int',
  FIXEDCHOICE: 'int',
  QNO: 'int',
  Explaination: 'text',
} as const satisfies FieldTable;

/** One option of a question. */
export class OptionList extends flatModel(OPTION_LIST) {
  static fromJson(json: JsonMap): OptionList {
    return OptionList.readFlat(json);
  }
}

export class Options {
  OptionList: OptionList[] = [];
  Type: string | null = null;

  static fromJson(json: JsonMap): Options {
    const m = new Options();
    // A question without an OptionList is refused, whereas Type may be absent and is then null.
    m.OptionList = required(listField(json, 'OptionList', OptionList.fromJson), 'OptionList');
    m.Type = textField(json, 'Type');
    return m;
  }

  toJson(): JsonObject {
    return { OptionList: listToJson(this.OptionList), Type: this.Type };
  }
}

const QUESTIONS_LIST = {
  QUESTIONID: 'int',
  QUESTIONHEADING: 'text',
  HINTID: 'int',
  HINT1: 'text',
  HINT2: 'text',
  HINT3: 'text',
  HINT4: 'text',
  TESTID: 'int',
  DED1: 'int',
  DED2: 'int',
  DED3: 'int',
  DED4: 'int',
  TIMEPERQUESTION: 'int',
  SECTIONNO: 'int',
  MARKS: 'real',
  QUESTIONTYPE: 'int',
  PARENTQUESTIONID: 'int',
  ALLOWREVIEW: 'int',
  FILEFORMATID: 'int',
  COLUMNAHEADING: 'text',
  COLUMNBHEADING: 'text',
  QuizName: 'text',
  TopicName: 'text',
} as const satisfies FieldTable;

/** One question of a quiz. */
export class QuestionsList extends flatModel(QUESTIONS_LIST) {
  Options: Options = new Options();

  static fromJson(json: JsonMap): QuestionsList {
    // The required options already refuse an object without any of the record's keys.
    const m = QuestionsList.readFields(json);
    // The nested object is mandatory, so a question that was read from a reply has its own Options
    // and not the empty default.
    m.Options = required(objectField(json, 'Options', Options.fromJson), 'Options');
    return m;
  }

  override toJson(): JsonObject {
    // The parent's toJson covers the table's fields; Options is not in the table and has to be
    // added here, or it would be lost.
    return { ...super.toJson(), Options: this.Options.toJson() };
  }
}

const QUESTION = { ANSWER: 'text', TimeConsumed: 'int', QUESTIONID: 'int' } as const satisfies FieldTable;

export class Question extends flatModel(QUESTION) {
  static fromJson(json: JsonMap): Question {
    return Question.readFlat(json);
  }
}

export class QuestionList {
  QuestionsList: QuestionsList[] = [];

  static fromJson(json: JsonMap): QuestionList {
    const m = new QuestionList();
    // Inside this method the bare name QuestionsList is the class of a single question, while
    // m.QuestionsList is the array of them.
    m.QuestionsList = required(listField(json, 'QuestionsList', QuestionsList.fromJson), 'QuestionsList');
    return m;
  }

  toJson(): JsonObject {
    return { QuestionsList: listToJson(this.QuestionsList) };
  }
}

/** The reply of the quiz start. */
export class QuestionsModel {
  Questions: Question[] = [];
  QuestionList: QuestionList = new QuestionList();

  static fromJson(json: JsonMap): QuestionsModel {
    const m = new QuestionsModel();
    m.Questions = required(listField(json, 'Questions', Question.fromJson), 'Questions');
    // The questions sit two levels deep: this object wraps the array, so readers go through
    // QuestionList.QuestionsList. Both this object and the Questions array must be present, though
    // Questions may be empty.
    m.QuestionList = required(objectField(json, 'QuestionList', QuestionList.fromJson), 'QuestionList');
    return m;
  }

  toJson(): JsonObject {
    return { Questions: listToJson(this.Questions), QuestionList: this.QuestionList.toJson() };
  }
}

/**
 * MARKSOBTAINED and Average accept fractions but TOTALMARKS does not, so a fractional total makes
 * the result unreadable.
 */
const OBJ = {
  UserName: 'text',
  NAME: 'text',
  AttemptDate: 'text',
  MARKSOBTAINED: 'real',
  TOTALMARKS: 'int',
  Average: 'real',
  ExamStatus: 'text',
  PASSPERCENTAGE: 'any',
  RESULTID: 'int',
} as const satisfies FieldTable;

export class Obj extends flatModel(OBJ) {
  static fromJson(json: JsonMap): Obj {
    return Obj.readFlat(json);
  }
}

/** The reply of the quiz end. */
export class AssessmentResultModel {
  obj: Obj = new Obj();

  static fromJson(json: JsonMap): AssessmentResultModel {
    const m = new AssessmentResultModel();
    // A reply such as {"Status":"FAILED"} has no obj and is refused here, which the parse function
    // for results then reports as null.
    m.obj = required(objectField(json, 'obj', Obj.fromJson), 'obj');
    return m;
  }

  toJson(): JsonObject {
    return { obj: this.obj.toJson() };
  }
}

/**
 * Absent numbers are sent as the four-letter text 'null' and not as a JSON null; 701 becomes
 * '701'.
 */
const numberText = (v: number | null): string => (v === null ? 'null' : String(v));

/** One answer as it is sent. */
export class UpdateAnswerModel {
  constructor(
    readonly question: QuestionsList,
    readonly option: OptionList | null,
    readonly testId: number | null,
    readonly userId: number | null,
    readonly elapsedSeconds: number,
    readonly answerText: string,
  ) {}

  /**
   * Flattens the question, the chosen option and the timing into one record whose values are texts
   * or null. Key order is part of the contract and is checked by the tests, so new keys must not
   * be slipped in between without thought.
   */
  toJson(): Record<string, string | null> {
    const q = this.question;
    // The value sent as marks is the option's correctness flag, not the question's MARKS. With no
    // option chosen, or a flag that is null, it stays a real null, unlike the ids, which become
    // 'null'.
    const marks = this.option?.CORRECTANSWERFLAG ?? null;
    return {
      testId: numberText(this.testId),
      userId: numberText(this.userId),
      sectionNo: numberText(q.SECTIONNO),
      questionId: numberText(q.QUESTIONID),
      questionNo: q.QUESTIONHEADING,
      questionType: numberText(q.QUESTIONTYPE),
      hint1: q.HINT1,
      hint2: q.HINT2,
      hint3: q.HINT3,
      hint4: q.HINT4,
      marks: marks === null ? null : String(marks),
      time: String(this.elapsedSeconds),
      answerText: this.answerText,
      markForReview: '0',
    };
  }
}

/** The page's working record of one question: its id and the chosen answer ("" while unanswered). */
export interface QAndATempModel {
  questionId: number | null;
  answer: string;
}

/**
 * MARKSOBTAINED is an integer here, so a review row with 1.5 marks makes the entire list of
 * answers unreadable.
 */
const ANSWERS = {
  ROWNUMBER: 'int',
  QUESTIONID: 'int',
  QUESTIONHEADING: 'text',
  GIVENANSWER: 'text',
  CORRECTANSWER: 'text',
  TOPICNAME: 'text',
  MARKSOBTAINED: 'int',
  MARKSPERQUESTION: 'int',
} as const satisfies FieldTable;

/** One reviewed question of one attempt. */
export class AssessmentAnswersModel extends flatModel(ANSWERS) {
  static fromJson(json: JsonMap): AssessmentAnswersModel {
    return AssessmentAnswersModel.readFlat(json);
  }
}

const LO_DETAILS = {
  ROWNUMBER: 'int',
  QUESTIONID: 'int',
  QUESTIONHEADING: 'text',
  LO_VideoPdfId: 'int',
  Type: 'text',
} as const satisfies FieldTable;

/** One link between a question and a catalogue resource. */
export class DisplayLODetailsModel extends flatModel(LO_DETAILS) {
  static fromJson(json: JsonMap): DisplayLODetailsModel {
    return DisplayLODetailsModel.readFlat(json);
  }
}

/**
 * The result must be narrowed before use: a string means the text could not be read as this model.
 */
export const allAssessmentsModelFromJson = (t: string): AllAssessmentsModel | IssueWithJsonObject =>
  objectFromJsonText(t, AllAssessmentsModel.fromJson);
export const singleAssessmentDetailsModelFromJson = (
  t: string,
): SingleAssessmentDetailsModel | IssueWithJsonObject =>
  objectFromJsonText(t, SingleAssessmentDetailsModel.fromJson);
export const questionsModelFromJson = (t: string): QuestionsModel | IssueWithJsonObject =>
  objectFromJsonText(t, QuestionsModel.fromJson);
/**
 * Folds the issue string into null, so a caller has a single failure value to test instead of a
 * union with a string.
 */
export function assessmentResultModelFromJson(t: string): AssessmentResultModel | null {
  const m = objectFromJsonText(t, AssessmentResultModel.fromJson);
  return m instanceof AssessmentResultModel ? m : null;
}
/**
 * The reply is a bare array with no wrapping object, hence the list variant of the helper.
 */
export const assessmentAnswersModelFromJson = (t: string): AssessmentAnswersModel[] | IssueWithJsonObject =>
  listFromJsonText(t, AssessmentAnswersModel.fromJson);
export const displayLODetailsModelFromJson = (t: string): DisplayLODetailsModel[] | IssueWithJsonObject =>
  listFromJsonText(t, DisplayLODetailsModel.fromJson);
