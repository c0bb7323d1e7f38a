import { unzipSync } from 'fflate';
import { ISSUE_WITH_JSON_OBJECT } from '../../../constants/dataFailureStrings';
import {
  fromJsonModelQuestionsTAssessment,
  fromJsonModelTAssessmentAnswers,
  fromJsonModelTAssessmentsCorrectAns,
  type ModelQuestionsTAssessment,
  type ModelTAssessmentAnswers,
  type ModelTAssessmentsCorrectAns,
  type PackageParsing,
} from '../models/examPackageModels';

export const QUESTIONS_FILE = 'Questions_set1.json';
export const ANSWERS_FILE = 'Answers_set1.json';
export const CORRECT_ANSWERS_FILE = 'CorrectAnswer_set1.json';
const PACKAGE_FILES = new Set([QUESTIONS_FILE, ANSWERS_FILE, CORRECT_ANSWERS_FILE]);

export const QUESTIONS_ISSUE = 'Issue with questions.Please approach the technical team.';
export const ANSWERS_ISSUE = 'Issue with answers.Please approach the technical team.';
/** A proctored paper without its answer key would score every answer 0: it does not start. */
export const ANSWER_KEY_MISSING =
  'The answer key of this assessment is missing. Please approach the technical team.';
export const NO_EXAM_DATA =
  'Unable to load the exam as no data was returned. Please exit exam mode and try again. If this error persists, please approach the technical team.';

/** What differs between the proctored paper and a course assessment when a package is read. */
export interface PackageRules {
  parsing: PackageParsing;
  /** True: a package without all three files does not start (a paper is never scored without its key). */
  requireAllFiles: boolean;
  /** Shown when the package holds no file or no question. */
  noDataText: string;
}

export const PROCTORED_PACKAGE: PackageRules = {
  parsing: 'strict',
  requireAllFiles: true,
  noDataText: NO_EXAM_DATA,
};

export const COURSE_PACKAGE: PackageRules = {
  parsing: 'lenient',
  requireAllFiles: false,
  noDataText: 'No assessment data present',
};

export interface ExamPackage {
  questions: ModelQuestionsTAssessment[];
  answerOptions: ModelTAssessmentAnswers[];
  correctAnswers: ModelTAssessmentsCorrectAns[];
  /** The clear correct option of each question (its first record), deciphered once at loading. */
  answerKey: ReadonlyMap<string, string>;
}

export type PackageAnswer = { ok: true; exam: ExamPackage } | { ok: false; errorText: string };

const fail = (errorText: string): PackageAnswer => ({ ok: false, errorText });

/**
 * The three files of a package, read in memory. Only top-level entries with exactly these names
 * count: an entry in a folder, one named "../x" or one differing only in letter case is never read,
 * and nothing is written anywhere by an entry's name.
 */
export function unzipPackageFiles(bytes: Uint8Array): Map<string, Uint8Array> | null {
  try {
    const files = unzipSync(bytes, { filter: (f) => PACKAGE_FILES.has(f.name) });
    return new Map(Object.entries(files));
  } catch {
    return null;
  }
}

function utf8(bytes: Uint8Array | undefined): string | null {
  if (!bytes) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** Bytes of the package endpoint's answer, whatever form the transport gave them in. */
export function packageBytes(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * Unpacks, decodes and deciphers a question package. Every load starts from the bytes alone, so no
 * file of an earlier package can leak into this one.
 */
export async function readExamPackage(
  bytes: Uint8Array,
  rules: PackageRules,
  decipher: (text: string) => Promise<string>,
): Promise<PackageAnswer> {
  const files = unzipPackageFiles(bytes);
  if (!files || files.size === 0) return fail(rules.noDataText);
  const questionsText = utf8(files.get(QUESTIONS_FILE));
  const answersText = utf8(files.get(ANSWERS_FILE));
  const keyText = utf8(files.get(CORRECT_ANSWERS_FILE));
  if (rules.requireAllFiles) {
    if (questionsText === null) return fail(QUESTIONS_ISSUE);
    if (answersText === null) return fail(ANSWERS_ISSUE);
    if (keyText === null) return fail(ANSWER_KEY_MISSING);
  }
  const questions =
    questionsText === null ? [] : fromJsonModelQuestionsTAssessment(questionsText, rules.parsing);
  if (questions === ISSUE_WITH_JSON_OBJECT) return fail(QUESTIONS_ISSUE);
  const answerOptions =
    answersText === null ? [] : fromJsonModelTAssessmentAnswers(answersText, rules.parsing);
  if (answerOptions === ISSUE_WITH_JSON_OBJECT) return fail(ANSWERS_ISSUE);
  const correctAnswers = keyText === null ? [] : fromJsonModelTAssessmentsCorrectAns(keyText, rules.parsing);
  if (correctAnswers === ISSUE_WITH_JSON_OBJECT) return fail(QUESTIONS_ISSUE);
  if (questions.length === 0) return fail(rules.noDataText);
  return {
    ok: true,
    exam: {
      questions,
      answerOptions,
      correctAnswers,
      answerKey: await decipherKey(correctAnswers, decipher),
    },
  };
}

async function decipherKey(
  records: readonly ModelTAssessmentsCorrectAns[],
  decipher: (text: string) => Promise<string>,
): Promise<Map<string, string>> {
  const firsts = new Map<string, ModelTAssessmentsCorrectAns>();
  for (const r of records) {
    const id = String(r.QUESTIONID);
    if (!firsts.has(id)) firsts.set(id, r);
  }
  const entries = await Promise.all(
    [...firsts].map(async ([id, r]) => [id, await decipher(r.OPTIONNUMBER ?? '')] as const),
  );
  return new Map(entries);
}

/** A uniform shuffle (Fisher–Yates), fresh on every call. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
