/*
 * Checks when the push token is posted and stored, and which topics a role subscribes to. The
 * sender is mocked to return whatever answer a test has put in a shared holder, while storage and
 * a local push service stand behind the code under test. Each test starts with an empty box, no
 * recorded calls, a success answer and a new push service.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { postAPIURLEncoded, type ApiResult } from '../apis/senders';
import { served } from '../test/sendersForTests';
import { UserProfileModel } from '../models/UserProfileModel';
import { openBox, storageBox } from '../platform/boxes';
import { LocalPushService, setPushService } from '../platform/push';
import { mainController, registerControllers } from '../core/controllers';
import { FCM_KEY, fcmTokenFn, subscribeToTopics } from './pushRegistration';

/**
 * Vitest moves mocks above the imports, so the holder is hoisted too and exists when the factory
 * needs it. The mock reads the answer at each call, which lets a test change it midway.
 */
const server = vi.hoisted(() => ({ answer: undefined as unknown }));

// The real wrapper runs, so that its answer is judged as the app judges it.
vi.mock('../apis/senders', async () =>
  (await import('../test/sendersForTests')).sendersAnswering(() =>
    Promise.resolve(server.answer as ApiResult),
  ),
);

/** The tokens posted so far. */
const tokens = () =>
  vi.mocked(postAPIURLEncoded).mock.calls.map(([url]) => new URL(url, 'http://x/').searchParams.get('Token'));

let push: LocalPushService;

beforeAll(async () => {
  registerControllers();
  await openBox('storageBox');
});
beforeEach(async () => {
  // A token kept from an earlier test would stop the next one from sending.
  await storageBox().clear();
  vi.mocked(postAPIURLEncoded).mockClear();
  server.answer = served('application/json', '{"Status":"SUCCESS","Msg":"","Data":null}');
  push = new LocalPushService();
  setPushService(push);
});
afterEach(() => setPushService(null));

describe('the push token', () => {
  it('is sent once per user and then kept', async () => {
    await fcmTokenFn();
    expect(tokens()).toEqual(['local-push-token']);
    expect(storageBox().get(FCM_KEY)).toBe('local-push-token');
    // The second call finds the stored token, so the count of posts stays at one.
    await fcmTokenFn();
    expect(tokens()).toHaveLength(1);
  });

  it('is kept only when the server took it, so the next home page tries again', async () => {
    server.answer = ['error', 'no_internet_connection'];
    await fcmTokenFn();
    expect(storageBox().get(FCM_KEY)).toBeUndefined();
    server.answer = served('application/json', '{"Status":"SUCCESS","Msg":"","Data":null}');
    await fcmTokenFn();
    // Both attempts count: the failed one and the one that succeeded.
    expect(tokens()).toHaveLength(2);
    expect(storageBox().get(FCM_KEY)).toBe('local-push-token');
  });

  // Nobody reads its body: a server that answers the post with nothing, or with anything, took it.
  it.each([
    ['an empty body', served(null, '')],
    ['an empty JSON body', served('application/json', '')],
    ['a text', served('text/plain', 'Token saved')],
  ])('taken with %s is kept, and not sent again at the next home page', async (_, answer) => {
    server.answer = answer;
    await fcmTokenFn();
    // Repeats the call to show that the first answer was taken as success; otherwise two tokens
    // would be listed.
    await fcmTokenFn();
    expect(tokens()).toEqual(['local-push-token']);
    expect(storageBox().get(FCM_KEY)).toBe('local-push-token');
  });

  it('is not sent when the push service has none', async () => {
    push.token = null;
    await fcmTokenFn();
    expect(tokens()).toEqual([]);
  });
});

describe('the topics', () => {
  it.each([
    [' Principal ', ['principal']],
    ['teacher', ['teacher']],
    ['Student', ['student']],
    ['lmsadmin', []],
  ])('a role name %j subscribes to %j', async (role, topics) => {
    // The role comes from the profile, and its name is matched without regard to case or outer
    // blanks: ' Principal ' gives 'principal', while 'lmsadmin' gives no topic.
    mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName: role });
    await subscribeToTopics();
    expect([...push.topics]).toEqual(topics);
  });
});
