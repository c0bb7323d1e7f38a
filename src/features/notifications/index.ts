import { registerApiEntries } from '../../middleware';
import { notificationsApiEntries } from './apiEntries';

/** Registers the feature's API names; once, at start-up. */
export function install(): void {
  registerApiEntries(notificationsApiEntries);
}

export { NotificationFns } from './NotificationFns';
export { getNotificationsModelFromJson, NotiticationsDisplayModel } from './NotiticationsDisplayModel';
export {
  fromJsonTextNotificationDetailsModel,
  TextNotificationDetailsModel,
} from './TextNotificationDetailsModel';
export { circularsDisplayModelFromJson, CircularsDisplayModel } from './CircularsDisplayModel';
