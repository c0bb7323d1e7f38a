import { AppBar, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { mainController } from '../../core/controllers';
import { useTr } from '../../core/translations/i18n';
import { useFrameSlots } from './frameSlots';
import { frameGradient, SAFE_AREA } from './PostLoginGlobalScaffold';
import { tone } from '../../core/palette';

export interface PostLoginGlobalScaffoldForQuizProps {
  body: ReactNode;
  /** English, translated here. */
  title: string;
  leading?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}

/** The reduced frame of full-screen task pages: title, the page's own leading control, language toggle. */
export const PostLoginGlobalScaffoldForQuiz = observer(function PostLoginGlobalScaffoldForQuiz({
  body,
  title,
  leading,
  resizeToAvoidBottomInset = false,
}: PostLoginGlobalScaffoldForQuizProps) {
  const t = useTr();
  const { LanguageToggle } = useFrameSlots();
  const theme = useTheme();
  return (
    <div
      data-frame="quiz"
      data-theme-id={mainController().themeId}
      style={{
        ...SAFE_AREA,
        boxSizing: 'border-box',
        height: resizeToAvoidBottomInset ? '100dvh' : '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: frameGradient(mainController().themeId),
      }}
    >
      <AppBar
        position="static"
        sx={{
          boxShadow: 'none',
          borderBottom: `1px solid ${tone.shell.appBarEdge}`,
          borderRadius: '8px 8px 0 0',
        }}
      >
        <Toolbar variant="dense" sx={{ gap: 1, px: 1 }}>
          {leading}
          <h1
            style={{
              ...theme.app.text.labelMedium,
              fontSize: 14,
              fontWeight: 700,
              flex: 1,
              textAlign: 'center',
              margin: 0,
            }}
          >
            {t(title)}
          </h1>
          <LanguageToggle />
        </Toolbar>
      </AppBar>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: 'transparent' }}>{body}</main>
    </div>
  );
});
