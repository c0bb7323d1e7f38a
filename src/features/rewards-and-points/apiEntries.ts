/*
 * Ties two API names to the endpoint call, the parser and the cache setting that belong to each.
 * The types of these entries are then merged into the shared ApiModels and ApiArgs interfaces.
 */
import { getRewardPointsPI, getVideoStatsForHomePage } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { homePageSummaryModelFromJson } from '../../models/HomePageSummaryModel';
import { displayRewardsHPModelFromJson } from './models/DisplayRewardsHPModel';

export const rewardsAndPointsApiEntries = defineApiEntries({
  hpStudentPointsEarnedSection: {
    call: () => getVideoStatsForHomePage(),
    parse: homePageSummaryModelFromJson,
    cache: 'storage',
  },
  // Asked anew each time the home opens: the week's points move with each day's use.
  rewardPointsList: {
    // Both dates are strings, so the compiler would not notice if start and end were swapped.
    call: (startDate: string, endDate: string) => getRewardPointsPI(startDate, endDate),
    parse: displayRewardsHPModelFromJson,
    cache: 'none',
  },
});

/**
 * Type-level only: `typeof` carries an entry added above into the shared interfaces without an
 * edit here.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof rewardsAndPointsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof rewardsAndPointsApiEntries> {}
}
