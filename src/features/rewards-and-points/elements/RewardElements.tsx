import { useAppTheme } from '../../../core/appThemeContext';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { co, readableOn } from '../../../core/appTheme';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { tone, toneValue } from '../../../constants/palette';
import { cssVars } from '../../../widgets/cssVars';
import css from './RewardElements.module.css';

const POINTS_BACKGROUND = tone.rewardsAndPoints.pointsBackground;
const BAND_BACKGROUND = tone.rewardsAndPoints.bandBackground;

/** One kind of points: its icon, its title and the points in a circle. */
export function RewardDetails({ icon, title, points }: { icon: string; title: string; points: number }) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <div data-testid="reward-line" className={css.line}>
      <AssetIcon path={icon} size={42} colour={theme.app.palette.primary} />
      <div className={css.lineTitle}>
        <AutoSizeText
          style={{ color: tone.rewardsAndPoints.titleText, fontSize: 18, fontWeight: 400 }}
          maxLines={1}
          minFontSize={12}
        >
          {t(title)}
        </AutoSizeText>
      </div>
      <span
        data-testid="reward-points"
        className={css.points}
        style={{
          color: readableOn(toneValue(POINTS_BACKGROUND, 'primary'), theme.app.palette.appBar.background),
        }}
      >
        {points}
      </span>
    </div>
  );
}

/** The total on the primary colour, the digits filled by a rising wave (yellow where it reads). */
export function TotalPointsEarned({ total }: { total: number }) {
  const t = useTr();
  const theme = useAppTheme();
  const primary = co('primaryColor', theme);
  // The wave's yellow where it reads on the primary colour; on Theme 2's lime it would not.
  const fill = readableOn(primary, toneValue(tone.rewardsAndPoints.waveFill, 'primary'));
  const waveBack =
    primary === toneValue(tone.rewardsAndPoints.whitePrimary, 'primary')
      ? tone.rewardsAndPoints.waveBackOnWhite
      : tone.rewardsAndPoints.waveBack;
  return (
    <div
      className={css.total}
      style={{
        ...cssVars({ '--primary': primary, '--wave': fill, '--wave-back': waveBack }),
        color: readableOn(primary),
      }}
    >
      <img src={assetUrl('assets/Rewards-icon/gold-medal.png')} alt="" className={css.medal} />
      <div className={css.totalTitle}>
        <AutoSizeText style={{ fontSize: 24, color: readableOn(primary) }} maxLines={1} minFontSize={12}>
          {t('Total Points Earned')}
        </AutoSizeText>
      </div>
      <span data-testid="reward-total" className={css.figure}>
        {total}
      </span>
    </div>
  );
}

/** The closing band of the reward views. */
export function LearnMoreEarnMore({ iconPath = 'assets/icons/circum_face-smile.svg', fontSize = 18 }) {
  const t = useTr();
  const text = readableOn(toneValue(BAND_BACKGROUND, 'primary'));
  return (
    <div className={css.band} style={{ color: text, fontSize }}>
      <AssetIcon path={iconPath} colour={text} />
      {t('Learn more.. Win More')}
    </div>
  );
}

/** A white card for the reward views. */
export function RewardCard({ children }: { children: React.ReactNode }) {
  return <div className={css.card}>{children}</div>;
}
