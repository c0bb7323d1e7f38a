import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Vite names every file under assets/ after a hash of its content, so a name never changes meaning. */
const HASHED = /^\/?assets\//;

/**
 * Serves a built app the way a production host should: the brotli or gzip copy written at build
 * when the browser accepts it, hashed assets cached for a year without revalidation, and
 * everything else (index.html, the service worker, the manifest) revalidated on every load so
 * that a new version is found.
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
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
