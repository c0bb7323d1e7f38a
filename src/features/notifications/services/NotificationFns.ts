import { getNotificationsAPI, insertInAppNotificationsAPI } from '../../../apis/endpoints';
import { readFailureOfOutcome, valueOrReadFailure, written } from '../../../apis/callOutcome';
import { settings } from '../../../config/settings';
import { readApi, strategyOf, type ReadFailure, type UsageMode } from '../../../middleware';
import { storageBox, type Box } from '../../../platform/boxes';
import type { CircularsDisplayModel } from '../models/CircularsDisplayModel';
import { NotiticationsDisplayModel } from '../models/NotiticationsDisplayModel';
import type { TextNotificationDetailsModel } from '../models/TextNotificationDetailsModel';
import { textNotificationBody } from '../rules/textNotificationBody';

export type OkNok = 'ok' | 'nok';

/** The user's notifications and how many of them are unread; the text notifications. */
export class NotificationFns {
  constructor(readonly box: Box = storageBox()) {}

  /**
   * [rows, unread], or why the list could not be had: a failed read must not pass for "no
   * notifications", so the bell keeps its last count and the page says the read failed.
   */
  async getAllNotifications(usage: UsageMode): Promise<[NotiticationsDisplayModel[], number] | ReadFailure> {
    const outcome = await readApi(strategyOf(usage), 'notificationsString', ['S', '0']);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const rows = outcome.value;
    return [rows, rows.filter((r) => r.IsRead === 0).length];
  }

  private async act(flag: 'R' | 'D', id: string): Promise<OkNok> {
    if (!(await written('getNotificationsAPI', getNotificationsAPI(flag, id))).ok) return 'nok';
    // Rewrites the cached list in the background; the answer does not wait for it.
    void this.getAllNotifications('always');
    return 'ok';
  }

  markANotificationAsRead(id: string): Promise<OkNok> {
    return this.act('R', id);
  }

  deleteANotification(id: string): Promise<OkNok> {
    return this.act('D', id);
  }

  async deleteAllNotifications(): Promise<OkNok> {
    if (!(await written('getNotificationsAPI', getNotificationsAPI('All', '0'))).ok) return 'nok';
    await this.box.delete('notificationsString');
    return 'ok';
  }

  async getListOfTextNotifications(): Promise<TextNotificationDetailsModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'textNotificationsList'));
  }

  /** Sends a new text notification; true when the server took it. */
  async insertTextNotification(title: string, recipients: string, description: string): Promise<boolean> {
    const body = textNotificationBody(title, recipients, description, settings().textNotificationTpid);
    const sent = insertInAppNotificationsAPI(JSON.stringify(body));
    return (await written('insertInAppNotificationsAPI', sent)).ok;
  }

  async getCirculars(): Promise<CircularsDisplayModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('uncached', 'circularsList'));
  }
}
