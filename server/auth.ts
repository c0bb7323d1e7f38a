import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { findUser, type StandInUser } from './data/users';
import { SHARED_SETTINGS } from './sharedSettings';
import { defineSlot, type StandInState } from './state';

/** Access tokens live a quarter of an hour, refresh tokens a week, as on the department's servers. */
export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 7 * 24 * 60 * 60 * 1000;

interface Grant {
  userId: string;
  expiresAt: number;
  /** One sign-in on one device: its access tokens and its chain of refresh tokens share it. */
  session: string;
}

export interface AuthState {
  access: Map<string, Grant>;
  /** Only the latest refresh token of each chain is here: using one removes it (rotation). */
  refresh: Map<string, Grant>;
  /** Statuses that the next refresh requests answer with instead of working (set by a test). */
  refreshFaults: number[];
  /** Refresh requests answered, whatever their outcome. */
  refreshCount: number;
}

const authSlot = defineSlot<AuthState>('auth', () => ({
  access: new Map(),
  refresh: new Map(),
  refreshFaults: [],
  refreshCount: 0,
}));

export function authState(state: StandInState): AuthState {
  return state.get(authSlot);
}

function token(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * Issues a fresh access and refresh token for the user and answers the reply text of sign-in and
 * refresh: {"Access_Token": …, "Refresh_Token": "{\"Token\":…,\"ExpirationDate\":…}"}. A refresh
 * passes the session of the token it used on; a sign-in starts a new one.
 */
export function issueTokens(
  state: StandInState,
  userId: string,
  now = Date.now(),
  session = token(),
): string {
  const auth = authState(state);
  const access = token();
  const refresh = token();
  const refreshExpiry = now + REFRESH_TOKEN_TTL_MS;
  auth.access.set(access, { userId, expiresAt: now + ACCESS_TOKEN_TTL_MS, session });
  auth.refresh.set(refresh, { userId, expiresAt: refreshExpiry, session });
  return JSON.stringify({
    Access_Token: access,
    Refresh_Token: JSON.stringify({ Token: refresh, ExpirationDate: new Date(refreshExpiry).toISOString() }),
  });
}

/** The access token of a fresh sign-in, for callers that need only that (tests). */
export function issueAccessToken(state: StandInState, userId: string): string {
  return (JSON.parse(issueTokens(state, userId)) as { Access_Token: string }).Access_Token;
}

/**
 * Takes a refresh token out of circulation; answers its user and session when it was current and
 * unexpired.
 */
export function consumeRefreshToken(
  state: StandInState,
  refresh: string,
  now = Date.now(),
): { userId: string; session: string } | null {
  const auth = authState(state);
  const grant = auth.refresh.get(refresh);
  if (!grant) return null;
  auth.refresh.delete(refresh);
  return grant.expiresAt > now ? { userId: grant.userId, session: grant.session } : null;
}

/**
 * Ends every session of the user but the one given: its access tokens stop working at once and its
 * refresh tokens no longer refresh, so the other devices are signed out at their next request.
 * A changed password must not leave a stolen token working.
 */
export function revokeUserTokens(
  state: StandInState,
  userId: string,
  keepSession: string | null = null,
): void {
  const auth = authState(state);
  for (const grants of [auth.access, auth.refresh]) {
    for (const [value, grant] of grants) {
      if (grant.userId === userId && grant.session !== keepSession) grants.delete(value);
    }
  }
}

/** Makes every access token issued so far expired; answers how many there were. */
export function expireAccessTokens(state: StandInState): number {
  const auth = authState(state);
  for (const grant of auth.access.values()) grant.expiresAt = 0;
  return auth.access.size;
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const value = header.slice('Bearer '.length).trim();
  return value === '' ? null : value;
}

/** The current grant of a request's bearer token; null for a missing, unknown or expired one. */
function grantOf(req: FastifyRequest, state: StandInState): Grant | null {
  const value = bearerToken(req);
  if (!value) return null;
  const grant = authState(state).access.get(value);
  return grant && grant.expiresAt > Date.now() ? grant : null;
}

/** The user of a request, derived only from its bearer token; null for a missing, unknown or expired one. */
export function userFromRequest(req: FastifyRequest, state: StandInState): StandInUser | null {
  const grant = grantOf(req, state);
  return grant ? (findUser(state, grant.userId) ?? null) : null;
}

/** The session of a request's bearer token; null when it carries no current one. */
export function sessionOf(req: FastifyRequest, state: StandInState): string | null {
  return grantOf(req, state)?.session ?? null;
}

export function sendUnauthorized(reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .type('application/json')
    .send({ Message: 'Authorization has been denied for this request.' });
}

export type ApiKeyKind = 'new' | 'old';

const NEW_KEY_WORDS = [
  'GetActiveExams',
  'SaveExamAssessment',
  'SaveTempAnswerData',
  'CheckPasskey',
  'SaveTestStudentData',
  'ResumeExamAssessmentData',
  'GetFinalExamResultDetails',
  'GetUserTestResults',
  'UpdateAndGetTestNavigationDetails',
  'GetStudentDetails',
];
const OLD_KEY_PATHS = ['GuestUserSendOTP', '/login/Login', '/login/CheckUsernameExistorNot'];

/** Which key a path must carry in "APIKey"; judged on the path only, never the query. */
export function apiKeyFor(url: string): ApiKeyKind | null {
  const path = url.split('?')[0];
  if (NEW_KEY_WORDS.some((w) => path.includes(w))) return 'new';
  if (OLD_KEY_PATHS.some((w) => path.includes(w))) return 'old';
  return null;
}

export function hasApiKey(req: FastifyRequest, kind: ApiKeyKind): boolean {
  const expected = kind === 'new' ? SHARED_SETTINGS.apiKeyNew : SHARED_SETTINGS.apiKeyOld;
  return req.headers['apikey'] === expected;
}

/**
 * Pre-handler: 401 when the path needs an "APIKey" and the request lacks it or carries the wrong
 * one. Give the kind to fix it, or leave it out to judge by the path.
 */
export function requireApiKey(kind?: ApiKeyKind) {
  return async (req: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const needed = kind ?? apiKeyFor(req.url);
    if (needed && !hasApiKey(req, needed)) await sendUnauthorized(reply);
  };
}
