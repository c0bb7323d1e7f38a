export type {
  NoArgRouteName,
  OpeningArgs,
  RouteArgs,
  RouteName,
  RouteOpening,
  RouteResult,
  RouteResults,
} from './routeArgs';
export {
  findRoute,
  lazyPage,
  preloadRoute,
  registerRoutes,
  type PageLoader,
  type PageModule,
  type PageProps,
  type RouteTable,
  type UnknownRouteLoader,
} from './routeTable';
export { back, interceptBack, navigator, offAllNamed, offNamed, toNamed, type PageEntry } from './navigator';
export { usePageEntry } from './pageEntry';
export { usePageClosing } from './pageClosing';
export { useBackGuard } from './useBackGuard';
