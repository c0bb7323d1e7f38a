/*
 * Turns the daily quiz answer from JSON text into typed rows, and rows back into plain JSON
 * objects. The way in is displayDovraModelFromJson: it hands the text to objectFromJsonText
 * together with DisplayDovraModel.fromJson, which builds both lists through the row classes' own
 * fromJson. The caller gets either the filled model or ISSUE_WITH_JSON_OBJECT, so the result must
 * be checked before its lists are read. On the way back the outer toJson calls the toJson of each
 * row.
 */
import { ISSUE_WITH_JSON_OBJECT, type IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { devLog } from '../../middleware/devLog';
import {
  intField,
  listField,
  objectFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
} from '../../models/json';

/** One class's question paper (and answer paper, once published) of one quiz day. */
export class DovraQuizDescription {
  DovraId: number | null = null;
  BatchId: number | null = null;
  SubjectName: string | null = null;
  Title: string | null = null;
  /**
   * Stays the text that came in; no Date is made here, so whoever needs one has to parse it.
   */
  QuizDate: string | null = null;
  QuestionFilePath: string | null = null;
  AnswerFilePath: string | null = null;
  SchoolClassification: string | null = null;
  CreatedOn: string | null = null;

  /**
   * Builds through the class name and not through this, because listField receives the method as a
   * bare function, where this would not be the class.
   */
  static fromJson(json: JsonMap): DovraQuizDescription {
    const m = new DovraQuizDescription();
    m.DovraId = intField(json, 'DovraId');
    m.BatchId = intField(json, 'BatchId');
    m.SubjectName = textField(json, 'SubjectName');
    m.Title = textField(json, 'Title');
    m.QuizDate = textField(json, 'QuizDate');
    m.QuestionFilePath = textField(json, 'QuestionFilePath');
    m.AnswerFilePath = textField(json, 'AnswerFilePath');
    m.SchoolClassification = textField(json, 'SchoolClassification');
    m.CreatedOn = textField(json, 'CreatedOn');
    return m;
  }

  /**
   * The keys have to stay the ones fromJson reads, or the output could not be read back. Unset
   * fields are written as null, not left out.
   */
  toJson(): JsonObject {
    return {
      DovraId: this.DovraId,
      BatchId: this.BatchId,
      SubjectName: this.SubjectName,
      Title: this.Title,
      QuizDate: this.QuizDate,
      QuestionFilePath: this.QuestionFilePath,
      AnswerFilePath: this.AnswerFilePath,
      SchoolClassification: this.SchoolClassification,
      CreatedOn: this.CreatedOn,
    };
  }
}

/** One class's syllabus paper of one academic year. */
export class DovraSyllabusMaster {
  SyllabusId: number | null = null;
  BatchId: number | null = null;
  AcademicYearId: number | null = null;
  AcademicYear: string | null = null;
  Title: string | null = null;
  SyllabusFilePath: string | null = null;
  CreatedOn: string | null = null;
  /**
   * A number and not a boolean, and null while unset, so a test against true would not match.
   */
  IsActive: number | null = null;

  static fromJson(json: JsonMap): DovraSyllabusMaster {
    const m = new DovraSyllabusMaster();
    m.SyllabusId = intField(json, 'SyllabusId');
    m.BatchId = intField(json, 'BatchId');
    m.AcademicYearId = intField(json, 'AcademicYearId');
    m.AcademicYear = textField(json, 'AcademicYear');
    m.Title = textField(json, 'Title');
    m.SyllabusFilePath = textField(json, 'SyllabusFilePath');
    m.CreatedOn = textField(json, 'CreatedOn');
    m.IsActive = intField(json, 'IsActive');
    return m;
  }

  toJson(): JsonObject {
    return {
      SyllabusId: this.SyllabusId,
      BatchId: this.BatchId,
      AcademicYearId: this.AcademicYearId,
      AcademicYear: this.AcademicYear,
      Title: this.Title,
      SyllabusFilePath: this.SyllabusFilePath,
      CreatedOn: this.CreatedOn,
      IsActive: this.IsActive,
    };
  }
}

/** The daily quiz answer: the quiz papers and the syllabus papers. */
export class DisplayDovraModel {
  Dovra_QuizDescription: DovraQuizDescription[] | null = null;
  Dovra_SyllabusMaster: DovraSyllabusMaster[] | null = null;

  static fromJson(json: JsonMap): DisplayDovraModel {
    const m = new DisplayDovraModel();
    m.Dovra_QuizDescription = listField(json, 'Dovra_QuizDescription', DovraQuizDescription.fromJson);
    m.Dovra_SyllabusMaster = listField(json, 'Dovra_SyllabusMaster', DovraSyllabusMaster.fromJson);
    return m;
  }

  /**
   * A null list stays null and an empty list comes out as [], so the two cases remain distinct in
   * the output.
   */
  toJson(): JsonObject {
    return {
      Dovra_QuizDescription: this.Dovra_QuizDescription?.map((r) => r.toJson()) ?? null,
      Dovra_SyllabusMaster: this.Dovra_SyllabusMaster?.map((r) => r.toJson()) ?? null,
    };
  }
}

export function displayDovraModelFromJson(text: string): DisplayDovraModel | IssueWithJsonObject {
  const answer = objectFromJsonText(text, DisplayDovraModel.fromJson);
  // The refusal is one fixed constant, so an identity check is enough to spot it. It is logged and
  // still returned, which leaves the reaction to the caller.
  if (answer === ISSUE_WITH_JSON_OBJECT) devLog('Collections', 'dovraDisplayString: answer refused');
  return answer;
}
