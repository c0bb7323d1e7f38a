import type { ReadFailure } from '../../middleware';
import type { NotiticationsDisplayModel } from './models/NotiticationsDisplayModel';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/circularAndNoticesPage': [];
    /** The rows the bell has loaded, and why it has none when its read failed. */
    '/notificationMainPage': [rows: NotiticationsDisplayModel[], failure?: ReadFailure];
    '/textNotificationsPage': [];
    '/pAddTextNotification': [];
  }
}
