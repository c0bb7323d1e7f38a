/*
 * Lays a title bar over a page body, with the style sheet of the full signed-in frame but no
 * drawer, bottom bar or update prompt. The title goes through the translator, and the toggle comes
 * from the shared frame slots.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { mainController } from '../../core/controllers';
import { useTr } from '../../core/translations/i18n';
import { useFrameSlots } from './frameSlots';
import css from './PostLoginGlobalScaffold.module.css';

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
  // An empty component until the shell's parts arrive; reading it inside this observer is what
  // makes the bar draw again with the real toggle.
  const { LanguageToggle } = useFrameSlots();
  return (
    <div
      data-frame="quiz"
      data-theme-id={mainController().themeId}
      className={resizeToAvoidBottomInset ? `${css.frame} ${css.fitted}` : css.frame}
    >
      <header className={`${css.bar} ${css.quizBar}`}>
        <div className={css.toolbar}>
          {leading}
          <h1 className={css.quizTitle}>{t(title)}</h1>
          <LanguageToggle />
        </div>
      </header>
      <main className={css.quizBody}>{body}</main>
    </div>
  );
});
