export { notificationsApiEntries } from './apiEntries';
export { NotificationFns } from './NotificationFns';
export { getNotificationsModelFromJson, NotiticationsDisplayModel } from './NotiticationsDisplayModel';
