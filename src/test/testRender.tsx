/*
 * Renders one component under the same theme and hosts as the app, for tests that need no session
 * or catalogue.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost } from '../core/navigation/DialogHost';
import { themeById } from '../core/themes';
import { EN, initTranslations } from '../core/translations/i18n';
import { SnackBarHost } from '../widgets/SnackBarHost';

function KitFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={themeById('primary')}>
      <SnackBarHost>
        {children}
        <DialogHost />
      </SnackBarHost>
    </ThemeProvider>
  );
}

/** Component tests of the kit: the app's theme, translations, snackbar host and dialog host. */
export async function renderKit(ui: ReactNode, locale = EN) {
  // Translations are loaded before the first render, so callers must await the result; the wrapper
  // also stays in place when a test rerenders.
  await initTranslations(locale);
  return render(ui, { wrapper: KitFrame });
}
