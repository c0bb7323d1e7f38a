export { DisplayRewardsHPModel, displayRewardsHPModelFromJson } from './models/DisplayRewardsHPModel';
export { HPRewardsSection } from './elements/HPRewardsSection';
export { RewardsFns, rewardTotal, rewardWindow } from './services/RewardsFns';
export { StudentPointsEarnedSummarySection } from './elements/StudentPointsEarnedSummarySection';
