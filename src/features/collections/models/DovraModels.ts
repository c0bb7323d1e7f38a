/*
 * Turns the daily quiz answer from JSON text into typed records. The text is parsed to one object,
 * whose two lists are read row by row through the field tables. The caller gets either the whole
 * model or the refusal value, never a part of it.
 */
import { ISSUE_WITH_JSON_OBJECT, type IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { devLog } from '../../../middleware/devLog';
import { flatModel, recordList, type FieldTable } from '../../../models/flatRecord';
import { objectFromJsonText, type JsonMap } from '../../../models/json';

const QUIZ_DESCRIPTION = {
  DovraId: 'int',
  BatchId: 'int',
  SubjectName: 'text',
  Title: 'text',
  QuizDate: 'text',
  QuestionFilePath: 'text',
  AnswerFilePath: 'text',
  SchoolClassification: 'text',
  CreatedOn: 'text',
} as const satisfies FieldTable;

/** One class's question paper (and answer paper, once published) of one quiz day. */
export class DovraQuizDescription extends flatModel(QUIZ_DESCRIPTION) {
  /**
   * Names the class instead of using "this", because the function is passed on detached to the
   * list reader below.
   */
  static fromJson(json: JsonMap): DovraQuizDescription {
    return DovraQuizDescription.readFlat(json);
  }
}

const SYLLABUS_MASTER = {
  SyllabusId: 'int',
  BatchId: 'int',
  AcademicYearId: 'int',
  AcademicYear: 'text',
  Title: 'text',
  SyllabusFilePath: 'text',
  CreatedOn: 'text',
  IsActive: 'int',
} as const satisfies FieldTable;

/** One class's syllabus paper of one academic year. */
export class DovraSyllabusMaster extends flatModel(SYLLABUS_MASTER) {
  static fromJson(json: JsonMap): DovraSyllabusMaster {
    return DovraSyllabusMaster.readFlat(json);
  }
}

/**
 * Must stay below both row classes: it reads their static methods as the module loads.
 */
const DOVRA = {
  Dovra_QuizDescription: recordList(DovraQuizDescription.fromJson),
  Dovra_SyllabusMaster: recordList(DovraSyllabusMaster.fromJson),
} as const satisfies FieldTable;

/** The daily quiz answer: the quiz papers and the syllabus papers. */
export class DisplayDovraModel extends flatModel(DOVRA) {
  static fromJson(json: JsonMap): DisplayDovraModel {
    return DisplayDovraModel.readFlat(json);
  }
}

/**
 * A refusal is returned, not thrown, so callers must compare with the constant before they read a
 * field. A list sent as an object refuses the whole answer; an absent list is null.
 */
export function displayDovraModelFromJson(text: string): DisplayDovraModel | IssueWithJsonObject {
  const answer = objectFromJsonText(text, DisplayDovraModel.fromJson);
  if (answer === ISSUE_WITH_JSON_OBJECT) devLog('Collections', 'dovraDisplayString: answer refused');
  return answer;
}
