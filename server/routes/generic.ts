import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { apiKeyFor, hasApiKey, sendUnauthorized, userFromRequest } from '../auth';
import { endpointPaths, type EndpointPath, type GenericReply } from '../data/endpointPaths';

/** End-of-central-directory record alone: a valid zip with no entries. */
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

export interface PostedPart {
  name: string;
  value?: string;
  fileName?: string;
  mimetype?: string;
  size?: number;
}

/** What the generic answer records of a POST: the caller, the query and the body as it arrived. */
export interface GenericPost {
  userId: string | null;
  query: Record<string, unknown>;
  body: unknown;
}

function failed(reply: FastifyReply, status: number, msg: string): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send(JSON.stringify({ Status: 'FAILED', Msg: msg, Data: null }));
}

async function bodyOf(req: FastifyRequest): Promise<unknown> {
  if (!req.isMultipart()) return req.body;
  const parts: PostedPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        fileName: part.filename,
        mimetype: part.mimetype,
        size: bytes.length,
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

function send(reply: FastifyReply, answer: GenericReply): FastifyReply {
  if ('bytes' in answer) {
    return reply
      .type(answer.bytes === 'emptyZip' ? 'application/zip' : 'application/octet-stream')
      .send(answer.bytes === 'emptyZip' ? EMPTY_ZIP : Buffer.alloc(0));
  }
  // Stringified here so that a JSON string answer goes out quoted, as JSON.
  return reply.type('application/json').send(JSON.stringify(answer.json));
}

/**
 * A fallback for every wrapper path that no route module answers yet: one wildcard route, so that
 * the specific routes of other modules always win and nothing is registered twice.
 */
const generic: RouteModule = (app, { state }) => {
  const byRoute = new Map<string, EndpointPath>(endpointPaths.map((e) => [`${e.method} ${e.path}`, e]));
  const known = new Set(endpointPaths.map((e) => e.path));

  app.route({
    method: ['GET', 'POST'],
    url: '/api/*',
    handler: async (req, reply) => {
      const path = (req.params as { '*': string })['*'];
      const method = req.method === 'HEAD' ? 'GET' : req.method;
      const entry = byRoute.get(`${method} ${path}`);
      if (!entry)
        return known.has(path) ? failed(reply, 405, 'Method not allowed') : failed(reply, 404, 'Not found');

      const key = apiKeyFor(`/api/${path}`);
      if (key && !hasApiKey(req, key)) return sendUnauthorized(reply);
      const user = userFromRequest(req, state);
      if (entry.access === 'user' && !user) return sendUnauthorized(reply);

      if (method === 'POST') {
        const posted: GenericPost = {
          userId: user?.userId ?? null,
          query: { ...((req.query ?? {}) as Record<string, unknown>) },
          body: (await bodyOf(req)) ?? null,
        };
        state.record(`/api/${path}`, posted);
      }
      return send(reply, entry.reply);
    },
  });
};

export default generic;
