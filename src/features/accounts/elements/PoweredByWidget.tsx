import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { mainController } from '../../../core/controllers';
import { readableStyle } from '../../../core/themes';
import { settings } from '../../../config/settings';
import { useTr } from '../../../core/translations/i18n';
import { openExternalUrl } from '../../../platform/externalUrl';
import { assetUrl } from '../../../widgets/assetUrl';
import css from './PoweredByWidget.module.css';

export const APP_VERSION = '3.5.0';

/** "Version 3.5.0", the word translated. */
export function VersionDisplay({ style, margin = 16 }: { style?: CSSProperties; margin?: number | string }) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <span style={{ ...theme.app.text.labelMedium, margin, ...style }}>
      {tr('Version')} {APP_VERSION}
    </span>
  );
}

export function openPrivacyPolicy(): void {
  openExternalUrl(settings().privacyPolicyUrl);
}

/** The entry that opens the privacy policy of the web portal in the browser. */
export function PrivacyPolicyButton({ colour }: { colour?: string }) {
  const tr = useTr();
  return (
    <Button
      variant="text"
      onClick={openPrivacyPolicy}
      startIcon={<PrivacyTipOutlinedIcon />}
      className={css.privacyPolicy}
      style={colour === undefined ? undefined : { color: colour }}
    >
      {tr('Privacy Policy')}
    </Button>
  );
}

/** The foot of the side drawer: privacy policy, "Powered by" with the maker's logo, the version. */
export const PoweredByWidget = /* @__PURE__ */ observer(function PoweredByWidget() {
  const tr = useTr();
  const theme = useTheme();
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
