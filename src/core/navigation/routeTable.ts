import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteArgs, RouteName } from './routeArgs';

/** What a page of route `K` is given: the arguments its opener handed over. */
export interface PageProps<K extends RouteName> {
  args: RouteArgs[K];
}

/**
 * A page module of route `K`. `acceptsArgs`, when a page exports it, tells whether the arguments
 * are enough for the page to set itself up: a page can be on the stack without them (opened from
 * outside the app's code, or restored without them), and it is then replaced by the home page (or
 * the sign-in page when nobody is signed in) instead of failing. It narrows to the route's
 * arguments, so the page reads what it was handed without recasting it.
 */
export interface PageModule<K extends RouteName> {
  default: ComponentType<PageProps<K>>;
  acceptsArgs?: (args: unknown) => args is RouteArgs[K];
}

export type PageLoader<K extends RouteName> = () => Promise<PageModule<K>>;

/** The app's route table: every route name with the loader of a page that takes its arguments. */
export type RouteTable = { readonly [K in RouteName]: PageLoader<K> };

/**
 * A page as the stack renders it. The stack hands each page the list its opening pushed, and the
 * openings are typed by route, so one loose shape serves every route here.
 */
export interface StackPageModule {
  default: ComponentType<{ args: unknown }>;
  acceptsArgs?: (args: unknown) => boolean;
}

export interface RouteEntry {
  name: string;
  load: () => Promise<StackPageModule>;
}

/** The page shown for a name the table does not hold; it reads the name from its stack entry. */
export type UnknownRouteLoader = RouteEntry['load'];

const nothing: UnknownRouteLoader = async () => ({ default: () => null });

let byName = new Map<string, RouteEntry>();

/** Stands in for a name the table does not hold. */
export let unknownRoute: RouteEntry = { name: '', load: nothing };

/**
 * Registers the app's route table (at start-up, before the first page opens) and the page of a
 * name the table does not hold. Names are compared exactly, case included. `ready` is what a
 * route's page waits for before its code loads (the registrations its requests need).
 */
export function registerRoutes(
  table: RouteTable,
  unknownPage: UnknownRouteLoader,
  ready: (route: string) => Promise<void> = () => Promise.resolve(),
): void {
  byName = new Map(
    Object.entries<() => Promise<unknown>>(table).map(([name, load]) => [
      name,
      { name, load: () => ready(name).then(load as () => Promise<StackPageModule>) },
    ]),
  );
  unknownRoute = { name: '', load: () => ready('').then(unknownPage) };
  lazyPages.clear();
  preloaded.clear();
}

export function findRoute(name: string): RouteEntry | undefined {
  return byName.get(name);
}

const lazyPages = new Map<RouteEntry, ComponentType<{ args: unknown }>>();
const preloaded = new Map<RouteEntry, StackPageModule>();

/**
 * Loads a route's page ahead of its opening, so that it renders at once: a lazily loaded page
 * shows its fallback first, even when its code is already there (start-up preloads the splash).
 */
export async function preloadRoute(name: RouteName): Promise<void> {
  const route = findRoute(name);
  if (route && !preloaded.has(route)) preloaded.set(route, await route.load());
}

/**
 * The page of a route, made once per route and shared by all its openings; loaded lazily unless
 * preloaded. A load that fails (offline, or a new version has replaced the page's script) is not
 * kept: a lazy component remembers its failure for good, so the next opening or a retry makes a
 * new one that loads again.
 */
export function lazyPage(
  route: RouteEntry,
  wrap: (mod: StackPageModule) => ComponentType<{ args: unknown }>,
): ComponentType<{ args: unknown }> | LazyExoticComponent<ComponentType<{ args: unknown }>> {
  let page = lazyPages.get(route);
  if (!page) {
    const ready = preloaded.get(route);
    if (ready) {
      page = wrap(ready);
    } else {
      const made = lazy(async () => {
        try {
          return { default: wrap(await route.load()) };
        } catch (error) {
          if (lazyPages.get(route) === made) lazyPages.delete(route);
          throw error;
        }
      });
      page = made;
    }
    lazyPages.set(route, page);
  }
  return page;
}
