import { useTheme } from '@mui/material/styles';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';

/** The state emblem at the top of the sign-in page. */
export function VelmoraLogo() {
  return (
    <img
      src={assetUrl('assets/images/Velmora-logo.svg')}
      alt=""
      width={72}
      height={72}
      style={{ display: 'block', height: 72, margin: '16px auto 0' }}
    />
  );
}

/** The department's name and "Govt. of Velmora" on two centred lines, each translated on its own. */
export function TopRowDisplay() {
  const tr = useTr();
  const theme = useTheme();
  return (
    <h1
      style={{
        ...theme.app.text.labelMedium,
        fontSize: 'clamp(12px, 4.6vw, 18px)',
        fontWeight: 700,
        textAlign: 'center',
        lineHeight: 1.3,
        margin: '8px 0',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {tr('Department of School Education')}
      <br />
      {tr('Govt. of Velmora')}
    </h1>
  );
}

/** The product logo under the header. */
export function TavrinLogoSecondRow() {
  return (
    <img
      src={assetUrl('assets/app_logos/Tavrin_logo-vertical-white.svg')}
      alt="Tavrin"
      // The picture's own proportions, so that its space is kept before it has loaded.
      width={120}
      height={80}
      style={{ display: 'block', width: '30vw', maxWidth: 160, height: 'auto', margin: '0 auto' }}
    />
  );
}
