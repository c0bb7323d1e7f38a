import { observer } from 'mobx-react-lite';
import { changeLanguage } from '../features/accounts';
import { mainController } from '../core/controllers';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';
import css from './LanguageToggle.module.css';

/**
 * The face of the toggle: the Hindi one only while the app is in Hindi by choice. Drawn as text in
 * the app's own font: a picture cannot use it, and a phone without Devanagari system fonts showed
 * "अ" as an empty box.
 */
export function frameLanguageFace(uiLanguage: string): { text: string; background: string; border: string } {
  return uiLanguage === 'Hindi'
    ? {
        text: 'A / अ',
        background: tone.shell.languageFaceHindiFill,
        border: tone.shell.languageFaceHindiBorder,
      }
    : {
        text: 'अ / A',
        background: tone.shell.languageFaceEnglishFill,
        border: tone.shell.languageFaceEnglishBorder,
      };
}

/** The language switch of the signed-in frames; it shares its debounce with the sign-in page's. */
export const LanguageToggle = observer(function LanguageToggle() {
  const t = useTr();
  const face = frameLanguageFace(mainController().uiLanguage);
  return (
    // The name holds the face it shows, so that a user who says or sees "अ / A" finds the button.
    <button
      type="button"
      aria-label={`${face.text} ${t('App language')}`}
      onClick={changeLanguage}
      className={css.toggle}
    >
      <span
        aria-hidden
        data-language-face={face.text}
        className={css.face}
        style={{ background: face.background, borderColor: face.border }}
      >
        {face.text}
      </span>
    </button>
  );
});
