import { getNotificationsAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { getNotificationsModelFromJson } from './models/NotiticationsDisplayModel';

export const notificationsApiEntries = defineApiEntries({
  notificationsString: {
    call: (flag: string, notificationId: string) => getNotificationsAPI(flag, notificationId),
    parse: getNotificationsModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof notificationsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof notificationsApiEntries> {}
}
