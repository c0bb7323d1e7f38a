import type { ApiResult } from '../../apis/senders';
import { readFailureOf, type ReadFailure } from '../../middleware';

/**
 * What a plain sign-in call led to, in the words of a direct call's outcome: the reply text, or why
 * there is none. The sign-in calls answer a text rather than a response, so the senders' outcome
 * does not fit them.
 */
export type ReplyOutcome =
  | { readonly ok: true; readonly reply: string }
  | {
      readonly ok: false;
      readonly failure: ReadFailure;
      /** The server's refusal text, or nothing when the call gave no message. */
      readonly payload: unknown;
    };

export function replyOutcome(result: ApiResult<string>): ReplyOutcome {
  switch (result[0]) {
    case 'normal':
      return { ok: true, reply: result[1] };
    case 'error':
      return { ok: false, failure: readFailureOf(result[1]), payload: result[1] };
    default:
      return { ok: false, failure: readFailureOf(undefined), payload: undefined };
  }
}

/** Calls a sign-in call and reads its reply: `await replied(login(...))`. */
export async function replied(pending: Promise<ApiResult<string>>): Promise<ReplyOutcome> {
  return replyOutcome(await pending);
}
