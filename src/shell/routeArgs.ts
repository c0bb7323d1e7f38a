// The shell's own pages; the features declare theirs in their routes.ts.
declare module '../core/navigation/routeArgs' {
  interface RouteArgs {
    '/': [];
    '/homePage': [];
    '/askADoubtPage': [];
    '/helpPage': [];
    '/privacyPolicyPage': [];
    '/testingPage': [];
  }
}

export {};
