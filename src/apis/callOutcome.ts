import { DataFailureString } from '../constants/dataFailureStrings';
import { CheckConnectivity } from '../platform/connectivity';
import type { ApiResponse, ApiResult } from './senders';
import {
  judgeWrite,
  judgeWriteOf,
  type WriteEndpointName,
  type WriteRefusal,
  type WriteRule,
} from './writeOutcome';

/**
 * What a call of an endpoint wrapper or sender, or a read of an API name, led to, in one vocabulary
 * for every feature: the answer's model, or why there is none. Features read this, never the
 * sender's `[kind, payload]`. A direct call always has the server's response; a read may have been
 * served from the device's stored copy (`ReadOutcome`).
 */
export type CallOutcome<T, Response extends ApiResponse | undefined = ApiResponse> =
  | { readonly ok: true; readonly value: T; readonly response: Response }
  | {
      readonly ok: false;
      readonly failure: CallFailure;
      /** The server's error body or message (a write's refusal message), for the failure text. */
      readonly payload: unknown;
    };

/** A read's outcome: the server's response is absent when the model came from the stored copy. */
export type ReadOutcome<T> = CallOutcome<T, ApiResponse | undefined>;

/**
 * Why a call gave no model: "offline" (no network, or the client said so), "failed" (no answer or a
 * non-2xx status), "undecodable" (a 2xx whose body is not the model), and a write's refusals.
 */
export type CallFailure = 'offline' | WriteRefusal;

/** Reads a 2xx body as the model; null or undefined when the body is not one. */
export type Decoder<T> = (data: unknown, response: ApiResponse) => T | null | undefined;

function transportFailure(result: Exclude<ApiResult<unknown>, ['normal', unknown]>): CallOutcome<never> {
  const payload: unknown = result[0] === 'error' ? result[1] : undefined;
  const offline = payload === DataFailureString.noInternetConnection || !CheckConnectivity.isOnline();
  return { ok: false, failure: offline ? 'offline' : 'failed', payload };
}

/** A read's outcome: the 2xx body decoded, or why there is no model. */
export function readOutcome<T>(result: ApiResult, decode: Decoder<T>): CallOutcome<T> {
  if (result[0] !== 'normal') return transportFailure(result);
  const response = result[1];
  let value: T | null | undefined;
  try {
    value = decode(response.data, response);
  } catch {
    value = undefined;
  }
  if (value === null || value === undefined)
    return { ok: false, failure: 'undecodable', payload: response.data };
  return { ok: true, value, response };
}

/** The 2xx answer as it came (a download's bytes, a reply read by its text), or why there is none. */
export function answerOutcome(result: ApiResult): CallOutcome<ApiResponse> {
  return readOutcome(result, (_data, response) => response);
}

function judged(result: ApiResult, verdict: ReturnType<typeof judgeWrite>): CallOutcome<unknown> {
  if (verdict.accepted) return { ok: true, value: verdict.body, response: verdict.response };
  if (result[0] !== 'normal') return transportFailure(result);
  return { ok: false, failure: verdict.refusal, payload: verdict.payload };
}

/** A write's outcome by the rule of its endpoint: accepted with the server's JSON, or refused. */
export function writeOutcome(name: WriteEndpointName, result: ApiResult): CallOutcome<unknown> {
  return judged(result, judgeWriteOf(name, result));
}

/** A write's outcome by a rule of its own (a sender called without an endpoint of the table). */
export function writeOutcomeBy(rule: WriteRule, result: ApiResult): CallOutcome<unknown> {
  return judged(result, judgeWrite(result, rule));
}

/**
 * The decoder of a list parser that reads the body as JSON text: the parser's failure text (a body
 * that is not the list) is no model.
 */
export function textListDecoder<T>(fromText: (text: string) => T[] | string): (data: unknown) => T[] | null {
  return (data) => {
    const list = fromText(bodyText(data));
    return typeof list === 'string' ? null : list;
  };
}

/**
 * What a plain sign-in call led to: the reply text, or why there is none ("offline" or "failed",
 * with the server's refusal text, or nothing when the call gave no message). The sign-in calls
 * answer a text rather than a response, so a reply has no response beside it.
 */
export function replyOutcome(result: ApiResult<string>): CallOutcome<string, undefined> {
  if (result[0] === 'normal') return { ok: true, value: result[1], response: undefined };
  const failed = transportFailure(result);
  return failed.ok
    ? { ok: false, failure: 'failed', payload: undefined }
    : { ...failed, failure: readFailureOfOutcome(failed) };
}

/** Calls a sign-in call and reads its reply: `await replied(login(...))`. */
export async function replied(pending: Promise<ApiResult<string>>): Promise<CallOutcome<string, undefined>> {
  return replyOutcome(await pending);
}

/** Calls and reads in one step: `await decoded(getX(id), decodeX)`. */
export async function decoded<T>(pending: Promise<ApiResult>, decode: Decoder<T>): Promise<CallOutcome<T>> {
  return readOutcome(await pending, decode);
}

/** Calls and answers the 2xx answer as it came. */
export async function answered(pending: Promise<ApiResult>): Promise<CallOutcome<ApiResponse>> {
  return answerOutcome(await pending);
}

/** Calls a write endpoint and judges its answer. */
export async function written(
  name: WriteEndpointName,
  pending: Promise<ApiResult>,
): Promise<CallOutcome<unknown>> {
  return writeOutcome(name, await pending);
}

/**
 * A read failure as the lists show it: offline when the call said so or the device has no network
 * now (an answer cut off by a lost connection does not decode), failed for any other reason.
 */
export function readFailureOfOutcome(outcome: { readonly failure: CallFailure }): 'offline' | 'failed' {
  return outcome.failure === 'offline' || !CheckConnectivity.isOnline() ? 'offline' : 'failed';
}

/** The model of a read's outcome, or why the list or page has none to show (never an empty list). */
export function valueOrReadFailure<T>(outcome: ReadOutcome<T>): T | 'offline' | 'failed' {
  return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
}

/** The model of an outcome, or null. */
export function valueOf<T>(outcome: ReadOutcome<T>): T | null {
  return outcome.ok ? outcome.value : null;
}

/**
 * The answer's decoded body encoded again as JSON text, for parsers that take a text. An empty body,
 * JSON null or a body the client left as text becomes a single JSON value, which no list or object
 * parser accepts.
 */
export function bodyText(data: unknown): string {
  if (data === undefined) return 'null';
  try {
    return JSON.stringify(data) ?? 'null';
  } catch {
    // Bytes or other values without a JSON form.
    return 'null';
  }
}

/** The answer's body as bytes, or null when it is not bytes. */
export function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return null;
}
