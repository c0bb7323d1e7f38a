import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBuiltApp } from './builtApp';
import { failed } from './helpers';
import { RouteClaims } from './routeClaims';
import { StandInState } from './state';

const here = dirname(fileURLToPath(import.meta.url));

export interface StandInContext {
  state: StandInState;
  /** The routes registered so far; the fallback reads it to answer only what no module claims. */
  claims: RouteClaims;
}

export type RouteModule = (app: FastifyInstance, ctx: StandInContext) => void | Promise<void>;

export interface NamedRouteModule {
  /** The file name under server/routes without ".ts". */
  name: string;
  register: RouteModule;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** A built app to serve from the same origin, with an `app-settings.json` pointing here. */
  distDir?: string;
  logger?: boolean;
  /** Only these route modules (file names without ".ts"); a test of one mechanism leaves out the demo data. */
  routes?: string[];
  /** These modules instead of those of server/routes, for tests of the stand-in's own start. */
  modules?: readonly NamedRouteModule[];
}

export interface StandIn {
  url: string;
  app: FastifyInstance;
  state: StandInState;
  close(): Promise<void>;
}

/** The module that answers the app's endpoints no other module claims, so it registers last. */
export const FALLBACK_MODULE = 'generic';

async function routeModules(only?: string[]): Promise<NamedRouteModule[]> {
  const dir = join(here, 'routes');
  const names = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => f.slice(0, -'.ts'.length))
    .sort();
  const unknown = (only ?? []).filter((name) => !names.includes(name));
  if (unknown.length > 0) throw new Error(`No route module server/routes/${unknown[0]}.ts`);
  const chosen = names.filter((name) => !only || only.includes(name));
  return Promise.all(
    chosen.map(async (name) => {
      const mod = (await import(join(dir, `${name}.ts`))) as { default: RouteModule };
      return { name, register: mod.default };
    }),
  );
}

function fallbackLast(modules: readonly NamedRouteModule[]): NamedRouteModule[] {
  return [
    ...modules.filter((m) => m.name !== FALLBACK_MODULE),
    ...modules.filter((m) => m.name === FALLBACK_MODULE),
  ];
}

export async function buildStandIn(
  opts: StandInOptions = {},
): Promise<{ app: FastifyInstance; state: StandInState }> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 50 * 1024 * 1024 });
  const state = new StandInState();
  const claims = new RouteClaims();
  claims.watch(app);
  await app.register(cors, {
    origin: true,
    credentials: true,
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });
  // A body that is not JSON still reaches the handler, which decides what to answer.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  const ctx: StandInContext = { state, claims };
  try {
    const modules = fallbackLast(opts.modules ?? (await routeModules(opts.routes)));
    for (const { name, register } of modules) await claims.registerAs(name, () => register(app, ctx));
  } catch (error) {
    await app.close();
    throw error;
  }

  if (opts.distDir && existsSync(opts.distDir)) {
    const root = resolve(opts.distDir);
    app.get('/app-settings.json', async (req, reply) => {
      const origin = `${req.protocol}://${req.headers.host}/`;
      return reply.type('application/json').header('cache-control', 'no-cache').send({ standInUrl: origin });
    });
    await serveBuiltApp(app, root);
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      if (
        req.method === 'GET' &&
        !/^\/(api|bucket|portal|chatbot|__stand-in)\//.test(path) &&
        !/\.[a-z0-9]+$/i.test(path)
      ) {
        return reply.type('text/html').sendFile('index.html', root);
      }
      return failed(reply, 'Not found', 404);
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
