import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendUnauthorized, userFromRequest } from './auth';
import { decipher } from './cipher';
import type { StandInUser } from './data/users';
import type { StandInState } from './state';

/** The servers' common answer of writes and failures. */
export const common = (Status: 'SUCCESS' | 'FAILED', Msg: string, Data: unknown = null) => ({
  Status,
  Msg,
  Data,
});

export const COMMON_OK = common('SUCCESS', '');

/** Stringified here so that a JSON string answer goes out quoted, as JSON. */
export function json(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json').send(JSON.stringify(value));
}

/** A plain text, as the older services of the data system answer some steps before sign-in. */
export function plainText(reply: FastifyReply, text: string, status = 200): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

/** The common answer "FAILED" with its message. */
export function failed(reply: FastifyReply, msg: string, status = 400): FastifyReply {
  return json(reply, common('FAILED', msg), status);
}

/** A text field of a JSON body; null when the body is no object or the field no text. */
export function field(body: unknown, key: string): string | null {
  if (body === null || typeof body !== 'object') return null;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

/** The deciphered text of a body field; null when it is missing or not enciphered with the shared key. */
export function plainField(body: unknown, key: string): string | null {
  const v = field(body, key);
  return v === null ? null : decipher(v);
}

/** The query values as texts; a key given twice arrives as a list and reads as empty. */
export function queryOf(req: FastifyRequest): Record<string, string> {
  const q = (req.query ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(q).map(([k, v]) => [k, typeof v === 'string' ? v : '']));
}

/** What the stand-in records of a write: the caller, the query and the body as they arrived. */
export interface PostedCall {
  userId: string | null;
  query: Record<string, unknown>;
  body: unknown;
}

export function recordCall(
  state: StandInState,
  req: FastifyRequest,
  body: unknown = req.body ?? null,
): PostedCall {
  const call: PostedCall = {
    userId: userFromRequest(req, state)?.userId ?? null,
    query: { ...((req.query ?? {}) as Record<string, unknown>) },
    body,
  };
  state.record(req.url.split('?')[0], call);
  return call;
}

/** A route of signed-in users, handed the user of the bearer token (never one the request names). */
export type UserHandler = (req: FastifyRequest, reply: FastifyReply, user: StandInUser) => unknown;

function userRoute(method: 'GET' | 'POST') {
  return (app: FastifyInstance, state: StandInState, url: string, handler: UserHandler): void => {
    app.route({
      method,
      url,
      handler: async (req, reply) => {
        const user = userFromRequest(req, state);
        return user ? handler(req, reply, user) : sendUnauthorized(reply);
      },
    });
  };
}

/** 401 unless the bearer token is current. */
export const userPost = userRoute('POST');
export const userGet = userRoute('GET');

/** A pre-handler for routes registered with Fastify's own options: 401 unless the bearer token is current. */
export function requireUser(state: StandInState) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (!userFromRequest(req, state)) return sendUnauthorized(reply);
  };
}

/** The refusal of a picked file that holds no bytes: it would be stored as nothing. */
export const EMPTY_FILE_TEXT = 'An empty file (0 bytes) cannot be accepted';

/**
 * Whether a file part is a picked file with no bytes. A part without a file name, or with one of the
 * placeholder names a form sends where nothing was picked, is no picked file.
 */
export function isEmptyPickedFile(
  fileName: string | undefined,
  size: number,
  placeholders: readonly string[] = [],
): boolean {
  return size === 0 && !!fileName && !placeholders.includes(fileName);
}

/**
 * The names of one upload made unique, in order: a name already taken gets "_2", "_3", … before its
 * extension, so that two files whose names clean to the same safe name are both kept.
 */
export function uniqueNames(names: readonly string[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    const dot = name.lastIndexOf('.');
    const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let unique = name;
    for (let n = 2; taken.has(unique.toLowerCase()); n++) unique = `${stem}_${n}${ext}`;
    taken.add(unique.toLowerCase());
    return unique;
  });
}
