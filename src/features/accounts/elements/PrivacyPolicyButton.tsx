/*
 * Provides the version label and the privacy policy button, whose handler is exported too so that
 * the policy can be opened without rendering the button.
 */
import type { CSSProperties } from 'react';
import { useAppTheme } from '../../../core/appThemeContext';
import { APP_VERSION } from '../../../config/appVersion';
import { settings } from '../../../config/settings';
import { useTr } from '../../../core/translations/i18n';
import { openExternalUrl } from '../../../platform/externalUrl';
import { PlainButton } from './PlainButton';
import { PrivacyShieldMark } from './SignInIcons';
import css from './PrivacyPolicyButton.module.css';

/**
 * Passed on so that a caller can take the version from here along with the label.
 */
export { APP_VERSION };

/** "Version" and the build's version, the word translated. */
export function VersionDisplay({ style, margin = 16 }: { style?: CSSProperties; margin?: number | string }) {
  const tr = useTr();
  const theme = useAppTheme();
  // The order of the spreads matters: `margin` overrides the theme's label type, and `style` comes
  // last, so a margin inside `style` wins over the `margin` prop.
  return (
    <span style={{ ...theme.app.text.labelMedium, margin, ...style }}>
      {tr('Version')} {APP_VERSION}
    </span>
  );
}

export function openPrivacyPolicy(): void {
  // The address is read from the settings at each call, not once at load.
  openExternalUrl(settings().privacyPolicyUrl);
}

/** The entry that opens the privacy policy of the web portal in the browser. */
export function PrivacyPolicyButton({ colour }: { colour?: string }) {
  const tr = useTr();
  return (
    <PlainButton
      variant="text"
      onClick={openPrivacyPolicy}
      startIcon={<PrivacyShieldMark />}
      className={css.privacyPolicy}
      style={colour === undefined ? undefined : { color: colour }}
    >
      {tr('Privacy Policy')}
    </PlainButton>
  );
}
