// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testStandIn';

/**
 * call sends an API request as a chosen user; standIn gives access to the running server, which
 * the control route below needs for its address.
 */
const { call, standIn } = useStandIn();

const unread = (rows: unknown) => (rows as { IsRead: number }[]).filter((r) => r.IsRead === 0).length;

describe('the notifications', () => {
  // The steps build on each other: two unread at first, one after 101 is read, none after 'All'.
  // The last check uses another user to show that the changes stayed with the first.
  it('keeps each user its own notifications, read and deleted by flag', async () => {
    const first = await call('lms/GetNotifications?flag=S&notificationId=0');
    expect(first.type).toContain('application/json');
    expect(unread(first.body)).toBe(2);
    await call('lms/GetNotifications?flag=R&notificationId=101');
    expect(unread((await call('lms/GetNotifications?flag=S&notificationId=0')).body)).toBe(1);
    await call('lms/GetNotifications?flag=All&notificationId=0');
    // An emptied list must stay empty; seeding it again on the next read would bring the two
    // unread rows back.
    expect((await call('lms/GetNotifications?flag=S&notificationId=0')).body).toEqual([]);
    expect(
      unread((await call('lms/GetNotifications?flag=S&notificationId=0', { as: 'teacher1' })).body),
    ).toBe(2);
  });
});

describe('the circulars', () => {
  const circulars = async () =>
    (await call('lms/GetCircularsAndNotices', { as: 'teacher1' })).body as { Title: string }[];
  // Uses fetch directly because the control route lies outside api/ and takes no token.
  const ask = (count: unknown) =>
    fetch(`${standIn().url}__stand-in/circulars`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });

  it('answer the demo rows, or as many as a test asks for, and refuse a count that is not a whole number', async () => {
    expect(await circulars()).toHaveLength(3);
    // Each value fails for its own reason: below zero, not whole, not a number, above the limit.
    for (const bad of [-1, 2.5, 'many', 2_000_000]) expect((await ask(bad)).status).toBe(400);
    expect((await ask(2000)).status).toBe(200);
    const rows = await circulars();
    expect(rows).toHaveLength(2000);
    // Distinct titles show that the long list is not one row repeated.
    expect(new Set(rows.map((r) => r.Title)).size).toBe(2000);
  });
});
