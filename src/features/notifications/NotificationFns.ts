import { getDataMiddleware, listOf, type UsageMode } from '../../middleware';
import { storageBox, type Box } from '../../platform/boxes';
import { NotiticationsDisplayModel } from './NotiticationsDisplayModel';

/** The user's notifications and how many of them are unread. */
export class NotificationFns {
  constructor(readonly box: Box = storageBox()) {}

  /** [rows, unread]; an empty list and 0 when the list cannot be had. */
  async getAllNotifications(usage: UsageMode): Promise<[NotiticationsDisplayModel[], number]> {
    const rows = listOf(
      await getDataMiddleware(usage, 'notificationsString', ['S', '0']),
      NotiticationsDisplayModel,
    );
    if (rows === null) return [[], 0];
    return [rows, rows.filter((r) => r.IsRead === 0).length];
  }
}
