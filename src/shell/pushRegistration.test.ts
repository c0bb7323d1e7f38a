import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfileModel } from '../models/UserProfileModel';
import { openBox, storageBox } from '../platform/boxes';
import { LocalPushService, setPushService } from '../platform/push';
import { mainController, registerControllers } from '../core/controllers';
import { FCM_KEY, fcmTokenFn, subscribeToTopics } from './pushRegistration';

const server = vi.hoisted(() => ({ tokens: [] as string[], answer: ['normal', {}] as unknown }));

vi.mock('../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../apis/endpoints')>()),
  insertFirebaseToken: vi.fn(async (token: string) => {
    server.tokens.push(token);
    return server.answer;
  }),
}));

let push: LocalPushService;

beforeAll(async () => {
  registerControllers();
  await openBox('storageBox');
});
beforeEach(async () => {
  await storageBox().clear();
  server.tokens = [];
  server.answer = ['normal', {}];
  push = new LocalPushService();
  setPushService(push);
});
afterEach(() => setPushService(null));

describe('the push token', () => {
  it('is sent once per user and then kept', async () => {
    await fcmTokenFn();
    expect(server.tokens).toEqual(['local-push-token']);
    expect(storageBox().get(FCM_KEY)).toBe('local-push-token');
    await fcmTokenFn();
    expect(server.tokens).toHaveLength(1);
  });

  it('is kept only when the server took it, so the next home page tries again', async () => {
    server.answer = ['error', 'no_internet_connection'];
    await fcmTokenFn();
    expect(storageBox().get(FCM_KEY)).toBeUndefined();
    server.answer = ['normal', {}];
    await fcmTokenFn();
    expect(server.tokens).toHaveLength(2);
    expect(storageBox().get(FCM_KEY)).toBe('local-push-token');
  });

  it('is not sent when the push service has none', async () => {
    push.token = null;
    await fcmTokenFn();
    expect(server.tokens).toEqual([]);
  });
});

describe('the topics', () => {
  it.each([
    [' Principal ', ['principal']],
    ['teacher', ['teacher']],
    ['Student', ['student']],
    ['lmsadmin', []],
  ])('a role name %j subscribes to %j', async (role, topics) => {
    mainController().currentProfile = UserProfileModel.fromJson({ UserId: 1, RoleName: role });
    await subscribeToTopics();
    expect([...push.topics]).toEqual(topics);
  });
});
