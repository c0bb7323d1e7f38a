import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { co } from '../../core/themes';
import { useTr } from '../../core/translations/i18n';

/** The splash greeting, in both scripts whatever the language. */
export function LPWelcomeText() {
  return (
    <Typography
      component="p"
      sx={{ fontSize: 'clamp(12px, 6vw, 24px)', lineHeight: 1.3, textAlign: 'center', color: '#fff' }}
    >
      Welcome to <b>Tavrin</b>
      <br />
      <b>तवरिन</b> में आपका स्वागत है
    </Typography>
  );
}

/** The page of "/": shows the splash while the decision runs, then gives way to home or sign-in. */
export default function LandingPage() {
  const tr = useTr();
  const theme = useTheme();
  useEffect(() => {
    let mounted = true;
    // The decision and the data road it needs load after the splash's first frame has been drawn.
    const frame = requestAnimationFrame(() => {
      void Promise.all([import('./LandingPageServices'), import('../installFeatures')]).then(
        ([{ LandingPageServices }, { installFeatures }]) => {
          installFeatures();
          return new LandingPageServices().initPage(() => mounted);
        },
      );
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <Box
      data-testid="splash-page"
      sx={{
        minHeight: '100%',
        display: 'grid',
        placeItems: 'center',
        color: '#fff',
        backgroundColor: co('primaryColor', theme),
      }}
    >
      <Box
        sx={{
          height: '95dvh',
          width: '100%',
          display: 'grid',
          gridTemplateRows: '1fr 1fr 2fr 3fr 1fr',
          justifyItems: 'center',
          alignItems: 'center',
          textAlign: 'center',
          px: 2,
        }}
      >
        <Box component="img" src="icon.svg" alt="" sx={{ height: '70%', maxHeight: 80 }} />
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, lineHeight: 1.3 }}>
          {tr('Department of School Education')}
          <br />
          {tr('Govt. of Velmora')}
        </Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 'min(12vw, 56px)', letterSpacing: 1 }}>
          Tavrin
        </Typography>
        <Box aria-hidden />
        <LPWelcomeText />
      </Box>
    </Box>
  );
}
