declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    /** The home's class chooser opens it with nothing, the student home's icon with the class id; the page reads neither. */
    '/displayTimeTablePage': [classId?: string];
  }
}

export {};
