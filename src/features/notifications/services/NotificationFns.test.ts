import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getNotificationsAPI } from '../../../apis/endpoints';
import type { ApiResult } from '../../../apis/senders';
import { registerControllers } from '../../../core/controllers';
import { openBox } from '../../../platform/boxes';
import { NotificationFns } from './NotificationFns';
import { getNotificationsModelFromJson } from '../models/NotiticationsDisplayModel';

const pipeline = vi.hoisted(() => ({ outcome: null as unknown, calls: [] as unknown[][] }));

vi.mock('../../../middleware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../middleware')>()),
  readApi: vi.fn(async (...args: unknown[]) => {
    pipeline.calls.push(args);
    return pipeline.outcome;
  }),
}));

vi.mock('../../../apis/endpoints', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../apis/endpoints')>()),
  getNotificationsAPI: vi.fn(),
}));

beforeAll(async () => {
  registerControllers();
  await openBox('storageBox');
});

describe('the notifications', () => {
  it('count as unread only the rows whose IsRead is exactly 0', async () => {
    const rows = getNotificationsModelFromJson(
      JSON.stringify([{ IsRead: 0 }, { IsRead: 1 }, { IsRead: null }, { IsRead: 0 }]),
    );
    pipeline.outcome = { ok: true, value: rows, response: undefined };
    const [list, unread] = await new NotificationFns().getAllNotifications('onChange');
    expect(list).toBe(rows);
    expect(unread).toBe(2);
    expect(pipeline.calls).toEqual([['onChange', 'notificationsString', ['S', '0']]]);
  });

  it.each([
    ['offline', 'no_internet_connection', 'offline'],
    ['undecodable', '[{"IsRead":"0"}]', 'failed'],
    ['failed', 'something_went_wrong_message', 'failed'],
    ['failed', null, 'failed'],
  ])('answer the failure, not an empty list, for a read %s with %j', async (kind, payload, failure) => {
    pipeline.outcome = { ok: false, failure: kind, payload };
    expect(await new NotificationFns().getAllNotifications('background')).toBe(failure);
    expect(pipeline.calls.at(-1)?.[0]).toBe('fromServer');
  });

  it('refuse a list with a value of the wrong kind', () => {
    expect(getNotificationsModelFromJson('[{"IsRead":"0"}]')).toBe('issue_with_json_object');
  });
});

describe('marking and deleting notifications', () => {
  const answered = (data: unknown, contentType: string): ApiResult => [
    'normal',
    { status: 200, data, headers: { 'content-type': contentType } },
  ];
  const actions: [string, () => Promise<string>][] = [
    ['marking as read', () => new NotificationFns().markANotificationAsRead('5')],
    ['deleting one', () => new NotificationFns().deleteANotification('5')],
    ['deleting all', () => new NotificationFns().deleteAllNotifications()],
  ];

  it.each(actions)('%s counts only when the answer says so', async (_, act) => {
    const refusals: ApiResult[] = [
      ['error', 'Internal Server Error'],
      answered('<html><body>Sign in to the Wi-Fi</body></html>', 'text/html'),
      answered({ Status: 'FAILED' }, 'application/json'),
      answered('', ''),
    ];
    for (const answer of refusals) {
      vi.mocked(getNotificationsAPI).mockResolvedValueOnce(answer);
      expect(await act()).toBe('nok');
    }
    vi.mocked(getNotificationsAPI).mockResolvedValue(answered({ Status: 'SUCCESS' }, 'application/json'));
    expect(await act()).toBe('ok');
  });
});
