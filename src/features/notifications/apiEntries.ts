/*
 * Ties each API name of the feature to the request that fetches it, the parser of its answer and a
 * cache choice. The table serves twice: install registers it at run time, and the declaration at
 * the end derives the types of the names from it.
 */
import { getCircularsAPI, getInAppNotificationsAPI, getNotificationsAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { circularsDisplayModelFromJson } from './models/CircularsDisplayModel';
import { getNotificationsModelFromJson } from './models/NotiticationsDisplayModel';
import { fromJsonTextNotificationDetailsModel } from './models/TextNotificationDetailsModel';

export const notificationsApiEntries = defineApiEntries({
  notificationsString: {
    call: (flag: string, notificationId: string) => getNotificationsAPI(flag, notificationId),
    parse: getNotificationsModelFromJson,
    cache: 'storage',
  },
  // Asked anew each time their page opens.
  textNotificationsList: {
    call: () => getInAppNotificationsAPI(),
    parse: fromJsonTextNotificationDetailsModel,
    cache: 'none',
  },
  circularsList: { call: () => getCircularsAPI(), parse: circularsDisplayModelFromJson, cache: 'none' },
});

/**
 * These interfaces merge with the ones the middleware declares, so the types follow the table
 * without a second list to keep in step.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof notificationsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof notificationsApiEntries> {}
}
