/*
 * Ties each API name of the charts to its endpoint call, the parser of the reply and a cache
 * setting. `ChartFunctions` reads both entries through `readApi`, giving the name and the
 * arguments of `call` as a list, such as `[subjectId]`.
 */
import { getSubjectWiseStatisticsAPI, getTimeSpentOnAppAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { displayDailyAppUsageModelFromJson } from '../../models/DisplayDailyAppUsageModel';
import { displaySubjectAnalysisModelFromJson } from './models/DisplaySubjectAnalysisModel';

export const chartsApiEntries = defineApiEntries({
  appUseTimeSpentString: {
    call: (startDate: string, endDate: string) => getTimeSpentOnAppAPI(startDate, endDate),
    parse: displayDailyAppUsageModelFromJson,
    cache: 'storage',
  },
  // Asked anew each time a subject is chosen.
  subjectStatisticsList: {
    call: (subjectId: string) => getSubjectWiseStatisticsAPI(subjectId),
    parse: displaySubjectAnalysisModelFromJson,
    cache: 'none',
  },
});

declare module '../../middleware/apiModels' {
  // Both interfaces are derived from the table above, so a changed `call` or `parse` changes the
  // types with it.
  interface ApiModels extends ApiModelsOf<typeof chartsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof chartsApiEntries> {}
}
