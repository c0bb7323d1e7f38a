/*
 * Passes Firebase messages to the app's listeners and hands out the push token. The SDK is loaded
 * by the first call that needs it, and `start` keeps that one promise, so `initialise` and
 * `getToken` may come in either order. Incoming payloads become plain `PushMessage` objects before
 * the current listeners get them. A failed load or token request is answered with false or
 * `PUSH_TOKEN_FAILURE`, not thrown.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type { FirebaseSettings } from '../../config/settings';
import type { PushMessage, PushMessageListener, PushPermission, PushService } from './PushService';
import { PUSH_TOKEN_FAILURE } from './PushService';

/** The parts of the Firebase SDK used here; loaded only when a build has Firebase settings. */
export interface FirebaseSdk {
  getApps(): FirebaseApp[];
  initializeApp(options: FirebaseOptions, name: string): FirebaseApp;
  isSupported(): Promise<boolean>;
  getMessaging(app: FirebaseApp): Messaging;
  getToken(
    messaging: Messaging,
    options: { vapidKey?: string; serviceWorkerRegistration?: ServiceWorkerRegistration },
  ): Promise<string>;
  onMessage(messaging: Messaging, next: (payload: MessagePayload) => void): () => void;
}

async function loadFirebase(): Promise<FirebaseSdk> {
  // The imports at the top are types only and vanish at build time, so no SDK code is fetched
  // until this runs.
  const [app, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  return {
    getApps: app.getApps,
    initializeApp: app.initializeApp,
    isSupported: messaging.isSupported,
    getMessaging: messaging.getMessaging,
    getToken: messaging.getToken,
    onMessage: messaging.onMessage,
  };
}

const APP_NAME = 'push';

/**
 * Absent fields become empty values, so a data-only message arrives with an empty title and body
 * rather than undefined.
 */
function toMessage(payload: MessagePayload): PushMessage {
  return {
    messageId: payload.messageId ?? '',
    title: payload.notification?.title ?? '',
    body: payload.notification?.body ?? '',
    data: payload.data ?? {},
  };
}

/**
 * Firebase Cloud Messaging for the web. Topic subscriptions cannot be made from a web client (the
 * server subscribes a token to a topic), so those calls answer false, which callers ignore.
 */
export class FirebasePushService implements PushService {
  readonly kind = 'firebase';
  /**
   * Null means not started; a promise of null means the start failed or is unsupported, and that
   * outcome is kept for this instance.
   */
  private ready: Promise<{ sdk: FirebaseSdk; messaging: Messaging } | null> | null = null;
  private readonly listeners = new Set<PushMessageListener>();

  constructor(
    private readonly config: FirebaseSettings,
    private readonly load: () => Promise<FirebaseSdk> = loadFirebase,
  ) {}

  private start(): Promise<{ sdk: FirebaseSdk; messaging: Messaging } | null> {
    // Assigned before any await completes, so calls made at the same time share one start and one
    // SDK message handler.
    this.ready ??= (async () => {
      try {
        const sdk = await this.load();
        if (!(await sdk.isSupported())) return null;
        // The key is no app option; `getToken` passes it on separately.
        const { vapidKey: _vapid, ...options } = this.config;
        // A second service instance on the same page reuses the named app.
        const app = sdk.getApps().find((a) => a.name === APP_NAME) ?? sdk.initializeApp(options, APP_NAME);
        const messaging = sdk.getMessaging(app);
        sdk.onMessage(messaging, (payload) => {
          const message = toMessage(payload);
          // Loops over a copy, so a listener added during delivery waits for the next message.
          for (const l of [...this.listeners]) l(message);
        });
        return { sdk, messaging };
      } catch {
        return null;
      }
    })();
    return this.ready;
  }

  async initialise(): Promise<boolean> {
    return (await this.start()) !== null;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      // A dismissed prompt answers 'default', which counts as denied here.
      return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async getToken(): Promise<string> {
    const ready = await this.start();
    if (!ready) return PUSH_TOKEN_FAILURE;
    try {
      // With no registration found, Firebase registers its own default messaging worker.
      const registration =
        typeof navigator !== 'undefined' ? await navigator.serviceWorker?.getRegistration() : undefined;
      const token = await ready.sdk.getToken(ready.messaging, {
        vapidKey: this.config.vapidKey || undefined,
        serviceWorkerRegistration: registration,
      });
      return token || PUSH_TOKEN_FAILURE;
    } catch {
      return PUSH_TOKEN_FAILURE;
    }
  }

  async subscribeToTopic(_topic: string): Promise<boolean> {
    return false;
  }

  async unsubscribeFromTopic(_topic: string): Promise<boolean> {
    return false;
  }

  /**
   * Adding a listener does not start the SDK; messages flow only after `initialise` or `getToken`
   * has.
   */
  onMessage(listener: PushMessageListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A web notification opens the app at its own link; no launch message reaches the page. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
