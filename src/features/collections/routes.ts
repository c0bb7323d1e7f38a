/**
 * Merges these paths into the shared RouteArgs type, each with an empty argument list.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/tasmoResourcesPage': [];
    '/remedialLearning': [];
    '/learningResourcesMain': [];
    '/resourceLibraryModelQPPage': [];
    '/resourceLibraryMagazinePage': [];
    '/resourceLibraryBridgePage': [];
    '/resourceLibraryFLNPage': [];
    '/displayDovraPage': [];
    '/vocationalCoursesMainPage': [];
    '/pageNcfscfDataString': [];
    '/pageUllas': [];
  }
}

/**
 * Keeps this a module, so the declaration above augments the existing one.
 */
export {};
