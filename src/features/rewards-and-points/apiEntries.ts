import { getVideoStatsForHomePage } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { homePageSummaryModelFromJson } from '../../models/HomePageSummaryModel';

export const rewardsAndPointsApiEntries = defineApiEntries({
  hpStudentPointsEarnedSection: {
    call: () => getVideoStatsForHomePage(),
    parse: homePageSummaryModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof rewardsAndPointsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof rewardsAndPointsApiEntries> {}
}
