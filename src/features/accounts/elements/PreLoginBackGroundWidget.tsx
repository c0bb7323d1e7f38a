import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { argb } from '../../../core/themes';
import { assetUrl } from '../../../widgets/assetUrl';

/** The six gradient stops of each theme, top to bottom. */
export const PRE_LOGIN_GRADIENTS: Record<string, readonly number[]> = {
  primary: [0xff042856, 0xff04224c, 0xff053c76, 0xff063f7b, 0xff04224c, 0xff042856],
  green_theme: [0xff628610, 0xff628610, 0xff9cd21e, 0xff9cd21e, 0xff628610, 0xff628610],
};

export function preLoginGradient(themeId: string): string {
  const stops = PRE_LOGIN_GRADIENTS[themeId] ?? PRE_LOGIN_GRADIENTS.primary;
  return `linear-gradient(to bottom, ${stops.map(argb).join(', ')})`;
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
      style={{ position: 'fixed', inset: 0, background: preLoginGradient(themeId), overflow: 'hidden' }}
    >
      <img
        src={assetUrl('assets/preLogin/home-icons-bg.svg')}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          maxWidth: '100%',
          maxHeight: '100%',
          // Every painted pixel white, at the theme's opacity.
          filter: 'brightness(0) invert(1)',
          opacity: preLoginArtworkOpacity(themeId),
        }}
      />
      <img
        src={assetUrl('assets/preLogin/Splash-BG-btm.svg')}
        alt=""
        style={{ position: 'absolute', right: 0, bottom: 0, width: '100%' }}
      />
    </div>
  );
});
