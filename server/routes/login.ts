import type { RouteModule } from '../app';
import { authState, consumeRefreshToken, issueTokens, requireApiKey, sendUnauthorized } from '../auth';
import { findUser } from '../data/users';
import { field, json, plainField, queryOf, userGet, userPost } from '../helpers';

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

const login: RouteModule = (app, { state }) => {
  app.post('/api/login/Login', { preHandler: requireApiKey('old') }, async (req, reply) => {
    const userId = plainField(req.body, 'username');
    const password = plainField(req.body, 'password');
    const scope = plainField(req.body, 'scope');
    if (userId === null || password === null || scope === null) return json(reply, 'Invalid', 400);
    const user = findUser(state, userId);
    if (!user || user.password !== password || user.role !== roleOf(scope)) {
      return json(reply, 'Invalid', 400);
    }
    return reply.type('application/json').send(issueTokens(state, user.userId));
  });

  app.post('/api/login/CheckUsernameExistorNot', { preHandler: requireApiKey('old') }, async (req, reply) => {
    const userId = plainField(req.body, 'username');
    if (userId !== null && userId !== '' && findUser(state, userId)) {
      return reply.type('application/json').send({ Status: 'UserName Already Exists' });
    }
    return json(reply, 'Username Does Not Exist', 404);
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
    const grant = consumeRefreshToken(state, refresh);
    if (grant === null) return sendUnauthorized(reply);
    return reply.type('application/json').send(issueTokens(state, grant.userId, Date.now(), grant.session));
  });

  userPost(app, state, '/api/login/GetUserProfilesDetails', async (_req, _reply, user) => user.profiles);
  userPost(
    app,
    state,
    '/api/login/GetStudentBatchDetails',
    async (_req, _reply, user) => user.studentDetails,
  );
  userPost(app, state, '/api/login/GetTeacherBatchDetails', async (req, _reply, user) =>
    user.profiles.some((p) => String(p.Schoolid) === queryOf(req).schoolId) ? user.teacherBatches : [],
  );
  userGet(
    app,
    state,
    '/api/login/getschoolcategorywiseclasses',
    async (_req, _reply, user) => user.adminClasses,
  );
};

export default login;
