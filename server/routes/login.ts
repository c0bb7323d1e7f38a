import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import {
  authState,
  bindAuthState,
  consumeRefreshToken,
  issueTokens,
  requireApiKey,
  requireUser,
  sendUnauthorized,
  userFromRequest,
} from '../auth';
import { decipher } from '../cipher';
import { findUser, type StandInUser } from '../data/users';

/** A JSON string answer ("Invalid", …) with a status other than 200. */
function jsonText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('application/json').send(JSON.stringify(text));
}

function field(body: unknown, key: string): string | null {
  if (body === null || typeof body !== 'object') return null;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

/** The deciphered text of a body field; null when it is missing or not enciphered with the shared key. */
function plainField(body: unknown, key: string): string | null {
  const v = field(body, key);
  return v === null ? null : decipher(v);
}

function roleOf(scope: string): string {
  const r = scope.trim().toLowerCase();
  return r === 'school admin' ? 'principal' : r;
}

/** The refresh token inside a stored sign-in or refresh reply text, or null when it has none. */
function refreshTokenOf(body: unknown): string | null {
  let outer: unknown = body;
  if (typeof outer === 'string') {
    try {
      outer = JSON.parse(outer);
    } catch {
      return null;
    }
  }
  const inner = field(outer, 'Refresh_Token');
  if (inner === null) return null;
  try {
    return field(JSON.parse(inner), 'Token');
  } catch {
    return null;
  }
}

function signedIn(handler: (user: StandInUser, query: Record<string, string | undefined>) => unknown) {
  return {
    preHandler: requireUser,
    handler: async (req: FastifyRequest) => {
      const user = userFromRequest(req);
      return user ? handler(user, (req.query ?? {}) as Record<string, string | undefined>) : [];
    },
  };
}

const login: RouteModule = (app, { state }) => {
  bindAuthState(app, state);

  app.post('/api/login/Login', { preHandler: requireApiKey('old') }, async (req, reply) => {
    const userId = plainField(req.body, 'username');
    const password = plainField(req.body, 'password');
    const scope = plainField(req.body, 'scope');
    if (userId === null || password === null || scope === null) return jsonText(reply, 400, 'Invalid');
    const user = findUser(state, userId);
    if (!user || user.password !== password || user.role !== roleOf(scope)) {
      return jsonText(reply, 400, 'Invalid');
    }
    return reply.type('application/json').send(issueTokens(state, user.userId));
  });

  app.post('/api/login/CheckUsernameExistorNot', { preHandler: requireApiKey('old') }, async (req, reply) => {
    const userId = plainField(req.body, 'username');
    if (userId !== null && userId !== '' && findUser(state, userId)) {
      return reply.type('application/json').send({ Status: 'UserName Already Exists' });
    }
    return jsonText(reply, 404, 'Username Does Not Exist');
  });

  app.post('/api/login/Refresh', async (req, reply) => {
    const auth = authState(state);
    auth.refreshCount++;
    const fault = auth.refreshFaults.shift();
    if (fault === 401) return sendUnauthorized(reply);
    if (fault !== undefined) {
      return reply
        .code(fault)
        .type('application/json')
        .send({ error: 'server_error', error_description: 'The service is unavailable.' });
    }
    const refresh = refreshTokenOf(req.body);
    if (refresh === null) {
      return reply
        .code(400)
        .type('application/json')
        .send({ error: 'invalid_request', error_description: 'No refresh token was sent.' });
    }
    const userId = consumeRefreshToken(state, refresh);
    if (userId === null) return sendUnauthorized(reply);
    return reply.type('application/json').send(issueTokens(state, userId));
  });

  app.post(
    '/api/login/GetUserProfilesDetails',
    signedIn((user) => user.profiles),
  );
  app.post(
    '/api/login/GetStudentBatchDetails',
    signedIn((user) => user.studentDetails),
  );
  app.post(
    '/api/login/GetTeacherBatchDetails',
    signedIn((user, query) =>
      user.profiles.some((p) => String(p.Schoolid) === query.schoolId) ? user.teacherBatches : [],
    ),
  );
  app.get(
    '/api/login/getschoolcategorywiseclasses',
    signedIn((user) => user.adminClasses),
  );
};

export default login;
