import { writeOutcome } from '../../../apis/callOutcome';
import type { ApiResult } from '../../../apis/senders';
import { tone } from '../../../constants/palette';
import type { AssessmentAnswersModel, AssessmentDatum, AssessmentList } from '../models/quizModels';

export const SELECT_SUBJECT = 'Select Subject';

/** The letters a tab shows together: "Pending" the open ones, "Attempted" the finished ones. */
export function statusPair(status: string): readonly string[] {
  return status === 'R' || status === 'C' ? ['R', 'C'] : ['Z', 'I'];
}

export function filterRows(
  rows: readonly AssessmentList[],
  status: string,
  subject: string,
): AssessmentList[] {
  const pair = statusPair(status);
  return rows.filter(
    (r) =>
      r.Status !== null &&
      pair.includes(r.Status) &&
      (subject === SELECT_SUBJECT || (r.SubjectName !== null && r.SubjectName === subject)),
  );
}

/** "Select Subject", then each subject of the rows in the order it first appears. */
export function subjectOptions(rows: readonly AssessmentList[]): string[] {
  return [SELECT_SUBJECT, ...new Set(rows.map((r) => r.SubjectName ?? 'null'))];
}

/** Attempts + 1, or 0 when there is none. */
export function testNumberOf(attempts: readonly AssessmentDatum[] | null): string {
  return attempts === null || attempts.length === 0 ? '0' : String(attempts.length + 1);
}

export function newestFirst(attempts: readonly AssessmentDatum[]): AssessmentDatum[] {
  return [...attempts].sort((a, b) => b.createdOn.getTime() - a.createdOn.getTime());
}

/** Marks cut to a whole number toward zero: 7.5 shows as 7. */
export function wholeMarks(marks: number | null): string {
  return marks === null ? '0' : String(Math.trunc(marks));
}

/** -1 for an answer that is exactly empty, else the marks (0 when absent). */
export function answerStatusOf(row: AssessmentAnswersModel): number {
  return row.GIVENANSWER === '' ? -1 : (row.MARKSOBTAINED ?? 0);
}

export function answerColour(status: number): string {
  if (status === -1) return tone.assessments.answerSkipped;
  if (status >= 1) return tone.assessments.answerRight;
  if (status === 0) return tone.assessments.answerWrong;
  return tone.assessments.answerUnmarked;
}

/** "Clear your concepts" for a question that earned nothing or whose marks are absent. */
export function offersConcepts(row: AssessmentAnswersModel): boolean {
  return row.MARKSOBTAINED === null || row.MARKSOBTAINED === 0;
}

/**
 * What became of one answer post: taken; refused for good; answered by something that does not say
 * the server took it (a page, "FAILED", `false`), which stays queued and shows as not saved; or no
 * usable answer, which is tried again.
 */
export type PostVerdict = 'accepted' | 'refused' | 'notTaken' | 'retry';

/**
 * A 2xx whose answer the write judge accepts took the answer; any other 2xx did not. A 4xx refuses it
 * for good, except 401 (the client has refreshed and tried again already; a session that cannot be
 * refreshed ends elsewhere), 408 and 429, which pass; so do a network failure and a 5xx.
 */
export function answerPostVerdict(sent: { result: ApiResult; status: number | null }): PostVerdict {
  const outcome = writeOutcome('updateAnswerAPI', sent.result);
  if (outcome.ok) return 'accepted';
  // Any failure but these two is a 2xx the write judge refused.
  if (outcome.failure !== 'failed' && outcome.failure !== 'offline') return 'notTaken';
  const s = sent.status;
  if (s !== null && s >= 400 && s < 500 && s !== 401 && s !== 408 && s !== 429) return 'refused';
  return 'retry';
}
