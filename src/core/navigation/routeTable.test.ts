import { describe, expect, it } from 'vitest';
import { findRoute, registerRoutes, unknownRoute, type RouteTable } from './routeTable';

describe('a route table with what its pages wait for', () => {
  it('loads a page only once its route is ready, and asks per route', async () => {
    const asked: string[] = [];
    let open: () => void = () => {};
    const gate = new Promise<void>((r) => (open = r));
    const loaded: string[] = [];
    const page = (name: string) => async () => {
      loaded.push(name);
      return { default: () => null };
    };
    const table = { '/': page('/'), '/homePage': page('/homePage') };
    registerRoutes(table as unknown as RouteTable, page('unknown'), (route) => {
      asked.push(route);
      return route === '/' ? Promise.resolve() : gate;
    });
    await findRoute('/')!.load();
    const home = findRoute('/homePage')!.load();
    const unknown = unknownRoute.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual(['/']);
    open();
    await Promise.all([home, unknown]);
    expect(loaded).toEqual(['/', '/homePage', 'unknown']);
    expect(asked).toEqual(['/', '/homePage', '']);
  });
});
