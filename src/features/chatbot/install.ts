import { TEST_HOOKS_ON } from '../../config/testHooks';
import { mainController } from '../../core/controllers';
import { registerTestModel } from '../../core/navigation/testHook';
import { registerUnsentWork } from '../accounts/install';

let installed = false;

// The outbox is read only when a sign-out or a removal asks for it.
const outbox = () => import('./stores/quizOutbox');

/**
 * The chat itself keeps nothing between openings; the quiz results on their way to the chatbot
 * server are kept per user on the device, so a sign-out sends them first and asks before they go.
 * The browser tests may hand its pages their models by name; the model code loads only when one is
 * asked for.
 */
export function install(): void {
  if (installed) return;
  installed = true;
  registerUnsentWork('chatbotQuizResults', {
    send: (userId) =>
      import('./services/ChatBotFns').then(async ({ ChatBotFns }) => {
        await new ChatBotFns(mainController()).resendQueuedQuizzes(userId);
      }),
    unsent: (userId) => outbox().then((m) => m.queuedQuizResults(userId).length),
    clear: (userId) => outbox().then((m) => m.clearQuizResultsOfUser(userId)),
  });
  if (!TEST_HOOKS_ON) return;
  registerTestModel('CBOnlyVideos', async (json) =>
    (await import('./rules/CBOnlyVideos')).CBOnlyVideos.fromJson(json),
  );
  registerTestModel('ProficiencyMap', async (json) =>
    (await import('./models/chatbotModels')).proficiencyMapFromJson(json),
  );
}
