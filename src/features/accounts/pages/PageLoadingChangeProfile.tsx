/*
 * Shows a loader picture while a timer started on mount runs down, then records the home route and
 * a new session start in the main controller and navigates there.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { mainController } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { co, readableOn } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { tone, toneValue } from '../../../constants/palette';

/**
 * In milliseconds, as setTimeout takes it: 1800 is 1.8 seconds.
 */
export const CHANGE_PROFILE_DELAY_MS = 1800;

/** A short "Changing Profile" screen that then opens the home page on top of it. */
export default function PageLoadingChangeProfile() {
  const tr = useTr();
  const theme = useTheme();
  useEffect(() => {
    const timer = setTimeout(() => {
      const main = mainController();
      // Both fields are written before the navigation starts, so the home page opens with them
      // already up to date.
      main.currentRoute = '/homePage';
      main.usageSessionStart = new Date();
      void toNamed('/homePage');
    }, CHANGE_PROFILE_DELAY_MS);
    // Leaving within the 1.8 seconds cancels the timer. Without this it would still fire and open
    // the home page over whatever is shown by then.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      style={{
        minHeight: '100dvh',
        backgroundColor: co('primaryColor', theme),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/images/loader1.gif')} alt="" style={{ width: '50vw' }} />
      <span
        style={{
          ...theme.app.text.labelLarge,
          color: readableOn(
            co('primaryColor', theme),
            toneValue(tone.accounts.profileLoadingTextDark, 'primary'),
          ),
          fontWeight: 400,
        }}
      >
        {tr('Changing Profile')}
      </span>
    </div>
  );
}
