import { useEffect, useState } from 'react';
import { DisplayRewardsHPModel } from '../DisplayRewardsHPModel';
import { LearnMoreEarnMore, RewardCard, RewardDetails, TotalPointsEarned } from './RewardElements';
import { rewardTotal, RewardsFns, rewardWindow } from '../RewardsFns';

/** The lines of the home's reward page, in order. */
export const REWARD_LINES: readonly [
  icon: string,
  title: string,
  pick: (r: DisplayRewardsHPModel) => number | null,
][] = [
  ['assets/Repository-icons/icon-DailyPoints.svg', 'Daily Points', (r) => r.DailyAppOpeningPoints],
  ['assets/Repository-icons/icon_Video-native.svg', 'Videos', (r) => r.VideosPointEarned],
  ['assets/Repository-icons/icon_eBook-Native.svg', 'Text Book', (r) => r.EbookPointEarned],
  ['assets/Repository-icons/icon_Assesment-Native.svg', 'Assessments', (r) => r.AssessmentPointEarned],
  ['assets/Repository-icons/icon_Assignment.svg', 'Assignments', (r) => r.AssignmentPointEarned],
];

/** The points of the last seven days, asked afresh each time the section is made. */
export function HPRewardsSection() {
  const [fns] = useState(() => new RewardsFns());
  const [summed, setSummed] = useState(() => new DisplayRewardsHPModel());
  useEffect(() => {
    let shown = true;
    const [start, end] = rewardWindow();
    void fns.getRewardsPointsFn(start, end).then((r) => shown && setSummed(r));
    return () => {
      shown = false;
    };
  }, [fns]);
  return (
    <RewardCard>
      <div style={{ maxHeight: '100%', overflowY: 'auto' }}>
        <TotalPointsEarned total={rewardTotal(summed)} />
        {REWARD_LINES.map(([icon, title, pick]) => (
          <RewardDetails key={title} icon={icon} title={title} points={pick(summed) ?? 0} />
        ))}
        <LearnMoreEarnMore />
      </div>
    </RewardCard>
  );
}
