/**
 * Registers the path '/ProfileRewardPoints' as a route that takes no arguments.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/ProfileRewardPoints': [];
  }
}

/**
 * Keeps this a module, so the block above extends the existing interface.
 */
export {};
