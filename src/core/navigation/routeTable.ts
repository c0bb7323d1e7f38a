import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { preloadToolkitTheme } from '../toolkitTheme';
import { trackLoad } from '../../platform/pendingLoads';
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

/**
 * A route's line when its page says more than where its code is. `ownStyles: true` marks a page
 * whose every element takes its styles from the app's own style sheets and draws none of the
 * toolkit's components: it is shown without the toolkit's theme, so that opening it neither waits
 * for nor runs the toolkit's style engine. Every other page is drawn under that theme, whose code
 * is fetched beside the page's own.
 */
export interface RouteSpec<K extends RouteName> {
  load: PageLoader<K>;
  ownStyles?: boolean;
}

/**
 * The app's route table: every route name with the loader of a page that takes its arguments, or
 * with a `RouteSpec` of that loader.
 */
export type RouteTable = { readonly [K in RouteName]: PageLoader<K> | RouteSpec<K> };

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
  /** The page's module, drawn under the toolkit's theme unless its line says it needs none. */
  load: () => Promise<StackPageModule>;
}

type AnyLoader = () => Promise<StackPageModule>;
type RouteLine = (() => Promise<unknown>) | { load: () => Promise<unknown>; ownStyles?: boolean };

/** Loads the page and the toolkit's theme side by side, and draws the page under that theme. */
async function underToolkitTheme(loading: Promise<StackPageModule>): Promise<StackPageModule> {
  const [mod, { default: Layer }] = await Promise.all([loading, preloadToolkitTheme()]);
  const Page = mod.default;
  const Themed = (props: { args: unknown }) => createElement(Layer, null, createElement(Page, props));
  return { ...mod, default: Themed };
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
  const entry = (name: string, line: RouteLine): RouteEntry => {
    const { load, ownStyles = false } = typeof line === 'function' ? { load: line } : line;
    // The table types each page by its own route; the stack hands every page its entry's arguments.
    const page = () => ready(name).then(load as AnyLoader);
    return { name, load: ownStyles ? page : () => underToolkitTheme(page()) };
  };
  byName = new Map(Object.entries<RouteLine>(table).map(([name, line]) => [name, entry(name, line)]));
  unknownRoute = entry('', unknownPage);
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
          return { default: wrap(await trackLoad(route.load())) };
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
