import { mainController } from '../../../core/controllers';
import { storageBox } from '../../../platform/boxes';
import { answerOf } from '../services/assignmentForms';
import { draftTaken } from './draftChannel';

/**
 * The student's answer as typed, kept on the device until the server has accepted it, so that a
 * failed submission, a closed page or a restart does not lose it. Kept per user: a change of user
 * leaves another student's draft where it is. The tabs of one assignment tell each other when the
 * server took it, so that a draft removed in one does not live on in another's memory as unsent.
 */
const PREFIX = 'assignmentAnswerDraft:';
const keyOf = (assignmentId: string) =>
  `${PREFIX}${String(mainController().currentProfile.UserId ?? '')}:${assignmentId}`;
const keysOfUser = (userId: string) =>
  storageBox()
    .keys()
    .filter((k) => k.startsWith(`${PREFIX}${userId}:`));

/** What a tab's page holds of its answer when another tab's submission is heard. */
export interface ShownAnswer {
  text: string;
  /** Typed in this tab since it opened, not only loaded from the draft. */
  typedHere: boolean;
}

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
  /** Only once the server took `answer`; the other tabs of the assignment hear of it. */
  async remove(assignmentId: string, answer: string): Promise<void> {
    const key = keyOf(assignmentId);
    await storageBox().delete(key);
    draftTaken.post({ key, answer });
  },
  /**
   * Follows the other tabs' submissions of the assignment while its page is open. A text typed here
   * that the server did not take stays, as the draft again (another tab's removal took it from the
   * device); anything else is the taken draft, which this tab's memory forgets (see `refreshStored`).
   */
  followOtherTabs(assignmentId: string, shown: () => ShownAnswer): () => void {
    const key = keyOf(assignmentId);
    return draftTaken.subscribe((m) => {
      if (m.key !== key) return;
      const { text, typedHere } = shown();
      const mine = answerOf(text);
      if (typedHere && mine !== '' && mine !== answerOf(m.answer)) void storageBox().put(key, text);
    });
  },
  /** Reads a draft from disk again, which another tab may have removed. */
  refreshStored(key: string): Promise<void> {
    return storageBox().refresh(key);
  },
  /** The user's answers typed and not yet taken by the server. */
  countOfUser(userId: string): number {
    return keysOfUser(userId).length;
  },
  /** The user signed out (when asked) or was removed from the device. */
  clearOfUser(userId: string): Promise<void> {
    return storageBox().deleteAll(keysOfUser(userId));
  },
};
