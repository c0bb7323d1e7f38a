import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBuiltApp } from './builtApp';
import { contentSecurityPolicy, CSP_REPORT_PATH, cspReports } from './contentPolicy';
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
  /** Where the log goes instead of standard output (it implies `logger`). */
  logStream?: NodeJS.WritableStream;
  /**
   * Whether the test controls under `/__stand-in/` answer. On for the stand-ins tests start;
   * `server/main.ts` (what people start) leaves them off unless asked.
   */
  testControls?: boolean;
  /** Pages of other origins that may call it; its own origin always may. Default: the dev server's app. */
  appOrigins?: readonly string[];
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

/** Paths of the servers, not of the app's pages. */
const SERVER_PATHS = /^\/(api|bucket|portal|chatbot|__stand-in)\//;

/** The answers of the app's own files that carry its content policy: pages and scripts. */
const POLICED_TYPES = /^(text\/html|(text|application)\/javascript)\b/;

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

/** Where `npm run dev` serves the app, which calls the stand-in from that other origin. */
export function devAppOrigins(port: string = process.env.PORT ?? '5173'): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/** The start of an `Authorization` value, enough to tell two apart in a log, never to use one. */
export function maskAuthorization(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const [scheme, secret = ''] = value.split(' ', 2);
  return `${scheme} ${secret.slice(0, 4)}…(${secret.length})`;
}

function loggerOptions(opts: StandInOptions) {
  if (!opts.logger && !opts.logStream) return false;
  return {
    ...(opts.logStream ? { stream: opts.logStream } : {}),
    serializers: {
      req: (req: { method: string; url: string; headers: Record<string, string | string[] | undefined> }) => {
        const authorization = req.headers.authorization;
        return {
          method: req.method,
          url: req.url,
          authorization: maskAuthorization(typeof authorization === 'string' ? authorization : undefined),
        };
      },
    },
  };
}

export async function buildStandIn(
  opts: StandInOptions = {},
): Promise<{ app: FastifyInstance; state: StandInState }> {
  const app = Fastify({ logger: loggerOptions(opts), bodyLimit: 50 * 1024 * 1024 });
  const state = new StandInState();
  const claims = new RouteClaims();
  claims.watch(app);
  const testControls = opts.testControls ?? true;
  app.addHook('onRequest', async (req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    if (!testControls && req.url.startsWith('/__stand-in/')) return failed(reply, 'Not found', 404);
  });
  const allowed = new Set(opts.appOrigins ?? devAppOrigins());
  await app.register(cors, {
    // Credentials go only to the app's own pages: an echo of any origin would let every site read
    // the answers with the user's cookies.
    origin: (origin, done) => done(null, origin === undefined || allowed.has(origin) || sameHost(origin)),
    credentials: true,
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
  });
  const sameHost = (origin: string) => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : -1;
    return origin === `http://127.0.0.1:${port}` || origin === `http://localhost:${port}`;
  };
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
    const servedSettings = (req: FastifyRequest) => ({
      standInUrl: `${req.protocol}://${req.headers.host}/`,
    });
    app.get('/app-settings.json', async (req, reply) =>
      reply.type('application/json').header('cache-control', 'no-cache').send(servedSettings(req)),
    );
    // The app's pages carry the content policy, made from the settings served with them, and so do
    // its scripts: a worker or the service worker is held only by the policy of its own script's
    // answer, never by the page's, and the download worker fetches whatever address it is handed.
    app.addHook('onSend', async (req, reply, payload) => {
      const type = String(reply.getHeader('content-type') ?? '');
      if (POLICED_TYPES.test(type) && !SERVER_PATHS.test(req.url)) {
        reply.header('Content-Security-Policy', contentSecurityPolicy(servedSettings(req)));
      }
      return payload;
    });
    for (const type of ['application/csp-report', 'application/reports+json']) {
      app.addContentTypeParser(type, { parseAs: 'string' }, (_req, body, done) => done(null, body));
    }
    app.post(CSP_REPORT_PATH, async (req, reply) => {
      try {
        cspReports(state).push(JSON.parse(String(req.body)));
      } catch {
        // A report that is no JSON tells nothing.
      }
      return reply.code(204).send();
    });
    app.get('/__stand-in/csp-reports', async () => cspReports(state));
    await serveBuiltApp(app, root);
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      if (req.method === 'GET' && !SERVER_PATHS.test(path) && !/\.[a-z0-9]+$/i.test(path)) {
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
