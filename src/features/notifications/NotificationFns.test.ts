import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../core/controllers';
import { openBox } from '../../platform/boxes';
import { NotificationFns } from './NotificationFns';
import { getNotificationsModelFromJson } from './NotiticationsDisplayModel';

const pipeline = vi.hoisted(() => ({ answer: null as unknown, calls: [] as unknown[][] }));

vi.mock('../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../middleware')>()),
  getDataMiddleware: vi.fn(async (...args: unknown[]) => {
    pipeline.calls.push(args);
    return pipeline.answer;
  }),
}));

beforeAll(async () => {
  registerControllers();
  await openBox('storageBox');
});

describe('the notifications', () => {
  it('count as unread only the rows whose IsRead is exactly 0', async () => {
    const rows = getNotificationsModelFromJson(
      JSON.stringify([{ IsRead: 0 }, { IsRead: 1 }, {}, { IsRead: 0 }]),
    );
    pipeline.answer = rows;
    const [list, unread] = await new NotificationFns().getAllNotifications('onChange');
    expect(list).toBe(rows);
    expect(unread).toBe(2);
    expect(pipeline.calls).toEqual([['onChange', 'notificationsString', ['S', '0']]]);
  });

  it.each([
    ['no_internet_connection', 'offline'],
    ['issue_with_json_object', 'failed'],
    ['something_went_wrong_message', 'failed'],
    [null, 'failed'],
  ])('answer the failure, not an empty list, for the answer %j', async (answer, failure) => {
    pipeline.answer = answer;
    expect(await new NotificationFns().getAllNotifications('background')).toBe(failure);
  });

  it('refuse a list with a value of the wrong kind', () => {
    expect(getNotificationsModelFromJson('[{"IsRead":"0"}]')).toBe('issue_with_json_object');
  });
});
