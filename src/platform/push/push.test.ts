/*
 * Checks how the push service is chosen, how each of the two services behaves, and how the
 * start-up helpers cope with failure. The Firebase cases give the service a loader that answers a
 * fake SDK, and the fake keeps the message callback it is handed so that a test can make a message
 * arrive. The chosen service and the settings are module state, so the block that changes them
 * restores both after each case.
 */
import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applySettings, settings, type FirebaseSettings } from '../../config/settings';
import {
  FirebasePushService,
  initialisePushService,
  LocalPushService,
  pushService,
  requestPermission,
  setPushService,
  type PushMessage,
  type PushPermission,
} from './index';
import type { FirebaseSdk } from './FirebasePushService';

const config: FirebaseSettings = {
  apiKey: 'k',
  authDomain: 'd',
  projectId: 'p',
  messagingSenderId: 's',
  appId: 'a',
  vapidKey: 'v',
};

/**
 * Overrides are spread last, so a case replaces just the call it is about, such as a `getToken`
 * that rejects, and keeps working defaults for the rest.
 */
function fakeSdk(overrides: Partial<FirebaseSdk> = {}) {
  // Does nothing until the service registers its callback through `onMessage`, which swaps this
  // variable.
  let deliver: (p: MessagePayload) => void = () => undefined;
  const sdk: FirebaseSdk = {
    getApps: () => [],
    initializeApp: vi.fn((_o, name: string) => ({ name }) as FirebaseApp),
    isSupported: async () => true,
    getMessaging: () => ({}) as Messaging,
    getToken: vi.fn(async () => 'device-token'),
    onMessage: (_m, next) => {
      deliver = next;
      return () => undefined;
    },
    ...overrides,
  };
  // The wrapper looks up `deliver` at call time. Returning the variable itself would hand out the
  // initial no-op for good, because `onMessage` reassigns it later.
  return { sdk, deliver: (p: MessagePayload) => deliver(p) };
}

describe('choosing the push service', () => {
  // Read while the cases are being collected, before any of them applies settings of its own.
  const before = settings().firebase;
  afterEach(() => {
    applySettings({ firebase: before });
    setPushService(null);
  });

  it('is the local one without Firebase settings, and Firebase with them', () => {
    applySettings({ firebase: null });
    expect(pushService().kind).toBe('local');
    // `pushService` keeps its first choice, so without this reset the new settings would have no
    // effect and the kind would still be "local".
    setPushService(null);
    applySettings({ firebase: config });
    expect(pushService().kind).toBe('firebase');
    expect(pushService()).toBe(pushService());
  });
});

describe('LocalPushService', () => {
  it('records topics, delivers messages to listeners and answers the launch message', async () => {
    const push = new LocalPushService();
    await push.subscribeToTopic('teacher');
    // A repeated subscription leaves one entry, because the topics are a set.
    await push.subscribeToTopic('teacher');
    expect([...push.topics]).toEqual(['teacher']);
    expect(await push.unsubscribeFromTopic('teacher')).toBe(true);
    const got: PushMessage[] = [];
    const stop = push.onMessage((m) => got.push(m));
    push.deliver({ title: 'Circular', data: { id: '4' } });
    stop();
    // Sent after the listener was removed, so `got` must still hold one message. That one shows
    // the defaults filled in: an empty `messageId` and `body` beside the given title and data.
    push.deliver({ title: 'late' });
    expect(got).toEqual([{ messageId: '', title: 'Circular', body: '', data: { id: '4' } }]);
    push.initialMessage = got[0];
    expect(await push.getInitialMessage()).toBe(got[0]);
    push.token = null;
    expect(await push.getToken()).toBe('nok');
  });
});

describe('FirebasePushService', () => {
  it('loads the SDK once, gets a token with the VAPID key and passes messages on', async () => {
    const { sdk, deliver } = fakeSdk();
    const load = vi.fn(async () => sdk);
    const push = new FirebasePushService(config, load);
    // Building the service must not load the SDK; the first call that needs it does.
    expect(load).not.toHaveBeenCalled();
    expect(await push.initialise()).toBe(true);
    expect(await push.getToken()).toBe('device-token');
    expect(load).toHaveBeenCalledOnce();
    // The VAPID key is absent from the app options here and is expected in the `getToken` options
    // instead.
    expect(sdk.initializeApp).toHaveBeenCalledWith(
      { apiKey: 'k', authDomain: 'd', projectId: 'p', messagingSenderId: 's', appId: 'a' },
      'push',
    );
    expect(sdk.getToken).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ vapidKey: 'v' }));
    const got: PushMessage[] = [];
    push.onMessage((m) => got.push(m));
    // The payload has no data, which must come out as an empty object, and its `from` and
    // `collapseKey` must not reach the listener.
    deliver({ from: 'x', collapseKey: '', messageId: 'm1', notification: { title: 'T', body: 'B' } });
    expect(got).toEqual([{ messageId: 'm1', title: 'T', body: 'B', data: {} }]);
    expect(await push.subscribeToTopic('student')).toBe(false);
  });

  it.each([
    ['the SDK cannot load', () => Promise.reject(new Error('chunk failed'))],
    ['the browser is not supported', async () => fakeSdk({ isSupported: async () => false }).sdk],
    [
      'the token is refused',
      async () => fakeSdk({ getToken: () => Promise.reject(new Error('blocked')) }).sdk,
    ],
    ['the token is empty', async () => fakeSdk({ getToken: async () => '' }).sdk],
  ])('answers "nok" for the token when %s', async (_name, load) => {
    // `initialise` is not called first, so `getToken` has to meet each of these failures itself
    // and answer "nok" rather than reject.
    const push = new FirebasePushService(config, load);
    expect(await push.getToken()).toBe('nok');
  });
});

describe('start-up push steps', () => {
  it.each<[PushPermission, string]>([
    ['granted', 'permission granted'],
    ['provisional', 'provisonal permission granted'],
    ['denied', 'permission denied by user'],
  ])('logs a %s permission as %j', async (permission, line) => {
    const push = new LocalPushService();
    push.permission = permission;
    const log = vi.fn();
    expect(await requestPermission(push, log)).toBe(permission);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('survives a service that throws', async () => {
    const push = new LocalPushService();
    // An own property hides the class method for this one instance, so other cases keep the
    // working one.
    push.initialise = () => Promise.reject(new Error('down'));
    push.requestPermission = () => Promise.reject(new Error('down'));
    await expect(initialisePushService(push)).resolves.toBeUndefined();
    const log = vi.fn();
    // A rejected request counts as a refusal: the caller gets "denied" and the log gets the same
    // line as for a real one.
    expect(await requestPermission(push, log)).toBe('denied');
    expect(log).toHaveBeenCalledWith('permission denied by user');
  });
});
