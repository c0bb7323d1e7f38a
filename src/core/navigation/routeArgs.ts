/**
 * The app's routes and what each takes: route name -> its argument list, as a tuple in the order
 * the page reads it. Each feature adds its own routes in its `routes.ts`, the shell adds its own:
 *
 *   declare module '../../core/navigation/routeArgs' {
 *     interface RouteArgs { '/lmsPage': [subject?: string] }
 *   }
 *
 * A route whose page takes nothing is `[]`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' and the shell's routes.ts
export interface RouteArgs {}

/**
 * What a page hands to `back` for its opener, for the routes whose openers read it; every other
 * opening answers `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled like RouteArgs
export interface RouteResults {}

export type RouteName = keyof RouteArgs;

/** The routes that can be opened without arguments: the only ones a name from a table or from data may open. */
export type NoArgRouteName = { [K in RouteName]: [] extends RouteArgs[K] ? K : never }[RouteName];

/**
 * The arguments parameter of an opening of `K` in the map `M`: none or `[]` for a route that takes
 * nothing (or only optional items), else exactly the route's list.
 */
export type OpeningArgs<M, K extends keyof M> = [] extends M[K] ? [args?: M[K]] : [args: M[K]];

/** What the opening of `name` answers when its page closes. */
export type RouteResult<K> = K extends keyof RouteResults ? RouteResults[K] : unknown;

/** A route with its arguments, for code that chooses the page to open before opening it. */
export type RouteOpening<K extends RouteName = RouteName> = {
  [N in K]: readonly [name: N, args: RouteArgs[N]];
}[K];
