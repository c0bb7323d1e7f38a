import { onUserChange } from '../../core/userChange';
import { registerApiEntriesLoader } from '../../middleware/apiRegistry';
import { CheckConnectivity } from '../../platform/connectivity';
import { registerUnsentWork } from '../accounts/install';
import { registerStudentQuizzes } from '../learning/install';
import { attemptEnded } from './stores/attemptChannel';
import { stopLiveQueues } from './services/liveQueues';
import { studentQuizzesEntry } from './services/studentQuizzesEntry';

let installed = false;

// The device copies are read only when a sign-out or a removal asks for them.
const attemptStore = () => import('./stores/attemptStore');
const quizAnswerQueue = () => import('./stores/QuizAnswerQueue');

/**
 * Unaccepted final submissions of the signed-in user go out again when the connection returns. The
 * in-memory state of an attempt goes with a change of user; the device copies stay, kept per user, so
 * a switch never deletes another user's unsent work.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  registerApiEntriesLoader(() => import('./apiEntries').then((m) => m.assessmentsApiEntries));
  onUserChange('featureState', () =>
    import('./services/TeacherAssessmentServices').then((m) => m.resetSharedState()),
  );
  // A running quiz of the previous user posts nothing more; its unsent answers stay on the device.
  onUserChange('featureState', stopLiveQueues);
  registerStudentQuizzes(studentQuizzesEntry);
  registerUnsentWork('teacherAssessmentAttempts', {
    send: () => import('./services/finalSubmission').then((m) => m.retryPendingFinals()),
    unsent: (userId) => attemptStore().then((m) => m.attemptCountOf(userId)),
    clear: (userId) => attemptStore().then((m) => m.clearAttemptsOfUser(userId)),
  });
  registerUnsentWork('studentQuizAnswers', {
    send: (userId) =>
      import('./services/AssessmentFns').then(async ({ AssessmentFns }) => {
        const fns = new AssessmentFns();
        await quizAnswerQueue().then((m) => m.sendStoredQuizAnswers(userId, (b) => fns.postAnswer(b)));
      }),
    unsent: (userId) => quizAnswerQueue().then((m) => m.unsentQuizAnswersOf(userId)),
    clear: (userId) => quizAnswerQueue().then((m) => m.clearQuizAnswersOfUser(userId)),
  });
  CheckConnectivity.subscribe((online) => {
    if (online) void import('./services/finalSubmission').then((m) => m.retryPendingFinals());
  });
  // Another tab's attempt was taken by the server: the copy this tab holds in memory goes too.
  attemptEnded.subscribe(
    (m) =>
      void attemptStore()
        .then((store) => store.refreshAttempt(m.userId, m.testId))
        .catch(() => undefined),
  );
}
