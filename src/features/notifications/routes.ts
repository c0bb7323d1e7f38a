import type { NotiticationsDisplayModel } from './NotiticationsDisplayModel';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/circularAndNoticesPage': [];
    /** The rows the bell has loaded. */
    '/notificationMainPage': [rows: NotiticationsDisplayModel[]];
    '/textNotificationsPage': [];
    '/pAddTextNotification': [];
  }
}
