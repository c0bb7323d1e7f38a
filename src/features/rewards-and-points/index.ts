export { DisplayRewardsHPModel, displayRewardsHPModelFromJson } from './DisplayRewardsHPModel';
export { HPRewardsSection } from './elements/HPRewardsSection';
export { RewardsFns, rewardTotal, rewardWindow } from './RewardsFns';
export { StudentPointsEarnedSummarySection } from './elements/StudentPointsEarnedSummarySection';
