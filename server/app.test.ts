// @vitest-environment node
import { Writable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { endpointTable } from '../src/apis/endpoints/endpointTable';
import { startStandIn, type NamedRouteModule } from './app';
import { SENDER_METHOD } from './data/endpointPaths';
import generic from './routes/generic';

/**
 * The handler answers with the module's own name, so a test can tell from the response which
 * module's route was reached.
 */
const module = (name: string, method: 'GET' | 'POST', url: string): NamedRouteModule => ({
  name,
  register: (app) => {
    app.route({ method, url, handler: async () => ({ from: name }) });
  },
});

describe('the start of a stand-in', () => {
  it('refuses two modules that register one method and path, naming both', async () => {
    // Left without an await so that the matcher below receives the rejection; there is nothing to
    // close, because a failed registration closes the app before the error is thrown on.
    const started = startStandIn({
      port: 0,
      modules: [module('notes', 'POST', '/api/lms/x'), module('notices', 'POST', '/api/lms/x')],
    });
    await expect(started).rejects.toThrow(
      'POST /api/lms/x is registered by two route modules: "notes" and "notices"',
    );
  });

  it('lets two modules share a path with different methods', async () => {
    const standIn = await startStandIn({
      port: 0,
      modules: [module('a', 'GET', '/api/lms/x'), module('b', 'POST', '/api/lms/x')],
    });
    expect(await (await fetch(`${standIn.url}api/lms/x`, { method: 'POST' })).json()).toEqual({ from: 'b' });
    await standIn.close();
  });

  // The fallback is recognised by the name `generic` and moved to the end before registration. It
  // stands first in the list here, so the test would not prove that reordering with the two
  // entries swapped.
  it('leaves to a module the app endpoint it claims, whatever the order the modules are given in', async () => {
    const standIn = await startStandIn({
      port: 0,
      modules: [
        { name: 'generic', register: generic },
        module('zz-timetable', 'POST', '/api/lms/GetCurrentWeekTimeTable'),
      ],
    });
    const res = await fetch(`${standIn.url}api/lms/GetCurrentWeekTimeTable`, { method: 'POST' });
    expect(await res.json()).toEqual({ from: 'zz-timetable' });
    await standIn.close();
  });

  // Names are checked against the directory listing before any module is imported, and the error
  // names the first unknown one.
  it('refuses a route module name that does not exist', async () => {
    await expect(startStandIn({ port: 0, routes: ['login', 'no-such-feature'] })).rejects.toThrow(
      'No route module server/routes/no-such-feature.ts',
    );
  });

  it('answers every endpoint of the app', async () => {
    const standIn = await startStandIn({ port: 0 });
    // Asks the router itself instead of sending requests, and collects the gaps in a list so that
    // a failure shows every missing route at once.
    const missing = Object.values(endpointTable)
      .map((e) => ({ method: SENDER_METHOD[e.sender], url: `/api/${e.path}` }))
      .filter((route) => !standIn.app.hasRoute(route));
    expect(missing).toEqual([]);
    await standIn.close();
  });
});

describe('what the stand-in lets through', () => {
  it('answers CORS only for the app origins and its own, with nosniff and a referrer policy', async () => {
    const standIn = await startStandIn({ port: 0, routes: ['config'], appOrigins: ['http://app.test'] });
    // `url` ends in a slash but an Origin header has none. The port is known only after listening,
    // so the server compares its own origin at request time.
    const own = standIn.url.slice(0, -1);
    const allowOf = async (origin: string) => {
      const res = await fetch(`${standIn.url}api/login/ConfigDetails`, { headers: { Origin: origin } });
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      return res.headers.get('access-control-allow-origin');
    };
    expect(await allowOf('http://app.test')).toBe('http://app.test');
    expect(await allowOf(own)).toBe(own);
    expect(await allowOf('https://evil.example')).toBeNull();
    await standIn.close();
  });

  // `undefined` takes the default, which is on. With `false` the onRequest hook answers 404 before
  // any handler runs.
  it.each([
    [undefined, 200],
    [true, 200],
    [false, 404],
  ])('answers its test controls (testControls %s) with %i', async (testControls, status) => {
    const standIn = await startStandIn({ port: 0, routes: ['control'], testControls });
    expect((await fetch(`${standIn.url}__stand-in/requests`)).status).toBe(status);
    await standIn.close();
  });

  it('masks Authorization where it prints its log; the request log keeps it whole', async () => {
    const lines: string[] = [];
    const logStream = new Writable({
      write(chunk: Buffer, _enc, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    // Passing `logStream` turns logging on by itself, without `logger`.
    const standIn = await startStandIn({ port: 0, routes: ['control', 'config'], logStream });
    const secret = 'Bearer eyJsecret-access-token-123';
    await fetch(`${standIn.url}api/login/ConfigDetails`, { headers: { Authorization: secret } });
    const seen = (await (await fetch(`${standIn.url}__stand-in/requests`)).json()) as {
      authorization: string;
    }[];
    await standIn.close();
    // Index 0 is the ConfigDetails call, sent before the request that reads the log.
    expect(seen[0].authorization).toBe(secret);
    const log = lines.join('');
    // The mask keeps the scheme, the first four characters and the length: the token after
    // `Bearer` has 26 characters and starts with `eyJs`, so the text checked for below is cut
    // after its first letter.
    expect(log).toContain('Bearer eyJs…(26)');
    expect(log).not.toContain('secret-access-token');
  });

  // Port 0 lets the system pick a free port, and the URL carries the one actually bound, hence any
  // digits in the pattern.
  it('binds to 127.0.0.1 unless a host is given', async () => {
    const standIn = await startStandIn({ port: 0, routes: ['config'] });
    expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await standIn.close();
  });
});
