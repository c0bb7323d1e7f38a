/*
 * Lists, marks and deletes a user's notifications through one endpoint whose flag picks the
 * action. The lists live in a state slot as a map by user id, and a user's list is seeded the
 * first time it is asked for. Listing returns at once, while the other flags are recorded and then
 * change the stored list.
 */
import type { RouteModule } from '../app';
import { seedNotifications, type DemoNotification } from '../data/notifications';
import { COMMON_OK, failed, json, queryOf, userPost } from '../helpers';
import { defineSlot, type StandInState } from '../state';

/**
 * Starts empty; userNotifications fills in a user's entry when it is needed.
 */
const notificationsSlot = defineSlot('notifications', () => new Map<string, DemoNotification[]>());

/** A user's notifications, seeded on first use (tests change them to see what the app shows). */
export function userNotifications(state: StandInState, userId: string): DemoNotification[] {
  const all = state.get(notificationsSlot);
  // Tests for the key and not for an empty list, so a user who deleted everything is not seeded
  // again. The array returned is the stored one, and changes to its rows persist.
  if (!all.has(userId)) all.set(userId, seedNotifications());
  return all.get(userId)!;
}

/** Each user's notifications, listed, read and deleted by the flag of one endpoint. */
const notifications: RouteModule = (app, { state }) => {
  const all = () => state.get(notificationsSlot);
  const notificationsOf = (userId: string) => userNotifications(state, userId);

  userPost(app, state, '/api/lms/GetNotifications', async (req, reply, user) => {
    // A request without a flag is a plain listing.
    const { flag = 'S', notificationId = '0' } = queryOf(req);
    const rows = notificationsOf(user.userId);
    const id = Number(notificationId);
    // Returns before the record call, so only requests other than listings are recorded, an
    // unknown flag included.
    if (flag === 'S') return json(reply, rows);
    state.record('/api/lms/GetNotifications', { userId: user.userId, flag, notificationId });
    // 'R' changes the row objects in place, while 'D' and 'All' store a new array. An id that
    // matches nothing still gets the normal success answer.
    if (flag === 'R') rows.filter((r) => r.NotificationId === id).forEach((r) => (r.IsRead = 1));
    else if (flag === 'D')
      all().set(
        user.userId,
        rows.filter((r) => r.NotificationId !== id),
      );
    else if (flag === 'All') all().set(user.userId, []);
    else return failed(reply, 'Unknown flag');
    return json(reply, COMMON_OK);
  });
};

export default notifications;
