/**
 * Types the arguments of the learning routes; only '/lmsPage' takes one, an optional subject.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/recentActivitiesPage': [];
    '/bookmarksPage': [];
    '/likedVideosPage': [];
    '/searchPage': [];
    '/lmsPage': [subject?: string];
    '/pTextbooksToDownload': [];
    '/plusOneClassMain': [];
  }
}

/**
 * Makes this a module, so the declaration above extends RouteArgs.
 */
export {};
