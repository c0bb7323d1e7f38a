import { getTimeSpentOnAppAPI } from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries, textArg } from '../../middleware/apiEntry';
import { displayDailyAppUsageModelFromJson } from '../../models/DisplayDailyAppUsageModel';

export const chartsApiEntries = defineApiEntries({
  appUseTimeSpentString: {
    call: (args) => getTimeSpentOnAppAPI(textArg(args, 0), textArg(args, 1)),
    parse: displayDailyAppUsageModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof chartsApiEntries> {}
}
