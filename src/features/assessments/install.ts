import { onUserChange } from '../../core/userChange';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { CheckConnectivity } from '../../platform/connectivity';
import { registerUnsentWork } from '../accounts/install';
import { registerStudentQuizzes } from '../learning/install';
import { attemptCountOf, clearAttemptsOfUser } from './attemptStore';
import { assessmentsApiEntries } from './apiEntries';
import { stopLiveQueues } from './liveQueues';
import { clearQuizAnswersOfUser, unsentQuizAnswersOf } from './QuizAnswerQueue';
import { studentQuizzesEntry } from './studentQuizzesEntry';

let installed = false;

/**
 * Unaccepted final submissions of the signed-in user go out again when the connection returns. The
 * in-memory state of an attempt goes with a change of user; the device copies stay, kept per user, so
 * a switch never deletes another user's unsent work.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntries(assessmentsApiEntries);
  onUserChange('featureState', () => import('./TeacherAssessmentServices').then((m) => m.resetSharedState()));
  // A running quiz of the previous user posts nothing more; its unsent answers stay on the device.
  onUserChange('featureState', stopLiveQueues);
  registerStudentQuizzes(studentQuizzesEntry);
  registerUnsentWork('teacherAssessmentAttempts', {
    send: () => import('./finalSubmission').then((m) => m.retryPendingFinals()),
    unsent: attemptCountOf,
    clear: clearAttemptsOfUser,
  });
  registerUnsentWork('studentQuizAnswers', {
    send: (userId) =>
      import('./AssessmentFns').then(async ({ AssessmentFns }) => {
        const fns = new AssessmentFns();
        await import('./QuizAnswerQueue').then((m) =>
          m.sendStoredQuizAnswers(userId, (b) => fns.postAnswer(b)),
        );
      }),
    unsent: unsentQuizAnswersOf,
    clear: clearQuizAnswersOfUser,
  });
  CheckConnectivity.subscribe((online) => {
    if (online) void import('./finalSubmission').then((m) => m.retryPendingFinals());
  });
}
