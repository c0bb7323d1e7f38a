/*
 * Lists the help videos, records watch time and serves the files, all without asking for a token.
 * The listing builds its addresses from the host of the request, so they lead back to the file
 * route here. That route reads the file whole and answers with all of it or with the range asked
 * for.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { helpVideos } from '../data/faqs';
import { COMMON_OK, json, queryOf } from '../helpers';
import { parseRange } from './bucket';

/**
 * Resolved from this module's own place, so the working directory does not matter.
 */
const files = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'help-videos');
const FILE_TYPES: Readonly<Record<string, string>> = { webm: 'video/webm', png: 'image/png' };

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}/`;
}

/** The help videos, their watch time and their files. They are public: shown before sign-in too. */
const faqs: RouteModule = (app, { state }) => {
  app.get('/api/lms/GetHelpVideosData', async (req, reply) => json(reply, helpVideos(origin(req))));

  app.post('/api/lms/UpdateHelpVideosTransactionData', async (req, reply) => {
    state.record('/api/lms/UpdateHelpVideosTransactionData', { query: queryOf(req) });
    return json(reply, COMMON_OK);
  });

  app.get<{ Params: { file: string } }>('/bucket/help-videos/:file', async (req, reply) => {
    const file = req.params.file;
    const ext = file.split('.').pop() ?? '';
    // Allows lower-case letters, hyphens and one known extension. A slash or second dot fails, so
    // the name cannot leave the folder.
    if (!/^[a-z-]+\.(webm|png)$/.test(file)) return reply.code(404).send();
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(files, file));
    } catch {
      return reply.code(404).send();
    }
    const range = parseRange(req.headers.range, bytes.length);
    reply.header('Accept-Ranges', 'bytes').type(FILE_TYPES[ext] ?? 'application/octet-stream');
    if (range === null) return reply.send(bytes);
    if (range === 'unsatisfiable')
      return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
    // The range end is inclusive but `subarray` stops before its end: 0-3 needs subarray(0, 4).
    const [start, end] = range;
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${bytes.length}`)
      .send(bytes.subarray(start, end + 1));
  });
};

export default faqs;
