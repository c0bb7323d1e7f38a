import { tabChannel } from '../../../platform/tabChannel';

/** Told to the other tabs: the server took this draft's assignment with this answer. */
export interface DraftTaken {
  /** The draft's key in the storage box. */
  key: string;
  answer: string;
}

/**
 * Heard by every other tab of the app: each forgets the removed draft it may still hold in memory,
 * and a page of the same assignment keeps what was typed there and not taken.
 */
export const draftTaken = tabChannel<DraftTaken>('assignmentAnswerDraftTaken');
