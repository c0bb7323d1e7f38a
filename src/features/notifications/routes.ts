import type { NotiticationsDisplayModel } from './NotiticationsDisplayModel';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    /** The rows the bell has loaded. */
    '/notificationMainPage': [rows: NotiticationsDisplayModel[]];
    // Not built yet; they take nothing until their pages say what they read.
    '/circularAndNoticesPage': [];
    '/textNotificationsPage': [];
    '/pAddTextNotification': [];
  }
}

export {};
