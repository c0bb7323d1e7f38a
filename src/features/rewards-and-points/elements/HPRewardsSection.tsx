/*
 * Shows the points of one week as a total and a line for each kind. The section works out the
 * dates, reads one summed record through RewardsFns, and shows a failure view, a spinner or the
 * figures depending on how that read stands. REWARD_LINES fixes the order of the lines and which
 * field each one picks.
 */
import { useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { useRead } from '../../../widgets/useRead';
import { tone } from '../../../constants/palette';
import { Spinner } from '../../../core/Spinner';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import type { DisplayRewardsHPModel } from '../models/DisplayRewardsHPModel';
import { LearnMoreEarnMore, RewardCard, RewardDetails, TotalPointsEarned } from './RewardElements';
import { rewardTotal, RewardsFns, rewardWindow } from '../services/RewardsFns';
import css from './HPRewardsSection.module.css';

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
  const t = useTr();
  // The initialiser function makes one RewardsFns when the section mounts and keeps it over later
  // renders.
  const [fns] = useState(() => new RewardsFns());
  const read = useRead(() => {
    // Worked out inside the read, so the dates belong to the moment of asking. Both ends count: on
    // 10 March 2025 the window is 2025-03-04 to 2025-03-10.
    const [start, end] = rewardWindow();
    return fns.getRewardsPointsFn(start, end);
  });
  // Tested before the value, so a failed read shows a retry view and not an endless spinner or
  // zeros.
  if (read.failure) return <WDReadFailure failure={read.failure} onRetry={read.retry} fill={false} />;
  // Until the answer is in, the lines show no figure rather than a zero that was never earned.
  const summed = read.value;
  return (
    <RewardCard>
      <div className={css.scroll}>
        {summed === null ? (
          <div className={css.loading}>
            <Spinner label={t('Loading...')} colour={tone.theme.primary} />
          </div>
        ) : (
          <>
            <TotalPointsEarned total={rewardTotal(summed)} />
            {REWARD_LINES.map(([icon, title, pick]) => (
              <RewardDetails key={title} icon={icon} title={title} points={pick(summed) ?? 0} />
            ))}
          </>
        )}
        <LearnMoreEarnMore />
      </div>
    </RewardCard>
  );
}
