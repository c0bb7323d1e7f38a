/**
 * Registers the offline page's route as one without arguments.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/offlineDocumentsPage': [];
  }
}

/**
 * Makes this a module, so the block above extends RouteArgs.
 */
export {};
