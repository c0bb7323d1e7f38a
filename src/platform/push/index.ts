export type { PushMessage, PushMessageListener, PushPermission, PushService } from './PushService';
export { PUSH_TOKEN_FAILURE } from './PushService';
export { LocalPushService } from './LocalPushService';
export { FirebasePushService } from './FirebasePushService';
export { initialisePushService, pushService, requestPermission, setPushService } from './appPushService';
