export { install } from './install';
export { NotificationFns } from './services/NotificationFns';
export { getNotificationsModelFromJson, NotiticationsDisplayModel } from './models/NotiticationsDisplayModel';
export {
  fromJsonTextNotificationDetailsModel,
  TextNotificationDetailsModel,
} from './models/TextNotificationDetailsModel';
export { circularsDisplayModelFromJson, CircularsDisplayModel } from './models/CircularsDisplayModel';
