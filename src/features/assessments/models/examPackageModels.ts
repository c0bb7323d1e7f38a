import { ISSUE_WITH_JSON_OBJECT, type IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, readFields, type FlatFields } from '../../../models/flatRecord';
import { isJsonObject, type JsonMap } from '../../../models/json';
import { parseServerJson } from '../../../models/serverText';

/**
 * How strictly a package file is read. "strict": every listed key holds a text or null, anything else
 * makes the whole file unreadable. "lenient": a number or truth value is taken as its text and any
 * other value as absent (the course engine reads its packages this way).
 */
export type PackageParsing = 'strict' | 'lenient';

/** Every key of a package record holds a text. */
type PackageTable = Readonly<Record<string, 'text'>>;

function readPackage<S extends PackageTable>(
  table: S,
  json: JsonMap,
  parsing: PackageParsing,
): FlatFields<S> {
  if (parsing === 'strict') return readFields(table, json);
  const out: Record<string, string | null> = {};
  for (const key of Object.keys(table)) {
    const v = json[key];
    out[key] = typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : null;
  }
  return out as FlatFields<S>;
}

const QUESTION = {
  QUESTIONID: 'text',
  QUESTIONHEADING: 'text',
  TOPICNAME: 'text',
  QUESTIONNAME: 'text',
  QCount: 'text',
  LO_Code: 'text',
  DifficultyLevelId: 'text',
  Marks: 'text',
  OptionType: 'text',
  ImageLink: 'text',
} as const satisfies PackageTable;

/** One question of "Questions_set1.json". */
export class ModelQuestionsTAssessment extends flatModel(QUESTION) {
  static fromJson(json: JsonMap, parsing: PackageParsing = 'strict'): ModelQuestionsTAssessment {
    return Object.assign(new ModelQuestionsTAssessment(), readPackage(QUESTION, json, parsing));
  }
}

const ANSWER = {
  QUESTIONID: 'text',
  ANSWER: 'text',
  OPTIONNUMBER: 'text',
  FIXEDCHOICE: 'text',
} as const satisfies PackageTable;

/** One answer option of "Answers_set1.json"; the given answers are these very records. */
export class ModelTAssessmentAnswers extends flatModel(ANSWER) {
  static fromJson(json: JsonMap, parsing: PackageParsing = 'strict'): ModelTAssessmentAnswers {
    return Object.assign(new ModelTAssessmentAnswers(), readPackage(ANSWER, json, parsing));
  }
}

const CORRECT_ANSWER = {
  QUESTIONID: 'text',
  CORRECTANSWER: 'text',
  OPTIONNUMBER: 'text',
} as const satisfies PackageTable;

/** One record of "CorrectAnswer_set1.json"; `OPTIONNUMBER` is enciphered. */
export class ModelTAssessmentsCorrectAns extends flatModel(CORRECT_ANSWER) {
  static fromJson(json: JsonMap, parsing: PackageParsing = 'strict'): ModelTAssessmentsCorrectAns {
    return Object.assign(new ModelTAssessmentsCorrectAns(), readPackage(CORRECT_ANSWER, json, parsing));
  }
}

/**
 * A file's text → its records. Strict: not an array of objects, or a field of the wrong kind, is
 * "issue_with_json_object". Lenient: such a file or element gives nothing rather than failing.
 */
function packageList<T>(
  text: string,
  fromJson: (m: JsonMap, parsing: PackageParsing) => T,
  parsing: PackageParsing,
): T[] | IssueWithJsonObject {
  let decoded: unknown;
  try {
    // A package comes as bytes, past the decoding that cleans the server's other texts.
    decoded = parseServerJson(text);
  } catch {
    return parsing === 'lenient' ? [] : ISSUE_WITH_JSON_OBJECT;
  }
  if (!Array.isArray(decoded)) return parsing === 'lenient' ? [] : ISSUE_WITH_JSON_OBJECT;
  const out: T[] = [];
  for (const e of decoded as unknown[]) {
    if (!isJsonObject(e)) {
      if (parsing === 'lenient') continue;
      return ISSUE_WITH_JSON_OBJECT;
    }
    try {
      out.push(fromJson(e, parsing));
    } catch {
      return ISSUE_WITH_JSON_OBJECT;
    }
  }
  return out;
}

export function fromJsonModelQuestionsTAssessment(
  text: string,
  parsing: PackageParsing = 'strict',
): ModelQuestionsTAssessment[] | IssueWithJsonObject {
  return packageList(text, ModelQuestionsTAssessment.fromJson, parsing);
}

export function fromJsonModelTAssessmentAnswers(
  text: string,
  parsing: PackageParsing = 'strict',
): ModelTAssessmentAnswers[] | IssueWithJsonObject {
  return packageList(text, ModelTAssessmentAnswers.fromJson, parsing);
}

export function fromJsonModelTAssessmentsCorrectAns(
  text: string,
  parsing: PackageParsing = 'strict',
): ModelTAssessmentsCorrectAns[] | IssueWithJsonObject {
  return packageList(text, ModelTAssessmentsCorrectAns.fromJson, parsing);
}
