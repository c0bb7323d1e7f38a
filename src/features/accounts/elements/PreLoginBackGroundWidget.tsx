import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { tone, toneValue, type ThemeId } from '../../../constants/palette';
import css from './PreLoginBackGroundWidget.module.css';
import { PreLoginFootArt, PreLoginIconsArt } from './preLoginArt';

/** The six gradient stops, top to bottom. */
const PRE_LOGIN_STOPS = [
  tone.accounts.preLoginGradientEdge,
  tone.accounts.preLoginGradientInner,
  tone.accounts.preLoginGradientMiddle,
  tone.accounts.preLoginGradientCentre,
  tone.accounts.preLoginGradientInner,
  tone.accounts.preLoginGradientEdge,
];

/** Drawn with the theme's values: the widget follows the controller's theme, not the root's. */
export function preLoginGradient(themeId: string): string {
  const theme: ThemeId = themeId === 'green_theme' ? 'green_theme' : 'primary';
  return `linear-gradient(to bottom, ${PRE_LOGIN_STOPS.map((stop) => toneValue(stop, theme)).join(', ')})`;
}

/** The artwork's tint: white at 10 % on the primary theme, 30 % otherwise. */
export function preLoginArtworkOpacity(themeId: string): number {
  return themeId === 'primary' ? 0.1 : 0.3;
}

/** The full-screen background behind the pages shown before sign-in; follows the theme. */
export const PreLoginBackGroundWidget = /* @__PURE__ */ observer(function PreLoginBackGroundWidget() {
  const themeId = mainController().themeId;
  return (
    <div
      aria-hidden
      data-testid="pre-login-background"
      data-theme-id={themeId}
      className={css.background}
      style={{ background: preLoginGradient(themeId) }}
    >
      <PreLoginIconsArt className={css.artwork} opacity={preLoginArtworkOpacity(themeId)} />
      <PreLoginFootArt className={css.foot} />
    </div>
  );
});
