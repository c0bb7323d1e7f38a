/*
 * Shows the loading screen, records the current route and session start on the main controller,
 * and after 600 ms clears the stack down to the login page.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { mainController } from '../controllers';
import { offAllNamed } from '../navigation/navigator';
import { useTr } from '../translations';

export default function SplashPage() {
  const tr = useTr();
  useEffect(() => {
    mainController().currentRoute = '/';
    mainController().usageSessionStart = new Date();
    const t = window.setTimeout(() => void offAllNamed('/loginPage'), 600);
    // Without this, a splash already unmounted could still clear the stack under whatever page was
    // opened since.
    return () => window.clearTimeout(t);
  }, []);
  return (
    <Box
      data-testid="splash-page"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', color: '#fff', textAlign: 'center' }}
    >
      <Box>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 2 }}>
          {tr('Loading...')}
        </Typography>
        <CircularProgress color="inherit" aria-label={tr('Loading...')} />
      </Box>
    </Box>
  );
}
