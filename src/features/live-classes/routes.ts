// None of these pages reads arguments: each opens on what the app already holds.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/lcSTViewPage': [];
    '/lcAdminMainPage': [];
    '/onlineClassesRecordedVideosPage': [];
    '/classStudentsPage': [];
  }
}

export {};
