/*
 * Checks that a page's code loads only after its route's `ready` promise resolves, and that the
 * toolkit theme wraps each page not marked `ownStyles`. Both tests call registerRoutes, which
 * replaces the table held by the module, then run the loaders through findRoute and unknownRoute.
 * These must be read after registering, since unknownRoute is reassigned there.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { preloadToolkitTheme } from '../toolkitTheme';
import { findRoute, registerRoutes, unknownRoute, type RouteTable } from './routeTable';

// Vitest hoists this mock above the imports, so routeTable.ts gets this theme too; the title lets
// the second test find it.
vi.mock('../toolkitTheme', () => ({
  preloadToolkitTheme: vi.fn(async () => ({
    default: ({ children }: { children: ReactNode }) =>
      createElement('section', { title: 'themed' }, children),
  })),
}));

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
    // One timer turn drains the pending promise callbacks, so a loader that skipped the gate would
    // already be in `loaded`.
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual(['/']);
    open();
    await Promise.all([home, unknown]);
    expect(loaded).toEqual(['/', '/homePage', 'unknown']);
    expect(asked).toEqual(['/', '/homePage', '']);
  });
});

describe('a page that draws only with its own style sheets', () => {
  it('loads without the toolkit theme, while every other page loads it beside its code', async () => {
    const Own = () => null;
    const Kit = () => createElement('p', null, 'kit page');
    const table = {
      '/': { load: async () => ({ default: Own }), ownStyles: true },
      '/homePage': async () => ({ default: Kit }),
    };
    registerRoutes(table as unknown as RouteTable, async () => ({ default: Kit }));
    // Drops the calls counted in the first test; the mocked theme itself stays in place.
    vi.mocked(preloadToolkitTheme).mockClear();

    expect((await findRoute('/')!.load()).default).toBe(Own);
    expect(preloadToolkitTheme).not.toHaveBeenCalled();

    for (const route of [findRoute('/homePage')!, unknownRoute]) {
      const { unmount } = render(createElement((await route.load()).default, { args: [] }));
      expect(screen.getByTitle('themed')).toHaveTextContent('kit page');
      // getByTitle throws on two matches, so this page must go before the next one renders.
      unmount();
    }
    expect(preloadToolkitTheme).toHaveBeenCalledTimes(2);
  });
});
