import { useAppTheme } from '../../../core/appThemeContext';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import css from './PreLoginHeader.module.css';
import { VelmoraEmblemArt } from './preLoginArt';

/** The state emblem at the top of the sign-in page. */
export function VelmoraLogo() {
  return <VelmoraEmblemArt className={css.emblem} />;
}

/** The department's name and "Govt. of Velmora" on two centred lines, each translated on its own. */
export function TopRowDisplay() {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    // The theme's label colour and face: the theme is not on the palette yet. Ahead of that face, the
    // splash heading's, cut to these rows: the splash has it in by the time this page is shown.
    <h1
      className={css.heading}
      style={{
        color: theme.app.text.labelMedium.color,
        fontFamily: `"Mukta Heading", ${theme.app.text.labelMedium.fontFamily}`,
      }}
    >
      {tr('Department of School Education')}
      <br />
      {tr('Govt. of Velmora')}
    </h1>
  );
}

/** The product logo under the header: a file, as its lettering is drawn in the phone's own face. */
export function TavrinLogoSecondRow() {
  return (
    <img
      src={assetUrl('assets/app_logos/Tavrin_logo-vertical-white.svg')}
      alt="Tavrin"
      // The picture's own proportions, so that its space is kept before it has loaded.
      width={120}
      height={80}
      className={css.logo}
    />
  );
}
