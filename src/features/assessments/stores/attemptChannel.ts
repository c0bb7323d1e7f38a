import { tabChannel } from '../../../platform/tabChannel';

/** What a tab tells the others once the server has taken an attempt and its device copy went. */
export interface AttemptEnded {
  userId: string;
  testId: number;
  /** The server's marks, when it gave them. */
  marks: number | null;
}

/**
 * Heard by every other tab of the app: a running attempt there ends too, and any tab forgets the
 * copy it still holds in memory, which would otherwise count as unsent at its sign-out.
 */
export const attemptEnded = tabChannel<AttemptEnded>('teacherAssessmentAttemptEnded');
