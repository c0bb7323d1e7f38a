import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Vite names every file under assets/ after a hash of its content, so a name never changes meaning. */
const HASHED = /^\/?assets\//;

/**
 * Serves a built app the way a production host should: the brotli or gzip copy written at build
 * when the browser accepts it, hashed assets cached for a year without revalidation, and
 * everything else (index.html, the service worker, the manifest) revalidated on every load so
 * that a new version is found.
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  const fromMemory = hashedFilesFromMemory(root);
  app.get('/assets/:file', fromMemory);
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    // One route for all files: a route per file means listing the build (over a thousand files)
    // and registering each at every start, about a second of every browser test's own stand-in.
    wildcard: true,
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      const relative = path.startsWith(root) ? path.slice(root.length) : path;
      reply.header(
        'cache-control',
        HASHED.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
}

/** The types of the hashed files that a start of the app asks for by the hundred. */
const HASHED_TYPES: Readonly<Record<string, string>> = {
  js: 'application/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  woff2: 'font/woff2',
  woff: 'font/woff',
  ttf: 'font/ttf',
  wasm: 'application/wasm',
  svg: 'image/svg+xml',
  png: 'image/png',
};

/** A file the build named after its content: `name-hash.ext`, directly under assets/. */
const HASHED_FILE = /^[\w.-]+-[\w-]{6,}\.(\w+)$/;

/** Whether the request's Accept-Encoding takes `coding` (a weight of 0 refuses it). */
function accepts(req: FastifyRequest, coding: string): boolean {
  const header = req.headers['accept-encoding'];
  return String(header ?? '')
    .split(',')
    .some((part) => {
      const [name, ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return name.trim() === coding && (q === undefined || Number(q) > 0);
    });
}

/**
 * Answers the hashed files from memory once read: a hashed name never changes meaning, and a start
 * of the app asks for a hundred and fifty of them, each through the file server's stats and stream
 * at several times the cost. A file is read when first asked for, so that one written after the
 * start is served, and one that is not there is left to the file server's answer; so are ranges.
 */
function hashedFilesFromMemory(root: string) {
  const read = new Map<string, Promise<Buffer | null>>();
  const bytes = (path: string): Promise<Buffer | null> => {
    let made = read.get(path);
    if (!made) {
      made = readFile(path).catch(() => null);
      read.set(path, made);
      // A file missing now may be written later: only what was found is kept.
      void made.then((found) => found ?? read.delete(path));
    }
    return made;
  };
  return async (req: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) => {
    const { file } = req.params;
    const type = HASHED_TYPES[HASHED_FILE.exec(file)?.[1] ?? ''];
    const path = join(root, 'assets', file);
    if (type && req.headers.range === undefined) {
      const plain = await bytes(path);
      if (plain) {
        const br = accepts(req, 'br') ? await bytes(`${path}.br`) : null;
        const gzip = !br && accepts(req, 'gzip') ? await bytes(`${path}.gz`) : null;
        const vary = reply.getHeader('vary');
        reply
          .type(type)
          .header('vary', vary ? `${String(vary)}, accept-encoding` : 'accept-encoding')
          .header('accept-ranges', 'bytes')
          .header('cache-control', 'public, max-age=31536000, immutable');
        if (br || gzip) reply.header('content-encoding', br ? 'br' : 'gzip');
        const body = br ?? gzip ?? plain;
        return reply.send(body);
      }
    }
    return reply.sendFile(join('assets', file));
  };
}
