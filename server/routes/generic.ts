/*
 * Answers the entries of `endpointPaths` that no other module has claimed. The list is filtered
 * once at registration, and each remaining entry gets a handler that checks the API key, then the
 * user, records a POST with its body, and sends the entry's fixed reply. A wildcard route takes
 * the other GET and POST requests under "/api/" and uses the unfiltered paths to choose between
 * 405 and 404.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { apiKeyFor, hasApiKey, sendUnauthorized, userFromRequest } from '../auth';
import { endpointPaths, type EndpointPath, type GenericReply } from '../data/endpointPaths';
import { failed, json, recordCall } from '../helpers';

/** End-of-central-directory record alone: a valid zip with no entries. */
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

export interface PostedPart {
  name: string;
  value?: string;
  fileName?: string;
  mimetype?: string;
  size?: number;
}

/**
 * Keeps multipart parts in arrival order. A file's bytes are read in full, since the iterator only
 * moves on once a file part is consumed, but just their count is kept.
 */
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
  return json(reply, answer.json);
}

/**
 * The fallback: an empty answer for each of the app's endpoints that no route module claims, and
 * 404 or 405 for any other path under "/api/". It registers after every other module, so the claims
 * it reads are complete.
 */
const generic: RouteModule = (app, { state, claims }) => {
  const unclaimed = endpointPaths.filter((e) => !claims.isClaimed(e.method, `/api/${e.path}`));
  // Built from the full list, claimed entries included, so a GET on a path listed only for POST
  // gets 405 and not 404.
  const known = new Set(endpointPaths.map((e) => e.path));

  const answer = (entry: EndpointPath) => async (req: FastifyRequest, reply: FastifyReply) => {
    const key = apiKeyFor(req.url);
    if (key && !hasApiKey(req, key)) return sendUnauthorized(reply);
    if (entry.access === 'user' && !userFromRequest(req, state)) return sendUnauthorized(reply);
    // Recorded only after both access checks, so a refused call leaves no record.
    if (entry.method === 'POST') recordCall(state, req, (await bodyOf(req)) ?? null);
    return send(reply, entry.reply);
  };
  for (const entry of unclaimed)
    app.route({ method: entry.method, url: `/api/${entry.path}`, handler: answer(entry) });

  app.route({
    method: ['GET', 'POST'],
    url: '/api/*',
    handler: async (req, reply) =>
      known.has((req.params as { '*': string })['*'])
        ? failed(reply, 'Method not allowed', 405)
        : failed(reply, 'Not found', 404),
  });
};

export default generic;
