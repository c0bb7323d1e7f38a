import { observer } from 'mobx-react-lite';
import { readableStyle } from '../../../core/appTheme';
import { useAppTheme } from '../../../core/appThemeContext';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { PrivacyPolicyButton, VersionDisplay } from './PrivacyPolicyButton';

export { APP_VERSION, openPrivacyPolicy, PrivacyPolicyButton, VersionDisplay } from './PrivacyPolicyButton';

/** The foot of the side drawer: privacy policy, "Powered by" with the maker's logo, the version. */
export const PoweredByWidget = /* @__PURE__ */ observer(function PoweredByWidget() {
  const tr = useTr();
  const theme = useAppTheme();
  const english = mainController().uiLanguage === 'English';
  // Theme 2's navy labels are meant for its lime, not for the drawer's dark green under them.
  const text = readableStyle(
    { ...theme.app.text.labelMedium, fontSize: 12, fontWeight: 400 },
    theme.app.palette.drawer,
  );
  const logo = <img src={assetUrl('assets/app_logos/maker_logo.svg')} alt="" style={{ height: 15 }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PrivacyPolicyButton />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
        {english ? (
          <>
            <span style={text}>{tr('Powered by ')}</span>
            {logo}
          </>
        ) : (
          <>
            {logo}
            <span style={text}>{tr('Powered by')} </span>
          </>
        )}
      </div>
      <div style={{ height: 5 }} />
      <VersionDisplay margin={0} style={{ fontSize: 12, color: text.color }} />
    </div>
  );
});
