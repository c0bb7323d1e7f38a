import { Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { co, readableOn } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { tone, toneValue } from '../../../constants/palette';

const POINTS_BACKGROUND = tone.rewardsAndPoints.pointsBackground;
const BAND_BACKGROUND = tone.rewardsAndPoints.bandBackground;

/** One kind of points: its icon, its title and the points in a circle. */
export function RewardDetails({ icon, title, points }: { icon: string; title: string; points: number }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div
      data-testid="reward-line"
      style={{ width: '90%', margin: '6px auto', display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <AssetIcon path={icon} size={42} colour={theme.app.palette.primary} />
      <div style={{ flex: 1, minWidth: 0 }}>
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
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          background: POINTS_BACKGROUND,
          display: 'grid',
          placeItems: 'center',
          fontSize: 20,
          fontWeight: 700,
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
  const theme = useTheme();
  const primary = co('primaryColor', theme);
  // The wave's yellow where it reads on the primary colour; on Theme 2's lime it would not.
  const fill = readableOn(primary, toneValue(tone.rewardsAndPoints.waveFill, 'primary'));
  return (
    <div
      style={{
        height: 95,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        background: primary,
        borderRadius: '12px 12px 0 0',
        color: readableOn(primary),
      }}
    >
      <img src={assetUrl('assets/Rewards-icon/gold-medal.png')} alt="" style={{ height: 82 }} />
      <div style={{ width: '34%' }}>
        <AutoSizeText style={{ fontSize: 24, color: readableOn(primary) }} maxLines={1} minFontSize={12}>
          {t('Total Points Earned')}
        </AutoSizeText>
      </div>
      <span
        data-testid="reward-total"
        className="liquid-fill"
        style={{
          flex: 1,
          textAlign: 'center',
          fontSize: 44,
          fontWeight: 700,
          backgroundImage: `linear-gradient(to top, ${fill} 50%, ${primary === toneValue(tone.rewardsAndPoints.whitePrimary, 'primary') ? tone.rewardsAndPoints.waveBackOnWhite : tone.rewardsAndPoints.waveBack} 50%)`,
          backgroundSize: '100% 200%',
          backgroundPosition: '0 0',
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
          animation: 'liquid-rise 2.5s ease-out forwards',
        }}
      >
        {total}
      </span>
      <style>
        {'@keyframes liquid-rise { from { background-position: 0 0; } to { background-position: 0 100%; } }'}
      </style>
    </div>
  );
}

/** The closing band of the reward views. */
export function LearnMoreEarnMore({ iconPath = 'assets/icons/circum_face-smile.svg', fontSize = 18 }) {
  const t = useTr();
  const text = readableOn(toneValue(BAND_BACKGROUND, 'primary'));
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 12,
        background: BAND_BACKGROUND,
        borderRadius: '0 0 12px 12px',
        color: text,
        fontSize,
        fontWeight: 700,
      }}
    >
      <AssetIcon path={iconPath} colour={text} />
      {t('Learn more.. Win More')}
    </div>
  );
}

/** A white card for the reward views. */
export function RewardCard({ children }: { children: React.ReactNode }) {
  return (
    <Paper
      sx={{
        width: '90%',
        maxWidth: 640,
        mx: 'auto',
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: tone.rewardsAndPoints.cardBackground,
      }}
    >
      {children}
    </Paper>
  );
}
