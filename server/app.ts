import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { StandInState } from './state';

const here = dirname(fileURLToPath(import.meta.url));

export interface StandInContext {
  state: StandInState;
}

export type RouteModule = (app: FastifyInstance, ctx: StandInContext) => void | Promise<void>;

export interface StandInOptions {
  port?: number;
  host?: string;
  /** A built app to serve from the same origin, with an `app-settings.json` pointing here. */
  distDir?: string;
  logger?: boolean;
  /** Only these route modules (file names without ".ts"); a test of one mechanism leaves out the demo data. */
  routes?: string[];
}

export interface StandIn {
  url: string;
  app: FastifyInstance;
  state: StandInState;
  close(): Promise<void>;
}

async function routeModules(only?: string[]): Promise<RouteModule[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .filter((f) => !only || only.includes(f.replace(/\.ts$/, '')))
    .sort();
  const mods = await Promise.all(files.map((f) => import(join(dir, f))));
  return mods.map((m) => (m as { default: RouteModule }).default);
}

export async function buildStandIn(
  opts: StandInOptions = {},
): Promise<{ app: FastifyInstance; state: StandInState }> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const state = new StandInState();
  await app.register(cors, {
    origin: true,
    credentials: true,
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });
  // A body that is not JSON still reaches the handler, which decides what to answer.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  const ctx: StandInContext = { state };
  for (const register of await routeModules(opts.routes)) await register(app, ctx);

  if (opts.distDir && existsSync(opts.distDir)) {
    const root = resolve(opts.distDir);
    app.get('/app-settings.json', async (req, reply) => {
      const origin = `${req.protocol}://${req.headers.host}/`;
      return reply.type('application/json').send({ standInUrl: origin });
    });
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: false, index: 'index.html' });
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      if (
        req.method === 'GET' &&
        !/^\/(api|bucket|portal|chatbot|__stand-in)\//.test(path) &&
        !/\.[a-z0-9]+$/i.test(path)
      ) {
        return reply.type('text/html').sendFile('index.html', root);
      }
      return reply
        .code(404)
        .type('application/json')
        .send({ Status: 'FAILED', Msg: 'Not found', Data: null });
    });
  }
  return { app, state };
}

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const { app, state } = await buildStandIn(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`;
  return { url, app, state, close: () => app.close() };
}
