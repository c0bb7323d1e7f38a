import {
  getDataMiddleware,
  isReadFailure,
  modelOrFailure,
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

/** The body of a common reply, or null for a transport failure or a body that is not one. */
export async function commonReply<K extends ApiNameOf<CommonAPIResponseModel>>(
  apiName: K,
  ...args: ArgsParam<ApiArgs[K]>
): Promise<CommonAPIResponseModel | null> {
  const reply = await commonReplyOrFailure(apiName, ...args);
  return typeof reply === 'string' ? null : reply;
}

/** The body of a common reply, or why there is none (a transport failure, a body that is not one). */
export async function commonReplyOrFailure<K extends ApiNameOf<CommonAPIResponseModel>>(
  apiName: K,
  ...args: ArgsParam<ApiArgs[K]>
): Promise<CommonAPIResponseModel | ReadFailure> {
  return modelOrFailure(await getDataMiddleware('always', apiName, ...args), CommonAPIResponseModel);
}

/**
 * The rows of a reply's `Data`: none (null) is an empty list; null when `Data` is not a list of the
 * records (an object, rows of none of their keys), which is no list and not an empty one either.
 */
function dataRows<T>(reply: CommonAPIResponseModel, fromJson: (m: JsonMap) => T): T[] | null {
  return reply.Data === null ? [] : parser.parseLists(reply.Data, fromJson);
}

/** Rows of a reply that counts only with `Status` "SUCCESS"; null when its `Data` is unreadable. */
export function strictRows<T>(reply: CommonAPIResponseModel | null, fromJson: (m: JsonMap) => T): T[] | null {
  if (!reply || reply.Status !== 'SUCCESS') return [];
  return dataRows(reply, fromJson);
}

/** Rows of a reply that counts unless its `Status` is "FAILED"; null when its `Data` is unreadable. */
export function lenientRows<T>(
  reply: CommonAPIResponseModel | null,
  fromJson: (m: JsonMap) => T,
): T[] | null {
  if (!reply || reply.Status === 'FAILED') return [];
  return dataRows(reply, fromJson);
}

/** Lists whose reply counts only with `Status` "SUCCESS". */
export function strictList<T>(reply: CommonAPIResponseModel | null, fromJson: (m: JsonMap) => T): T[] {
  return strictRows(reply, fromJson) ?? [];
}

/** Lists whose reply counts unless its `Status` is "FAILED". */
export function lenientList<T>(reply: CommonAPIResponseModel | null, fromJson: (m: JsonMap) => T): T[] {
  return lenientRows(reply, fromJson) ?? [];
}

/** A lenient list, or why its reply could not be read (a failed read is not an empty list). */
export function lenientListOrFailure<T>(
  reply: CommonAPIResponseModel | ReadFailure,
  fromJson: (m: JsonMap) => T,
): T[] | ReadFailure {
  return isReadFailure(reply) ? reply : (lenientRows(reply, fromJson) ?? 'failed');
}

/** A strict list, or why it could not be read: a reply whose `Status` is not "SUCCESS" is no list. */
export function strictListOrFailure<T>(
  reply: CommonAPIResponseModel | ReadFailure,
  fromJson: (m: JsonMap) => T,
): T[] | ReadFailure {
  if (isReadFailure(reply)) return reply;
  if (reply.Status !== 'SUCCESS') return 'failed';
  return dataRows(reply, fromJson) ?? 'failed';
}

export const idText = (v: number | null | undefined, missing = ''): string =>
  v === null || v === undefined ? missing : String(v);
