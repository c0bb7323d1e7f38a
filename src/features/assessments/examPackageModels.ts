import { ISSUE_WITH_JSON_OBJECT, type IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { isJsonObject, JsonShapeError, type JsonMap, type JsonObject } from '../../models/json';

/**
 * How strictly a package file is read. "strict": every listed key holds a text or null, anything else
 * makes the whole file unreadable. "lenient": a number or truth value is taken as its text and any
 * other value as absent (the course engine reads its packages this way).
 */
export type PackageParsing = 'strict' | 'lenient';

function packageText(json: JsonMap, key: string, parsing: PackageParsing): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (parsing === 'lenient') return typeof v === 'number' || typeof v === 'boolean' ? String(v) : null;
  throw new JsonShapeError(key, 'a text');
}

/** One question of "Questions_set1.json". */
export class ModelQuestionsTAssessment {
  QUESTIONID: string | null = null;
  QUESTIONHEADING: string | null = null;
  TOPICNAME: string | null = null;
  QUESTIONNAME: string | null = null;
  QCount: string | null = null;
  LO_Code: string | null = null;
  DifficultyLevelId: string | null = null;
  Marks: string | null = null;
  OptionType: string | null = null;
  ImageLink: string | null = null;

  static fromJson(json: JsonMap, parsing: PackageParsing = 'strict'): ModelQuestionsTAssessment {
    const m = new ModelQuestionsTAssessment();
    for (const key of QUESTION_KEYS) m[key] = packageText(json, key, parsing);
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of QUESTION_KEYS) out[key] = this[key];
    return out;
  }
}

const QUESTION_KEYS = [
  'QUESTIONID',
  'QUESTIONHEADING',
  'TOPICNAME',
  'QUESTIONNAME',
  'QCount',
  'LO_Code',
  'DifficultyLevelId',
  'Marks',
  'OptionType',
  'ImageLink',
] as const;

/** One answer option of "Answers_set1.json"; the given answers are these very records. */
export class ModelTAssessmentAnswers {
  QUESTIONID: string | null = null;
  ANSWER: string | null = null;
  OPTIONNUMBER: string | null = null;
  FIXEDCHOICE: string | null = null;

  static fromJson(json: JsonMap, parsing: PackageParsing = 'strict'): ModelTAssessmentAnswers {
    const m = new ModelTAssessmentAnswers();
    m.QUESTIONID = packageText(json, 'QUESTIONID', parsing);
    m.ANSWER = packageText(json, 'ANSWER', parsing);
    m.OPTIONNUMBER = packageText(json, 'OPTIONNUMBER', parsing);
    m.FIXEDCHOICE = packageText(json, 'FIXEDCHOICE', parsing);
    return m;
  }

  toJson(): JsonObject {
    return {
      QUESTIONID: this.QUESTIONID,
      ANSWER: this.ANSWER,
      OPTIONNUMBER: this.OPTIONNUMBER,
      FIXEDCHOICE: this.FIXEDCHOICE,
    };
  }
}

/** One record of "CorrectAnswer_set1.json"; `OPTIONNUMBER` is enciphered. */
export class ModelTAssessmentsCorrectAns {
  QUESTIONID: string | null = null;
  CORRECTANSWER: string | null = null;
  OPTIONNUMBER: string | null = null;

  static fromJson(json: JsonMap, parsing: PackageParsing = 'strict'): ModelTAssessmentsCorrectAns {
    const m = new ModelTAssessmentsCorrectAns();
    m.QUESTIONID = packageText(json, 'QUESTIONID', parsing);
    m.CORRECTANSWER = packageText(json, 'CORRECTANSWER', parsing);
    m.OPTIONNUMBER = packageText(json, 'OPTIONNUMBER', parsing);
    return m;
  }

  toJson(): JsonObject {
    return {
      QUESTIONID: this.QUESTIONID,
      CORRECTANSWER: this.CORRECTANSWER,
      OPTIONNUMBER: this.OPTIONNUMBER,
    };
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
    decoded = JSON.parse(text);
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
