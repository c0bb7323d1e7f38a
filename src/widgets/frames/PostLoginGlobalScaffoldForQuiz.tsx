import { AppBar, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { mainController } from '../../core/controllers';
import { useTr } from '../../core/translations/i18n';
import { useFrameSlots } from './frameSlots';
import css from './PostLoginGlobalScaffold.module.css';
import { themeVars } from './themeVars';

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
      className={resizeToAvoidBottomInset ? `${css.frame} ${css.fitted}` : css.frame}
      style={themeVars({ 'quiz-title': theme.app.text.labelMedium })}
    >
      <AppBar position="static" className={css.quizBar}>
        <Toolbar variant="dense" className={css.toolbar}>
          {leading}
          <h1 className={css.quizTitle}>{t(title)}</h1>
          <LanguageToggle />
        </Toolbar>
      </AppBar>
      <main className={css.quizBody}>{body}</main>
    </div>
  );
});
