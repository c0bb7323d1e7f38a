import { DataFailureString } from '../constants/dataFailureStrings';
import type { JsonValue } from '../models/json';
import { CheckConnectivity } from '../platform/connectivity';

/** The pipeline's own failure texts. */
export type DataFailure =
  | typeof DataFailureString.noInternetConnection
  | typeof DataFailureString.issueWithJsonObject
  | typeof DataFailureString.somethingWentWrong;

/**
 * A sender's "error" payload as the pipeline passes it on: the server's error body (decoded JSON or
 * its text), a failure text of the client, or nothing when the client gave no message.
 */
export type SenderErrorPayload = JsonValue | undefined;

/**
 * What `getDataMiddleware` answers for a name whose model is `M`: the model, one of its failure
 * texts, the sender's error payload, or null (a mode or name it does not know, a result kind of its
 * own). A payload may be a list or a text as well, so a model is told apart by its class.
 */
export type DataAnswer<M> = M | DataFailure | SenderErrorPayload | null;

type Class<T> = abstract new (...args: never[]) => T;

const failures: ReadonlySet<unknown> = new Set<DataFailure>([
  DataFailureString.noInternetConnection,
  DataFailureString.issueWithJsonObject,
  DataFailureString.somethingWentWrong,
]);

/** Whether the answer is one of the pipeline's failure texts. */
export function isFailure(answer: unknown): answer is DataFailure {
  return failures.has(answer);
}

/** The answer's list of models, or null when it is anything else (a failure, a payload). */
export function listOf<T>(answer: DataAnswer<NoInfer<T>[]>, cls: Class<T>): T[] | null {
  if (!Array.isArray(answer)) return null;
  const list: unknown[] = answer;
  return list.every((e): e is T => e instanceof cls) ? list : null;
}

/** The answer's model, or null when it is anything else. */
export function modelOf<T>(answer: DataAnswer<NoInfer<T>>, cls: Class<T>): T | null {
  return answer instanceof cls ? answer : null;
}

/** A read that did not give its list, told apart from a list with nothing in it. */
export type ReadFailure = 'failed' | 'offline';

export function isReadFailure(value: unknown): value is ReadFailure {
  return value === 'failed' || value === 'offline';
}

/** Why a read failed: offline when the pipeline says so or the device has no network, else failed. */
export function readFailureOf(answer: unknown): ReadFailure {
  return answer === DataFailureString.noInternetConnection || !CheckConnectivity.isOnline()
    ? 'offline'
    : 'failed';
}

/** The answer's list of models, or why there is none. */
export function listOrFailure<T>(answer: DataAnswer<NoInfer<T>[]>, cls: Class<T>): T[] | ReadFailure {
  return listOf(answer, cls) ?? readFailureOf(answer);
}

/** The answer's model, or why there is none. */
export function modelOrFailure<T>(answer: DataAnswer<NoInfer<T>>, cls: Class<T>): T | ReadFailure {
  return modelOf(answer, cls) ?? readFailureOf(answer);
}
