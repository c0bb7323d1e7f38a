/*
 * Draws the profile's reward page from constants in this module, with no call for points. The
 * table of lines feeds both the rows and the total, so the two agree when a figure is edited. Only
 * the first name comes from outside, from the main controller's current profile. The finished body
 * is handed to the post-login scaffold, which frames it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { mainController } from '../../../core/controllers';
import { back } from '../../../core/navigation/navigator';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { LearnMoreEarnMore, RewardCard, RewardDetails } from '../elements/RewardElements';
import { tone } from '../../../constants/palette';

/** The figures the page presents; the total is their sum. */
export const PROFILE_REWARD_LINES: readonly [icon: string, title: string, points: number][] = [
  ['assets/Rewards-icon/Videos-Rewards.svg', 'Videos', 1],
  ['assets/Rewards-icon/Textbook-Rewards.svg', 'Text Book', 100],
  ['assets/Rewards-icon/Assignment-Rewards.svg', 'Assignments', 100],
  ['assets/Repository-icons/icon_Assesment-Native.svg', 'Assessments', 100],
];

/**
 * Worked out once, when the module loads: 1 + 100 + 100 + 100 = 301. The pattern skips icon and
 * title and takes the third element, so the points must keep that place in each row.
 */
export const PROFILE_REWARD_TOTAL = PROFILE_REWARD_LINES.reduce((s, [, , p]) => s + p, 0);

/** A presentation of reward points with fixed figures. */
export default function ProfileRewardPoints() {
  const t = useTr();
  const theme = useTheme();
  // May be null or undefined. The header tests for both and shows empty text, because String(null)
  // would print the word "null" beside the icon.
  const first = mainController().currentProfile.FirstName;
  // Line titles are passed on untranslated, since RewardDetails translates them itself; they also
  // serve as React keys, so no two lines may share a title. The back button goes through debounce
  // under one fixed key, so quick repeated taps are handled together and not as separate steps
  // back. The empty block at the end keeps 85 pixels free below the card.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 12px',
          color: tone.rewardsAndPoints.onPageText,
        }}
      >
        <IconButton
          aria-label={t('Back')}
          onClick={() => debounce('rewardPointsPop', DEBOUNCE.navigation, () => back())}
          sx={{ color: tone.rewardsAndPoints.onPageText }}
        >
          <ArrowBackIcon />
        </IconButton>
        <AssetIcon
          path="assets/side_panel_icons/reward_point_profile_screen.svg"
          size={48}
          colour={theme.app.text.headlineLarge.color}
        />
        <div>
          <div style={{ fontWeight: 700 }}>{first === null || first === undefined ? '' : String(first)}</div>
          <div>{t('Your Overall Reward Points')}</div>
        </div>
      </div>
      <RewardCard>
        <p style={{ textAlign: 'center', fontSize: 14, color: tone.rewardsAndPoints.lastDaysHeading }}>
          {t('Last 7 Days Rewards')}
        </p>
        {PROFILE_REWARD_LINES.map(([icon, title, points]) => (
          <RewardDetails key={title} icon={icon} title={title} points={points} />
        ))}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 12,
            background: tone.rewardsAndPoints.totalBackground,
          }}
        >
          <AssetIcon path="assets/side_panel_icons/star_icon.svg" colour={tone.rewardsAndPoints.starIcon} />
          <span
            style={{ fontSize: 18, fontWeight: 600, color: tone.rewardsAndPoints.totalText }}
          >{`${t('Total Points Earned')} :`}</span>
          <span
            data-testid="reward-total"
            style={{ fontSize: 18, fontWeight: 700, color: tone.rewardsAndPoints.totalText }}
          >
            {PROFILE_REWARD_TOTAL}
          </span>
        </div>
        <LearnMoreEarnMore iconPath="assets/side_panel_icons/circum_face-smile.svg" fontSize={14} />
      </RewardCard>
      <div style={{ height: 85 }} />
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
