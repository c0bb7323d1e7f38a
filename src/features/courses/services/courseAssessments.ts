import { runInAction } from 'mobx';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import { passKeyRefusal } from '../../assessments';
import { failureSnackBar } from '../../../widgets/snackBars';
import { ModelCourseAssessmentDisplayResult } from '../models/courseModels';
import { commonReply, commonReplyOrFailure, idText, lenientListOrFailure } from './courseReplies';
import type { CourseAssessmentsHost } from './courseHosts';

/**
 * Whether the server accepts the pass key of a course assessment; any failure counts as no. A key
 * it judges wrong changes nothing on screen; a refusal in its own words (too many wrong tries) is
 * shown, or the teacher would go on typing keys that cannot pass.
 */
export async function validateCoursePassKey(passkey: string, testId: string): Promise<boolean> {
  const outcome = await readApi('fromServer', 'teacherAssessmentValPassKey', [passkey, testId]);
  if (outcome.ok && outcome.value.isSuccess === true) return true;
  const refusal = passKeyRefusal(outcome);
  if (refusal !== null) failureSnackBar('Passkey not validated', refusal);
  return false;
}

/**
 * The result of a completed assessment; null when the server has none for it, or why it could not
 * be read (a card then offers to read it again rather than say there is no result).
 */
export async function getAssessResultDetailFn(
  testId: string,
): Promise<ModelCourseAssessmentDisplayResult | null | ReadFailure> {
  const rows = lenientListOrFailure(
    await commonReplyOrFailure('teacherCourseAssessmentResultString', [testId]),
    ModelCourseAssessmentDisplayResult.fromJson,
  );
  return isReadFailure(rows) ? rows : (rows[0] ?? null);
}

export async function saveUserReactiveFeedbackFn(questionId: string, text: string): Promise<boolean> {
  const reply = await commonReply('teacherReactiveFeedbackString', [
    { FeedbackQuestionId: questionId, FeedbackText: text },
  ]);
  return reply !== null && reply.Status !== 'FAILED';
}

export async function markModuleAssessmentAsComplete(s: CourseAssessmentsHost): Promise<void> {
  const resource = s.currentResource;
  await s.updateCourseProgressFn(idText(resource?.CourseId, '0'));
  const fresh = await s.fetchCourseContent(idText(s.selectedCourse?.CourseId, '0'));
  if (isReadFailure(fresh)) {
    // The old row would show the assessment as not taken: the details page says the read failed
    // and reads the course again from its "Try again".
    runInAction(() => (s.courseContentFailure = fresh));
    s.notifyListeners();
    return;
  }
  const type = resource?.ResourceType;
  if (fresh.length > 0 && resource && (type === 'ModuleAssessment' || type === 'CourseAssessment')) {
    const row = fresh.find((r) => r.ResourceType === type && r.ModuleId === resource.ModuleId);
    const i = s.courseContent.indexOf(resource);
    if (row && i >= 0) {
      const next = [...s.courseContent];
      next[i] = row;
      runInAction(() => (s.courseContent = next));
      s.currentResource = row;
    }
  }
  s.notifyListeners();
}
