/*
 * Reads the teacher's assessments from the server into the host's state, derives the subject and
 * status choices from them, and narrows them to the filtered rows. Rows from this read carry
 * listStatus 1, which the subject choices and the filter both require. The filters work on
 * allAssessments as it stands, so they have to run again after each getAssessments. The pass key
 * check and the start record use the host's current assessment and reduce the server's reply to a
 * result the page can branch on.
 */
import { runInAction } from 'mobx';
import { DataStatus } from '../../../constants/enumerations';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import { failureSnackBar } from '../../../widgets/snackBars';
import { type ModelAwAllResultsOfATest, passKeyRefusal, returnErrorLabels } from '../models/examModels';
import { retryPendingFinals } from './finalSubmission';
import type { AssessmentListHost } from './assessmentHosts';

export async function getAssessments(s: AssessmentListHost): Promise<void> {
  s.listDataStatus = DataStatus.loading;
  // Rows tagged 1 by an earlier read go before the request, so a reload cannot list them twice;
  // after a failed read they stay gone.
  const kept = s.allAssessments.filter((r) => r.listStatus !== 1);
  s.allAssessments = kept;
  const outcome = await readApi('fromServer', 'teacherAllAssessmentsString', ['1']);
  // Code after an await is outside the calling action, so these state changes need their own.
  runInAction(() => {
    if (!outcome.ok) {
      s.listDataStatus = outcome.failure === 'offline' ? DataStatus.noInternet : DataStatus.error;
      return;
    }
    const rows = outcome.value;
    for (const r of rows) r.listStatus = 1;
    s.allAssessments = [...kept, ...rows];
    s.listDataStatus = s.allAssessments.length > 0 ? DataStatus.ok : DataStatus.noData;
  });
}

export async function retryPendingSubmissions(s: AssessmentListHost): Promise<void> {
  runInAction(() => {
    s.listDataStatus = DataStatus.loading;
  });
  // A failed resend must not block the list. The status stays loading until getAssessments settles
  // it.
  await retryPendingFinals().catch(() => undefined);
}

export function setSubjectFilters(s: AssessmentListHost): void {
  const seen: string[] = [];
  for (const r of s.allAssessments) {
    if (r.listStatus !== 1) continue;
    // A missing subject becomes the text 'null', and applyFilters must build the same text for
    // that choice to match its rows.
    const subject = String(r.SubjectName ?? 'null').trim();
    if (!seen.includes(subject)) seen.push(subject);
  }
  s.subjects = seen;
}

export function setAssessmentStatusFilters(s: AssessmentListHost): void {
  const seen: number[] = [];
  for (const r of s.allAssessments) {
    const status = r.ExamStatus ?? 0;
    if (!seen.includes(status)) seen.push(status);
  }
  s.statuses = seen;
}

export function applyFilters(s: AssessmentListHost): void {
  // With subject 'Maths' and a null status, a row named 'Maths ' passes whatever its ExamStatus.
  s.filteredAssessments = s.allAssessments.filter(
    (r) =>
      r.listStatus === 1 &&
      (s.selectedSubject === '' || String(r.SubjectName ?? 'null').trim() === s.selectedSubject) &&
      (s.filteredStatus === null || r.ExamStatus === s.filteredStatus),
  );
}

/** The earlier attempts of one test, or why they could not be read: a failed read is not "no result". */
export async function getResultsBasisTestId(
  testId: string,
): Promise<ModelAwAllResultsOfATest[] | ReadFailure> {
  const outcome = await readApi('fromServer', 'teacherAssessmentTestResults', [testId]);
  return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
}

export async function validatePassKeyFn(
  s: AssessmentListHost,
  formValid: () => boolean,
  passkey: string,
): Promise<boolean | undefined> {
  if (!formValid()) return undefined;
  const outcome = await readApi('fromServer', 'teacherAssessmentValPassKey', [
    passkey,
    String(s.assessment.TESTID ?? 0),
  ]);
  // A reply whose isSuccess is null counts as a refusal too.
  if (outcome.ok && outcome.value.isSuccess === true) return true;
  failureSnackBar(
    'Passkey not validated',
    outcome.ok ? 'Please input correct passkey' : (passKeyRefusal(outcome) ?? 'Something went wrong'),
  );
  return false;
}

export async function apiSaveTestStudentDataFn(s: AssessmentListHost): Promise<boolean> {
  const outcome = await readApi('fromServer', 'teacherAssessmentSaveStudentTempData', [
    String(s.assessment.TESTID ?? 0),
  ]);
  const model = outcome.ok ? outcome.value : null;
  // A failed read or an undecided reply returns false with no message; only an explicit refusal
  // shows one.
  if (!model || model.isSuccess === null) return false;
  if (model.isSuccess) return true;
  const msg = model.Msg ?? '';
  // The record exists from an earlier start, so starting again counts as success.
  if (msg === 'Already Inserted') return true;
  failureSnackBar('Assessment not loaded', returnErrorLabels(msg));
  return false;
}
