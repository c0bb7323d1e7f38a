import { getNotificationsAPI } from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries, textArg } from '../../middleware/apiEntry';
import { getNotificationsModelFromJson } from './NotiticationsDisplayModel';

export const notificationsApiEntries = defineApiEntries({
  notificationsString: {
    call: (args) => getNotificationsAPI(textArg(args, 0), textArg(args, 1)),
    parse: getNotificationsModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof notificationsApiEntries> {}
}
