export { install } from './install';
export { NotificationFns } from './NotificationFns';
export { getNotificationsModelFromJson, NotiticationsDisplayModel } from './NotiticationsDisplayModel';
export {
  fromJsonTextNotificationDetailsModel,
  TextNotificationDetailsModel,
} from './TextNotificationDetailsModel';
export { circularsDisplayModelFromJson, CircularsDisplayModel } from './CircularsDisplayModel';
