import { appState } from '../../config/appState';
import { settings } from '../../config/settings';
import { CheckConnectivity } from '../../platform/connectivity';
import { loginRefreshModelFromJson, loginResponseModelFromJson } from './LoginResponseModel';
import { localTimeStamp, SECURE_KEYS, SecureStorage } from './SecureStorage';
import { tokensRefreshed } from './sessionHooks';
import { postRefresh } from './signInCalls';

export const NO_USER_IS_LOGGED_IN = 'no_user_is_logged_in';
export const NO_INTERNET_CONNECTION = 'no_internet_connection';

export type RefreshOutcome =
  | ['auth_token_refreshed_successfully', string]
  | ['autho_token_expired_and_unable_to_login']
  | ['something_went_wrong_message']
  | ['no_internet_connection'];

async function online(): Promise<boolean> {
  try {
    return await CheckConnectivity.returnInternetStatus();
  } catch {
    return false;
  }
}

// Kept in memory for the records sent while the page closes, which cannot wait for the store.
let knownIssuer: string | null = null;

/**
 * The server base address that issued the stored tokens. Tokens stored before the address was
 * kept with them count as issued by the server the app talks to now.
 */
export async function tokenIssuer(): Promise<string> {
  const stored = await new SecureStorage().ssReadVariable(SECURE_KEYS.tokenServer);
  knownIssuer = stored || settings().serverBaseUrl;
  return knownIssuer;
}

/** The issuer as last read or stored, without waiting for the store. */
export function lastKnownTokenIssuer(): string {
  return knownIssuer ?? settings().serverBaseUrl;
}

/** Whether a request to `url` may carry the tokens of `issuer`: only one under its base address. */
export function tokenMayGoTo(url: string, issuer: string): boolean {
  try {
    const base = globalThis.location?.href;
    return new URL(url, base).href.startsWith(new URL(issuer, base).href);
  } catch {
    return false;
  }
}

/** The bearer token text: the access token, or the sentinel why there is none to send. */
export async function authenticateLogin(): Promise<string> {
  const [isOnline, token] = await Promise.all([
    online(),
    new SecureStorage().ssReadVariable(SECURE_KEYS.authToken),
  ]);
  if (token === '') return NO_USER_IS_LOGGED_IN;
  // Kept in memory too, for the records sent while the page closes, which cannot wait for the store.
  const state = appState();
  if (state) state.auth.authToken = token;
  return isOnline ? token : NO_INTERNET_CONNECTION;
}

/**
 * Stores the tokens of a sign-in reply (at sign-in and at a profile switch, which passes an earlier
 * time). Answers false when the reply holds no access token (nothing stored) or the store failed.
 */
export async function saveSignInTokens(replyText: string, tokenTime: Date = new Date()): Promise<boolean> {
  const reply = loginResponseModelFromJson(replyText);
  if (!reply?.accessToken) return false;
  const refresh = reply.refreshToken ? loginRefreshModelFromJson(reply.refreshToken) : null;
  const storage = new SecureStorage();
  try {
    await storage.ssWriteVariable(reply.accessToken, SECURE_KEYS.authToken);
    await storage.ssWriteVariable(refresh?.expirationDate ?? '', SECURE_KEYS.refreshTokenExpiryDate);
    await storage.ssWriteVariable(replyText, SECURE_KEYS.refreshToken);
    await storage.ssWriteVariable(localTimeStamp(tokenTime), SECURE_KEYS.authTokenTime);
    // The sign-in and refresh calls go to the server base address: that server issued these tokens.
    await storage.ssWriteVariable(settings().serverBaseUrl, SECURE_KEYS.tokenServer);
    knownIssuer = settings().serverBaseUrl;
    return true;
  } catch {
    return false;
  }
}

let running: Promise<RefreshOutcome> | null = null;
/** The refresh text the server last rejected: it will not be accepted later either. */
let rejected: { text: string; outcome: RefreshOutcome } | null = null;

/**
 * Refreshes the access token with the stored reply text. Calls made while a refresh runs share it:
 * with rotating refresh tokens a second refresh sending the same text would be refused. Given the
 * token a refused request was sent with, a token stored since then is answered without a refresh.
 * Only a refresh answered 401 or 400 counts as a rejected refresh token; any other fault leaves the
 * user signed in.
 */
export function checkIfRefreshTokenIsValid(sentToken?: string): Promise<RefreshOutcome> {
  running ??= refreshOnce(sentToken).finally(() => {
    running = null;
  });
  return running;
}

async function refreshOnce(sentToken: string | undefined): Promise<RefreshOutcome> {
  const storage = new SecureStorage();
  const [isOnline, stored, current] = await Promise.all([
    online(),
    storage.ssReadVariable(SECURE_KEYS.refreshToken),
    storage.ssReadVariable(SECURE_KEYS.authToken),
  ]);
  // The 401 answered a token that an earlier refresh has already replaced: no new refresh is needed.
  if (sentToken !== undefined && current !== '' && current !== sentToken) {
    return ['auth_token_refreshed_successfully', current];
  }
  // No refresh text is kept (a logout ran meanwhile, or nobody signed in): there is nothing to send, and
  // an empty text refused by the server is no rejection of anybody's token.
  if (stored === '') return ['something_went_wrong_message'];
  if (!isOnline) return ['no_internet_connection'];
  // The refresh text is a token too: it goes only to the server that issued it.
  if (!tokenMayGoTo(settings().serverBaseUrl, await tokenIssuer())) return ['something_went_wrong_message'];
  // A call whose 401 came in just after a rejected refresh gets the same answer (and the same logout).
  if (rejected?.text === stored) return rejected.outcome;
  const answer = await postRefresh(stored);
  if (answer.kind === 'failed') return ['something_went_wrong_message'];
  if (answer.kind === 'refused') {
    if (answer.status !== 401 && answer.status !== 400) return ['something_went_wrong_message'];
    const outcome: RefreshOutcome = ['autho_token_expired_and_unable_to_login'];
    rejected = { text: stored, outcome };
    return outcome;
  }
  const reply = loginResponseModelFromJson(answer.text);
  const token = reply?.accessToken;
  if (!token) return ['something_went_wrong_message'];
  try {
    await storage.ssWriteVariable(token, SECURE_KEYS.authToken);
    await storage.ssWriteVariable(answer.text, SECURE_KEYS.refreshToken);
    await storage.ssWriteVariable(localTimeStamp(), SECURE_KEYS.authTokenTime);
  } catch {
    // The new token still serves this run; the next start signs in again if it was not kept.
  }
  // The server rotates refresh tokens: the pair just sent is spent, so the stored user must not keep it.
  await tokensRefreshed(stored, answer.text);
  // Outside the app (tests, workers) there is no controller to tell.
  const state = appState();
  if (state) state.auth.authToken = token;
  return ['auth_token_refreshed_successfully', token];
}
