import type { JsonValue } from '../../../models/json';
import type { ModelQuestionsTAssessment, ModelTAssessmentAnswers } from '../models/examPackageModels';

/** What differs between the proctored paper and a course assessment when an attempt is scored. */
export interface ScoringRules {
  /** Percent of a question's marks taken off a wrong answer; null or 0 for none. */
  negativeMarks: number | null;
  /** The pass mark in percent of the total. */
  passPercentage: number;
}

/** The proctored paper's rules come from its row. */
export function proctoredRules(negativeMarks: number | null, passPercentage: number | null): ScoringRules {
  return { negativeMarks, passPercentage: Math.trunc(passPercentage ?? 0) };
}

/** Course assessments: no negative marks, pass at five per cent. */
export const COURSE_RULES: ScoringRules = { negativeMarks: null, passPercentage: 5 };

/** The text of a field as the server's lists carry it: "null" for an absent value. */
const textOf = (v: string | null): string => (v === null ? 'null' : v);

/** A real number with at least one digit after the point (-1 is "-1.0"). */
export function realText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** Halves away from zero, to two decimal places. */
export function round2(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

export function questionIds(questions: readonly ModelQuestionsTAssessment[]): string {
  return questions.map((q) => textOf(q.QUESTIONID)).join('~');
}

function chosenPer(
  questions: readonly ModelQuestionsTAssessment[],
  given: readonly ModelTAssessmentAnswers[],
  field: 'ANSWER' | 'OPTIONNUMBER',
): string {
  return questions
    .map((q) =>
      given
        .filter((a) => a.QUESTIONID === q.QUESTIONID)
        .map((a) => textOf(a[field]))
        .join('|'),
    )
    .join('~');
}

/** The answer texts of the chosen options, per question; several joined with "|" in the order chosen. */
export const givenAns = (q: readonly ModelQuestionsTAssessment[], g: readonly ModelTAssessmentAnswers[]) =>
  chosenPer(q, g, 'ANSWER');

/** The option numbers of the chosen options, per question. */
export const givenAnsOptions = (
  q: readonly ModelQuestionsTAssessment[],
  g: readonly ModelTAssessmentAnswers[],
) => chosenPer(q, g, 'OPTIONNUMBER');

export function marksPerQuestion(questions: readonly ModelQuestionsTAssessment[]): string {
  return questionIds(questions)
    .split('~')
    .map((id) => textOf(questions.find((q) => textOf(q.QUESTIONID) === id)?.Marks ?? null))
    .join('~');
}

const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;
const numberOf = (text: string | null): number | null =>
  text !== null && NUMBER.test(text) ? Number(text) : null;

/**
 * Marks earned per question. Only the first chosen option of a question is compared with the key, so
 * a multiple-choice question earns its marks when its first chosen option is correct. Null when a
 * wrong answer must lose marks and its question has no numeric marks.
 */
export function marksObtained(
  questions: readonly ModelQuestionsTAssessment[],
  given: readonly ModelTAssessmentAnswers[],
  answerKey: ReadonlyMap<string, string>,
  rules: ScoringRules,
): string | null {
  const entries: string[] = [];
  for (const id of questionIds(questions).split('~')) {
    const answer = given.find((a) => textOf(a.QUESTIONID) === id);
    const correct = answerKey.get(id);
    if (!answer || correct === undefined) {
      entries.push('0');
      continue;
    }
    const question = questions.find((q) => textOf(q.QUESTIONID) === id);
    if (textOf(answer.OPTIONNUMBER) === correct) {
      entries.push(question?.Marks ?? '0');
    } else if (rules.negativeMarks !== null && rules.negativeMarks > 0) {
      const marks = numberOf(question?.Marks ?? null);
      if (marks === null) return null;
      entries.push(realText(-((marks * rules.negativeMarks) / 100)));
    } else {
      entries.push('0');
    }
  }
  return entries.join('~');
}

/** The sum of the marks earned, to two decimals; null when an entry is not a number. */
export function marksScored(perQuestion: string): number | null {
  let sum = 0;
  for (const entry of perQuestion.split('~')) {
    const n = numberOf(entry);
    if (n === null) return null;
    sum += n;
  }
  return round2(sum);
}

/** The sum of every question's integer marks (absent counts 0); null for no question or a non-integer. */
export function totalMarks(questions: readonly ModelQuestionsTAssessment[]): number | null {
  if (questions.length === 0) return null;
  let sum = 0;
  for (const q of questions) {
    if (q.Marks === null) continue;
    if (!/^\s*[-+]?\d+\s*$/.test(q.Marks)) return null;
    sum += Number(q.Marks);
  }
  return sum;
}

/** "P" at or above the pass mark. Over a total of 0, a positive score passes and none fails. */
export function grade(scored: number, total: number, rules: ScoringRules): 'P' | 'F' {
  if (total === 0) return scored > 0 ? 'P' : 'F';
  return (scored * 100) / total >= rules.passPercentage ? 'P' : 'F';
}

/** The attempt number: one more than the earlier results named in `ResultIds`. */
export function attemptNoOf(resultIds: JsonValue): number {
  if (resultIds === null) return 1;
  const text = typeof resultIds === 'string' ? resultIds : JSON.stringify(resultIds);
  return text.split(',').length + 1;
}

export interface AttemptFigures {
  userId: string;
  testId: number;
  /** The allowed time in seconds (0 when unknown). */
  totalTime: number;
  timeRemaining: number;
  attemptNo: number;
  questions: readonly ModelQuestionsTAssessment[];
  given: readonly ModelTAssessmentAnswers[];
  answerKey: ReadonlyMap<string, string>;
  rules: ScoringRules;
}

export function tempSaveBody(f: Omit<AttemptFigures, 'answerKey' | 'rules' | 'attemptNo' | 'totalTime'>) {
  return {
    UserId: f.userId,
    TestId: f.testId,
    TimeRemaining: Math.trunc(f.timeRemaining),
    QuestionIds: questionIds(f.questions),
    GivenAnswers: givenAns(f.questions, f.given),
    GivenAnswerOptions: givenAnsOptions(f.questions, f.given),
    MarksPerQuestion: marksPerQuestion(f.questions),
    QuestionPaperSetNo: 1,
    CreatedBy: f.userId,
  };
}

/**
 * The final submission as JSON text (the marks go out with their fractional part, as 7.0), or null
 * when any figure cannot be computed.
 */
export function finalSubmissionText(f: AttemptFigures): string | null {
  try {
    const perQuestion = marksObtained(f.questions, f.given, f.answerKey, f.rules);
    if (perQuestion === null) return null;
    const scored = marksScored(perQuestion);
    const total = totalMarks(f.questions);
    if (scored === null || total === null) return null;
    const timed = f.totalTime > 0;
    const remaining = Math.trunc(f.timeRemaining);
    const MARKS = '\u0000marks\u0000';
    const body = {
      UserId: f.userId,
      TestId: f.testId,
      MarksObtained: MARKS,
      TotalMarks: total,
      Grade: grade(scored, total, f.rules),
      TotalQuestions: f.questions.length,
      AttemptNo: f.attemptNo,
      TimeConsumed: timed ? f.totalTime - remaining : 0,
      MarksOfAttemptedQsns: MARKS,
      QuestionIds: questionIds(f.questions),
      GivenAnswers: givenAns(f.questions, f.given),
      GivenAnswerOptions: givenAnsOptions(f.questions, f.given),
      TimeRemaining: timed ? remaining : 0,
      MarksPerQuestion: marksPerQuestion(f.questions),
      MarksObtainedPerQuestion: perQuestion,
      CreatedBy: f.userId,
    };
    return JSON.stringify(body).split(JSON.stringify(MARKS)).join(realText(scored));
  } catch {
    return null;
  }
}
