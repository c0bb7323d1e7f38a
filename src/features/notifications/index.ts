export { install } from './install';
export { NotificationFns } from './NotificationFns';
export { getNotificationsModelFromJson, NotiticationsDisplayModel } from './NotiticationsDisplayModel';
