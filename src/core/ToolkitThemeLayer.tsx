import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { mainController } from './controllers';
import { themeById } from './themes';
import { useTr } from './translations/i18n';

/**
 * The toolkit's theme for what is drawn with the toolkit's components. Loaded only with what needs
 * it, so that the first screens run none of the toolkit's style engine.
 */
const ToolkitThemeLayer = observer(function ToolkitThemeLayer({ children }: { children: ReactNode }) {
  const t = useTr();
  const base = themeById(mainController().themeId);
  const loading = t('Loading...');
  // Every spinner is named, in the language shown, unless its place names it otherwise.
  const theme = useMemo(
    () => ({
      ...base,
      components: {
        ...base.components,
        MuiCircularProgress: { defaultProps: { 'aria-label': loading } },
      },
    }),
    [base, loading],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
});

export default ToolkitThemeLayer;
