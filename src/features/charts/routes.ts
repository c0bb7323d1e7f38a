/**
 * Declares the analysis page's path as a route without arguments.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/learningAnalysisPage': [];
  }
}

export {};
