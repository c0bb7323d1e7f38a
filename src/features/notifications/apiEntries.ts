import { getNotificationsAPI } from '../../apis/endpoints';
import { defineApiEntries, textArg } from '../../middleware/apiEntry';
import { getNotificationsModelFromJson } from './NotiticationsDisplayModel';

export const notificationsApiEntries = defineApiEntries({
  notificationsString: {
    call: (args) => getNotificationsAPI(textArg(args, 0), textArg(args, 1)),
    parse: getNotificationsModelFromJson,
    cache: 'storage',
  },
});
