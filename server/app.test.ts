// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endpointTable } from '../src/apis/endpoints/endpointTable';
import { startStandIn, type NamedRouteModule } from './app';
import { SENDER_METHOD } from './data/endpointPaths';
import generic from './routes/generic';

const module = (name: string, method: 'GET' | 'POST', url: string): NamedRouteModule => ({
  name,
  register: (app) => {
    app.route({ method, url, handler: async () => ({ from: name }) });
  },
});

describe('the start of a stand-in', () => {
  it('refuses two modules that register one method and path, naming both', async () => {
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

  it('refuses a route module name that does not exist', async () => {
    await expect(startStandIn({ port: 0, routes: ['login', 'no-such-feature'] })).rejects.toThrow(
      'No route module server/routes/no-such-feature.ts',
    );
  });

  it('answers every endpoint of the app', async () => {
    const standIn = await startStandIn({ port: 0 });
    const missing = Object.values(endpointTable)
      .map((e) => ({ method: SENDER_METHOD[e.sender], url: `/api/${e.path}` }))
      .filter((route) => !standIn.app.hasRoute(route));
    expect(missing).toEqual([]);
    await standIn.close();
  });
});
