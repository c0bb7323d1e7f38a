// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';

const { call } = useStandIn();

const unread = (rows: unknown) => (rows as { IsRead: number }[]).filter((r) => r.IsRead === 0).length;

describe('the notifications', () => {
  it('keeps each user its own notifications, read and deleted by flag', async () => {
    const first = await call('lms/GetNotifications?flag=S&notificationId=0');
    expect(first.type).toContain('application/json');
    expect(unread(first.body)).toBe(2);
    await call('lms/GetNotifications?flag=R&notificationId=101');
    expect(unread((await call('lms/GetNotifications?flag=S&notificationId=0')).body)).toBe(1);
    await call('lms/GetNotifications?flag=All&notificationId=0');
    expect((await call('lms/GetNotifications?flag=S&notificationId=0')).body).toEqual([]);
    expect(
      unread((await call('lms/GetNotifications?flag=S&notificationId=0', { as: 'teacher1' })).body),
    ).toBe(2);
  });
});
