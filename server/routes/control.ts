import type { RouteModule } from '../app';
import { authState, expireAccessTokens, issueTokens } from '../auth';
import { findUser } from '../data/users';
import { lastOtp } from '../otpStore';
import { defineSlot, type StandInState } from '../state';

/** One request the stand-in answered, as a test sees it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  apiKey: string | null;
  authorization: string | null;
  contentType: string | null;
  status: number;
}

const REQUEST_LOG_LIMIT = 2000;

/** A made-up answer a test puts in front of a path (to see how the app copes with any answer). */
export interface ScriptedAnswer {
  status?: number;
  /** Sent as "Content-Type"; none at all when left out. */
  contentType?: string;
  /** The body text, or Base64 bytes with `base64`. */
  body?: string;
  base64?: boolean;
  /** Never answer (until the stand-in closes). */
  hang?: boolean;
  /** Cut the connection at once, with no answer at all. */
  drop?: boolean;
  /** How many requests get it (default 1). */
  times?: number;
}

const scriptedSlot = defineSlot('scripted', () => new Map<string, ScriptedAnswer[]>());

export function scriptedAnswers(state: StandInState): Map<string, ScriptedAnswer[]> {
  return state.get(scriptedSlot);
}

function nextScripted(state: StandInState, path: string): ScriptedAnswer | undefined {
  const queue = scriptedAnswers(state).get(path);
  const head = queue?.[0];
  if (!queue || !head) return undefined;
  const left = (head.times ?? 1) - 1;
  if (left <= 0) queue.shift();
  else queue[0] = { ...head, times: left };
  return head;
}

const requestsSlot = defineSlot<SeenRequest[]>('requests', () => []);

export function seenRequests(state: StandInState): SeenRequest[] {
  return state.get(requestsSlot);
}

/** Test controls; not part of the department's servers. */
const control: RouteModule = (app, { state }) => {
  const hanging = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const end of hanging) end();
  });
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__stand-in/') || req.method === 'OPTIONS') return;
    const answer = nextScripted(state, path);
    if (!answer) return;
    reply.hijack();
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(reply.getHeaders())) if (v !== undefined) headers[k] = String(v);
    if (answer.contentType !== undefined) headers['content-type'] = answer.contentType;
    // Logged on arrival (status 0): neither gets an answer to be logged with.
    const logArrival = () =>
      seenRequests(state).push({
        method: req.method,
        path,
        query: { ...((req.query ?? {}) as Record<string, unknown>) },
        apiKey: typeof req.headers['apikey'] === 'string' ? req.headers['apikey'] : null,
        authorization: req.headers.authorization ?? null,
        contentType: req.headers['content-type'] ?? null,
        status: 0,
      });
    if (answer.drop) {
      logArrival();
      reply.raw.destroy();
      return;
    }
    if (answer.hang) {
      logArrival();
      const end = () => {
        hanging.delete(end);
        reply.raw.destroy();
      };
      hanging.add(end);
      reply.raw.on('close', () => hanging.delete(end));
      return;
    }
    const body = Buffer.from(answer.body ?? '', answer.base64 ? 'base64' : 'utf8');
    reply.raw.writeHead(answer.status ?? 200, { ...headers, 'content-length': String(body.length) });
    reply.raw.end(body);
  });
  app.addHook('onResponse', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__stand-in/')) return;
    const log = seenRequests(state);
    const header = (name: string): string | null => {
      const v = req.headers[name];
      return typeof v === 'string' ? v : null;
    };
    log.push({
      method: req.method,
      path,
      query: { ...((req.query ?? {}) as Record<string, unknown>) },
      apiKey: header('apikey'),
      authorization: header('authorization'),
      contentType: header('content-type'),
      status: reply.statusCode,
    });
    if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
  });

  app.post('/__stand-in/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.get<{ Querystring: { path?: string } }>('/__stand-in/posted', async (req) => {
    const path = req.query.path;
    return path === undefined ? state.posted : state.posted.filter((p) => p.path === path);
  });
  app.post<{ Querystring: { table?: string } }>('/__stand-in/bump-version', async (req) => {
    const table = req.query.table ?? 'FlatTable';
    state.tableVersions[table] = (state.tableVersions[table] ?? 0) + 1;
    return { table, version: state.tableVersions[table] };
  });

  /**
   * A new session of a demo user, answered as the sign-in answers it: browser tests whose subject is
   * not the sign-in start signed in with it. The tokens are issued and checked like any others.
   */
  app.post<{ Body: { userId?: unknown } | null }>('/__stand-in/session', async (req, reply) => {
    const userId = req.body?.userId;
    const user = typeof userId === 'string' ? findUser(state, userId) : undefined;
    if (!user) return reply.code(404).send({ error: 'no such user' });
    return reply.type('application/json').send(issueTokens(state, user.userId));
  });
  /** Every access token issued so far stops working at once; refresh tokens stay valid. */
  app.post('/__stand-in/expire-tokens', async () => ({ expired: expireAccessTokens(state) }));
  /** The next refresh request is answered with this status (401 rejects, 5xx is a passing fault). */
  app.post<{ Querystring: { status?: string } }>('/__stand-in/fail-next-refresh', async (req, reply) => {
    const status = Number(req.query.status ?? '401');
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      return reply.code(400).send({ error: 'status must be 400 to 599' });
    }
    authState(state).refreshFaults.push(status);
    return { status };
  });
  /** Puts a made-up answer in front of a path, e.g. {"path": "/api/login/Login", "status": 500, "body": "x"}. */
  app.post<{ Body: ScriptedAnswer & { path?: string } }>('/__stand-in/script', async (req, reply) => {
    const { path, ...answer } = req.body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must be an absolute path such as /api/login/Login' });
    }
    const map = scriptedAnswers(state);
    map.set(path, [...(map.get(path) ?? []), answer]);
    return { path, queued: map.get(path)?.length ?? 0 };
  });
  app.get('/__stand-in/refresh-count', async () => ({ count: authState(state).refreshCount }));
  /** The last one-time password sent (to `target` when given); 404 when none was sent. */
  app.get<{ Querystring: { target?: string } }>('/__stand-in/last-otp', async (req, reply) => {
    const sent = lastOtp(state, req.query.target);
    return sent ?? reply.code(404).send({ error: 'no one-time password was sent' });
  });
  /** The requests answered so far, optionally only those of one path (e.g. "/api/login/Refresh"). */
  app.get<{ Querystring: { path?: string } }>('/__stand-in/requests', async (req) => {
    const path = req.query.path;
    const log = seenRequests(state);
    return path === undefined ? log : log.filter((r) => r.path === path);
  });
};

export default control;
