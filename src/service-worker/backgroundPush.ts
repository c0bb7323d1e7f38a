import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import type { FirebaseSettings } from '../config/pushSettings';

/**
 * The push service's own worker handler: while no window of the app is visible it shows a
 * message's notification itself; a visible window gets the message instead (the page's listener).
 * It adds its listeners when called, so it must run while the worker script is first evaluated.
 */
export function startBackgroundPush(config: FirebaseSettings): void {
  const { vapidKey: _vapid, ...options } = config;
  getMessaging(initializeApp(options, 'push'));
}
