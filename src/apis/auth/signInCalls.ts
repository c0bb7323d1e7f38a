import { settings } from '../../config/settings';
import { parseServerJson } from '../../models/serverText';
import { myEncryptionDecryption } from '../cipher';
import type { ApiResult } from '../apiResult';
import { aPIErrorModelFromJson } from './APIErrorModel';

/** How long the three plain calls wait for the answer to begin. */
export const PLAIN_CALL_ANSWER_LIMIT_MS = 65_000;
const TIMED_OUT = 'Connection Timed Out';

function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

interface PlainAnswer {
  status: number;
  text: string;
}

/**
 * POSTs a JSON text outside the bearer client. Only the wait for the answer to begin is limited;
 * the body is then read without a limit. Throws on a transport failure or the time limit.
 */
async function plainPost(path: string, headers: Record<string, string>, body: string): Promise<PlainAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PLAIN_CALL_ANSWER_LIMIT_MS);
  let res: Response;
  try {
    res = await fetch(settings().serverBaseUrl + path, {
      method: 'POST',
      headers,
      body,
      signal: controller.signal,
    });
  } catch (e) {
    throw controller.signal.aborted ? new Error(TIMED_OUT) : e;
  } finally {
    clearTimeout(timer);
  }
  return { status: res.status, text: await res.text() };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The answer of sign-in and of the user check: 200 → the text; other → the JSON-decoded body. */
async function signInServerCall(
  path: string,
  body: Record<string, string>,
  logNon200: boolean,
  failLog: string,
) {
  let answer: PlainAnswer;
  try {
    answer = await plainPost(
      path,
      { APIKey: settings().apiKeyOld, 'Content-Type': 'application/json' },
      JSON.stringify(body),
    );
  } catch (e) {
    debugLog(failLog + errorText(e));
    return ['other_error', false] as ApiResult<string>;
  }
  if (answer.status === 200) return ['normal', answer.text] as ApiResult<string>;
  if (logNon200) debugLog('Normal login error is ' + answer.text);
  try {
    return ['error', parseServerJson(answer.text)] as ApiResult<string>;
  } catch (e) {
    debugLog(failLog + errorText(e));
    return ['other_error', false] as ApiResult<string>;
  }
}

/**
 * Signs in with the three fields enciphered. ["normal", reply text] on 200, ["error", decoded body]
 * otherwise (the server answers JSON strings such as "Invalid"), ["other_error", false] on any fault.
 */
export async function login(userId: string, password: string, role: string): Promise<ApiResult<string>> {
  const [username, pass, scope] = await Promise.all([
    myEncryptionDecryption(userId),
    myEncryptionDecryption(password),
    myEncryptionDecryption(role === 'School Admin' ? 'Principal' : role),
  ]);
  return signInServerCall('login/Login', { username, password: pass, scope }, true, 'Login error is ');
}

/** Whether a user id is taken, with the same three outcomes as `login`. */
export async function checkIfUserExists(userId: string): Promise<ApiResult<string>> {
  const username = await myEncryptionDecryption(userId);
  return signInServerCall(
    'login/CheckUsernameExistorNot',
    { username },
    false,
    'Check if user id exists or not error is ',
  );
}

/** What the refresh call came to, with the status kept for the caller that must tell 400/401 apart. */
export type RefreshAnswer =
  { kind: 'ok'; text: string } | { kind: 'refused'; status: number; text: string } | { kind: 'failed' };

/** Sends the stored reply text back to the server; never logs it. */
export async function postRefresh(body: string): Promise<RefreshAnswer> {
  try {
    const answer = await plainPost('login/Refresh', { 'Content-Type': 'application/json' }, body);
    return answer.status === 200
      ? { kind: 'ok', text: answer.text }
      : { kind: 'refused', status: answer.status, text: answer.text };
  } catch (e) {
    debugLog('Refresh token error is ' + errorText(e));
    return { kind: 'failed' };
  }
}

/**
 * ["normal", reply text] on 200; ["error", "Refresh token error is"] on 401; ["error", the reply's
 * "error_description"] on another status; ["other_error", false] on a fault or a reply that is not a
 * JSON object.
 */
export async function validateRefreshToken(body: string): Promise<ApiResult<string>> {
  const answer = await postRefresh(body);
  if (answer.kind === 'ok') return ['normal', answer.text];
  if (answer.kind === 'failed') return ['other_error', false];
  if (answer.status === 401) return ['error', 'Refresh token error is'];
  const model = aPIErrorModelFromJson(answer.text);
  return model ? ['error', model.errorDescription ?? undefined] : ['other_error', false];
}
