import { getTimeSpentOnAppAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { displayDailyAppUsageModelFromJson } from '../../models/DisplayDailyAppUsageModel';

export const chartsApiEntries = defineApiEntries({
  appUseTimeSpentString: {
    call: (startDate: string, endDate: string) => getTimeSpentOnAppAPI(startDate, endDate),
    parse: displayDailyAppUsageModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof chartsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof chartsApiEntries> {}
}
