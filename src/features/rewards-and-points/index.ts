export { DisplayRewardsHPModel, displayRewardsHPModelFromJson } from './DisplayRewardsHPModel';
export { HPRewardsSection } from './HPRewardsSection';
export { RewardsFns, rewardTotal, rewardWindow } from './RewardsFns';
export { StudentPointsEarnedSummarySection } from './StudentPointsEarnedSummarySection';
