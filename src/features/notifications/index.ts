export { notificationsApiEntries } from './apiEntries';
export { NotificationFns } from './NotificationFns';
export { getNotificationsModelFromJson, NotiticationsDisplayModel } from './NotiticationsDisplayModel';
export {
  fromJsonTextNotificationDetailsModel,
  TextNotificationDetailsModel,
} from './TextNotificationDetailsModel';
export { circularsDisplayModelFromJson, CircularsDisplayModel } from './CircularsDisplayModel';
