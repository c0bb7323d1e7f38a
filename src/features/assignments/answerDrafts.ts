import { mainController } from '../../core/controllers';
import { storageBox } from '../../platform/boxes';

/**
 * The student's answer as typed, kept on the device until the server has accepted it, so that a
 * failed submission, a closed page or a restart does not lose it. Kept per user: a change of user
 * leaves another student's draft where it is.
 */
const keyOf = (assignmentId: string) =>
  `assignmentAnswerDraft:${String(mainController().currentProfile.UserId ?? '')}:${assignmentId}`;

export const answerDrafts = {
  read(assignmentId: string): string {
    const v = storageBox().get<unknown>(keyOf(assignmentId));
    return typeof v === 'string' ? v : '';
  },
  write(assignmentId: string, html: string): Promise<void> {
    return html === ''
      ? storageBox().delete(keyOf(assignmentId))
      : storageBox().put(keyOf(assignmentId), html);
  },
  /** Only once the server took the answer. */
  remove(assignmentId: string): Promise<void> {
    return storageBox().delete(keyOf(assignmentId));
  },
};
