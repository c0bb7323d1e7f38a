import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { dirname, extname, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { sendUnauthorized, userFromRequest } from '../auth';
import { failed, queryOf, userGet } from '../helpers';
import { defineSlot, type StandInState } from '../state';
import { uploadedFile } from '../uploads';
import { answerFileReaders } from './assignments';

/**
 * The object-storage bucket and the server's file route. A path names a file of
 * server/data/bucket, or a file the app uploaded (served as uploaded); a path the bucket does not
 * hold is served with the sample file of its kind (by extension), so every catalogue row of the demo
 * can be downloaded. Both answer with Content-Length, an
 * ETag and byte ranges. Two path prefixes change how a file is sent: "throttled/" sends it slowly
 * (for progress), "broken/" breaks the connection off halfway through (for cut-off downloads); a
 * test can also switch every path (or some) to one of these, or to answering 500. A student's answer
 * file is served, on both roads, only with the bearer token of a user it belongs to.
 */

const here = dirname(fileURLToPath(import.meta.url));
export const BUCKET_DIR = resolve(here, '..', 'data', 'bucket');
const SAMPLES = 'samples';

const samples: Readonly<Record<string, string>> = Object.freeze({
  '.pdf': 'sample.pdf',
  '.mp4': 'sample.mp4',
  '.png': 'sample.png',
  '.jpg': 'sample.png',
  '.jpeg': 'sample.png',
  '.epub': 'sample.epub',
  '.mp3': 'sample.mp3',
  '.html': 'sample.html',
  '.htm': 'sample.html',
});

const mimeTypes: Readonly<Record<string, string>> = Object.freeze({
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.epub': 'application/epub+zip',
  '.mp3': 'audio/mpeg',
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.webm': 'video/webm',
  '.bin': 'application/octet-stream',
});

export type Delivery = 'normal' | 'throttled' | 'broken' | 'failing';

/** How a test wants the bucket to send files from now on (all paths, or those given). */
export interface BucketBehaviour {
  delivery: Delivery;
  /** The pause before each 256-byte chunk of a throttled file. */
  chunkDelayMs?: number;
  /** Only these relative paths; every path when absent. */
  paths?: string[];
}

const behaviourSlot = defineSlot<{ current: BucketBehaviour | null }>('bucketBehaviour', () => ({
  current: null,
}));

export function bucketBehaviour(state: StandInState): { current: BucketBehaviour | null } {
  return state.get(behaviourSlot);
}

/** What the bucket and the file route were asked for, cut-off answers included. */
export interface BucketRequest {
  path: string;
  delivery: Delivery;
  range: string | null;
}

const logSlot = defineSlot<BucketRequest[]>('bucketLog', () => []);

export function bucketLog(state: StandInState): BucketRequest[] {
  return state.get(logSlot);
}

/**
 * A relative bucket path made safe: backslashes read as "/", then no "..", no NUL, no drive letter or scheme.
 * Leading "/" are the server's own root and dropped. Null for anything that could leave the folder.
 */
export function confinedPath(raw: string): string | null {
  // The department's server keeps some paths with Windows separators ("docs\\2024\\notice.pdf").
  const path = raw.replace(/\\/g, '/').replace(/^\/+/, '');
  if (path === '' || /\0/.test(path) || /^[a-z]+:/i.test(path)) return null;
  const parts = path.split('/');
  if (parts.some((p) => p === '..' || p === '.' || p === '')) return null;
  return path;
}

/** The path's delivery prefix and the rest. */
export function deliveryOf(path: string): [Delivery, string] {
  for (const d of ['throttled', 'broken'] as const) {
    if (path.startsWith(`${d}/`)) return [d, path.slice(d.length + 1)];
  }
  return ['normal', path];
}

/** The file on disk that serves a confined path: the file itself, else the sample of its kind. */
export function resolveBucketFile(path: string): string | null {
  if (!existsSync(BUCKET_DIR)) return null;
  const root = realpathSync(BUCKET_DIR);
  const exact = resolve(root, path);
  if (exact.startsWith(root + sep) && existsSync(exact) && statSync(exact).isFile()) {
    const real = realpathSync(exact);
    if (real.startsWith(root + sep)) return real;
  }
  // A user's photo is that user's own (the photo routes keep them); no sample stands in for one.
  if (path.startsWith('profilepic/')) return null;
  const sample = samples[extname(path).toLowerCase()];
  return sample ? resolve(root, SAMPLES, sample) : null;
}

/** The bucket file that serves a relative path (the sample of its kind when it is missing). */
export function bucketFile(relative: string): string | null {
  const path = confinedPath(relative);
  return path === null ? null : resolveBucketFile(path);
}

const GENERATED = /^generated\/(\d{1,9})\.bin$/;
const MAX_GENERATED = 256 * 1024 * 1024;
const generatedCache = new Map<number, Buffer>();

/** Deterministic bytes of a given size, for throughput measurements. */
function generated(size: number): Buffer {
  let data = generatedCache.get(size);
  if (!data) {
    data = Buffer.alloc(size);
    for (let i = 0; i < size; i += 4) data.writeUInt32LE((i * 2654435761) >>> 0, Math.min(i, size - 4));
    generatedCache.clear();
    generatedCache.set(size, data);
  }
  return data;
}

interface Source {
  size: number;
  etag: string;
  lastModified: string;
  type: string;
  open(start: number, end: number): Readable;
}

function sourceOf(path: string, state: StandInState): Source | null {
  const gen = GENERATED.exec(path);
  if (gen) {
    const size = Number(gen[1]);
    if (size < 4 || size > MAX_GENERATED) return null;
    return {
      size,
      etag: `"generated-${size}"`,
      lastModified: new Date(0).toUTCString(),
      type: 'application/octet-stream',
      open: (start, end) => Readable.from([generated(size).subarray(start, end + 1)]),
    };
  }
  const type = mimeTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
  const upload = uploadedFile(state, path);
  if (upload) {
    return {
      size: upload.length,
      etag: `"upload-${createHash('sha1').update(upload).digest('hex').slice(0, 16)}"`,
      lastModified: new Date(0).toUTCString(),
      type,
      open: (start, end) => Readable.from([upload.subarray(start, end + 1)]),
    };
  }
  const file = resolveBucketFile(path);
  if (!file) return null;
  const stat = statSync(file);
  return {
    size: stat.size,
    etag: `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
    lastModified: stat.mtime.toUTCString(),
    type,
    open: (start, end) => createReadStream(file, { start, end }),
  };
}

/** [start, end] of a single "bytes=" range, "unsatisfiable", or null for the whole file. */
export function parseRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}

const THROTTLE_CHUNK = 256;
const THROTTLE_INTERVAL_MS = 60;

function throttled(source: Readable, delayMs = THROTTLE_INTERVAL_MS): Readable {
  return Readable.from(
    (async function* () {
      for await (const chunk of source) {
        const bytes = chunk as Buffer;
        for (let i = 0; i < bytes.length; i += THROTTLE_CHUNK) {
          await new Promise((r) => setTimeout(r, delayMs));
          yield bytes.subarray(i, i + THROTTLE_CHUNK);
        }
      }
    })(),
  );
}

async function sendFile(
  req: FastifyRequest,
  reply: FastifyReply,
  rawPath: string,
  state: StandInState,
): Promise<FastifyReply> {
  const confined = confinedPath(rawPath);
  if (confined === null) return failed(reply, 'Invalid file name');
  const [prefixed, path] = deliveryOf(confined);
  const readers = answerFileReaders(state, path);
  if (readers) {
    // A student's answer goes only to the signed-in users it belongs to, on either road.
    const user = userFromRequest(req, state);
    if (!user) return sendUnauthorized(reply);
    if (!readers(user)) return failed(reply, 'You may not read this file', 403);
  }
  const source = sourceOf(path, state);
  if (!source) return failed(reply, 'File not found', 404);
  const behaviour = bucketBehaviour(state).current;
  const delivery =
    prefixed !== 'normal'
      ? prefixed
      : behaviour && (!behaviour.paths || behaviour.paths.includes(path))
        ? behaviour.delivery
        : 'normal';

  bucketLog(state).push({ path, delivery, range: req.headers.range ?? null });
  const ifRange = req.headers['if-range'];
  const rangeAllowed = !ifRange || ifRange === source.etag || ifRange === source.lastModified;
  const range = rangeAllowed ? parseRange(req.headers.range, source.size) : null;
  const headers: Record<string, string> = {
    'content-type': source.type,
    'accept-ranges': 'bytes',
    etag: source.etag,
    'last-modified': source.lastModified,
    'cache-control': 'no-cache',
  };
  if (range === 'unsatisfiable') {
    return reply
      .code(416)
      .headers({ ...headers, 'content-range': `bytes */${source.size}` })
      .send();
  }
  const [start, end] = range ?? [0, source.size - 1];
  const length = end - start + 1;
  headers['content-length'] = String(length);
  if (range) headers['content-range'] = `bytes ${start}-${end}/${source.size}`;
  const status = range ? 206 : 200;
  if (req.method === 'HEAD') return reply.code(status).headers(headers).send();
  if (delivery === 'failing') return failed(reply, 'Internal server error', 500);

  if (delivery === 'broken') {
    // Half the body, then the connection is cut: the client sees a body shorter than announced.
    reply.hijack();
    reply.raw.writeHead(status, { ...headers, 'access-control-allow-origin': req.headers.origin ?? '*' });
    const half = source.open(start, start + Math.max(0, Math.floor(length / 2) - 1));
    half.on('data', (chunk) => reply.raw.write(chunk));
    half.on('end', () => setTimeout(() => reply.raw.destroy(), 50));
    return reply;
  }
  const body = source.open(start, end);
  return reply
    .code(status)
    .headers(headers)
    .send(delivery === 'throttled' ? throttled(body, behaviour?.chunkDelayMs) : body);
}

const bucket: RouteModule = (app, { state }) => {
  app.get('/bucket/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    let path: string;
    try {
      path = decodeURIComponent(rest);
    } catch {
      return failed(reply, 'Invalid file name');
    }
    return sendFile(req, reply, path, state);
  });

  userGet(app, state, '/api/lms/getResourceFile', async (req, reply) =>
    sendFile(req, reply, queryOf(req).fileName ?? '', state),
  );

  app.get('/__stand-in/bucket-log', async () => bucketLog(state));

  /** Test control: how the bucket sends files from now on ({"delivery": "throttled", "paths": [...]}). */
  app.post<{ Body: Partial<BucketBehaviour> | null }>('/__stand-in/bucket-behaviour', async (req, reply) => {
    const delivery = req.body?.delivery;
    if (
      delivery !== 'normal' &&
      delivery !== 'throttled' &&
      delivery !== 'broken' &&
      delivery !== 'failing'
    ) {
      return reply.code(400).send({ error: 'delivery must be normal, throttled, broken or failing' });
    }
    const paths = Array.isArray(req.body?.paths) ? req.body.paths.map(String) : undefined;
    const delay = Number(req.body?.chunkDelayMs);
    const chunkDelayMs = Number.isFinite(delay) && delay >= 0 && delay <= 5000 ? delay : undefined;
    bucketBehaviour(state).current = delivery === 'normal' ? null : { delivery, paths, chunkDelayMs };
    return { delivery, paths: paths ?? null };
  });
};

export default bucket;

/** The bytes of a sample file, for tests. */
export function sampleBytes(name: string): Buffer {
  return readFileSync(resolve(BUCKET_DIR, SAMPLES, name));
}
