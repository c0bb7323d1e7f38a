import { readFailureOfOutcome, type ReadOutcome } from '../../../apis/callOutcome';
import {
  isReadFailure,
  readApi,
  type ApiArgs,
  type ApiNameOf,
  type ArgsParam,
  type ReadFailure,
} from '../../../middleware';
import { DataParsingService } from '../../../middleware/DataParsingService';
import { CommonAPIResponseModel } from '../../../models/CommonAPIResponseModel';
import type { JsonMap } from '../../../models/json';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export const parser = new DataParsingService();

/** A common reply read from the server, or why there is none (a transport failure, a body that is not one). */
export function commonRead<K extends ApiNameOf<CommonAPIResponseModel>>(
  apiName: K,
  ...args: ArgsParam<ApiArgs[K]>
): Promise<ReadOutcome<CommonAPIResponseModel>> {
  return readApi('fromServer', apiName, ...args);
}

/** The body of a common reply, or null for a transport failure or a body that is not one. */
export async function commonReply<K extends ApiNameOf<CommonAPIResponseModel>>(
  apiName: K,
  ...args: ArgsParam<ApiArgs[K]>
): Promise<CommonAPIResponseModel | null> {
  const outcome = await commonRead(apiName, ...args);
  return outcome.ok ? outcome.value : null;
}

/** The body of a common reply, or why there is none (a transport failure, a body that is not one). */
export async function commonReplyOrFailure<K extends ApiNameOf<CommonAPIResponseModel>>(
  apiName: K,
  ...args: ArgsParam<ApiArgs[K]>
): Promise<CommonAPIResponseModel | ReadFailure> {
  const outcome = await commonRead(apiName, ...args);
  return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
}

/**
 * A common reply that counts only with `Status` "SUCCESS": any other is refused in the server's
 * words (its `Msg`), as a write it did not take.
 */
export function successOnly(
  outcome: ReadOutcome<CommonAPIResponseModel>,
): ReadOutcome<CommonAPIResponseModel> {
  if (!outcome.ok || outcome.value.Status === 'SUCCESS') return outcome;
  return { ok: false, failure: 'saysFailed', payload: outcome.value.Msg };
}

/** The line a refused reply shows: the server's own message, else a failure text for a person. */
export function refusalText(outcome: Extract<ReadOutcome<unknown>, { ok: false }>): string {
  const msg = outcome.payload;
  return outcome.failure === 'saysFailed' && typeof msg === 'string' ? msg : SOMETHING_WENT_WRONG;
}

/**
 * The rows of a reply's `Data`: none (null) is an empty list; null when `Data` is not a list of the
 * records (an object, rows of none of their keys), which is no list and not an empty one either.
 */
function dataRows<T>(reply: CommonAPIResponseModel, fromJson: (m: JsonMap) => T): T[] | null {
  return reply.Data === null ? [] : parser.parseLists(reply.Data, fromJson);
}

/** The rows of a reply whose `Status` counts, or why there are none to show (never an empty list). */
function listOrFailure<T>(
  reply: CommonAPIResponseModel | ReadFailure,
  counts: (status: string | null) => boolean,
  fromJson: (m: JsonMap) => T,
): T[] | ReadFailure {
  if (isReadFailure(reply)) return reply;
  if (!counts(reply.Status)) return 'failed';
  return dataRows(reply, fromJson) ?? 'failed';
}

/**
 * A lenient list, or why it could not be read: any `Status` counts but the server's own "FAILED",
 * which is its failure and not an empty list.
 */
export function lenientListOrFailure<T>(
  reply: CommonAPIResponseModel | ReadFailure,
  fromJson: (m: JsonMap) => T,
): T[] | ReadFailure {
  return listOrFailure(reply, (status) => status !== 'FAILED', fromJson);
}

/** A strict list, or why it could not be read: a reply whose `Status` is not "SUCCESS" is no list. */
export function strictListOrFailure<T>(
  reply: CommonAPIResponseModel | ReadFailure,
  fromJson: (m: JsonMap) => T,
): T[] | ReadFailure {
  return listOrFailure(reply, (status) => status === 'SUCCESS', fromJson);
}

export const idText = (v: number | null | undefined, missing = ''): string =>
  v === null || v === undefined ? missing : String(v);
