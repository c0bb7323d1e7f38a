import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { handleLanguageChange, useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { tone } from '../../../constants/palette';
import { LANGUAGE_FACE_LETTER } from './signInFace';
import { PlainButton } from './PlainButton';
import { lazySnackBar } from './signInOverlays';
import css from './ChangeLanguage.module.css';

/** Shared with the post-login frames: one debounce for every language switch. */
export const CHANGE_LANGUAGE_TAG = 'changeLanguge';

/**
 * The face of the sign-in page's switch: Hindi's also when no language is chosen yet. Drawn as text
 * in the app's own font, as the signed-in frame's is: a picture cannot use that font, and a phone
 * without Devanagari system fonts drew "अ" as an empty box.
 */
export function signInLanguageFace(uiLanguage: string): { text: string; background: string } {
  return uiLanguage === 'Hindi' || uiLanguage === ''
    ? { text: LANGUAGE_FACE_LETTER.Hindi, background: tone.accounts.languageFaceHindi }
    : { text: LANGUAGE_FACE_LETTER.English, background: tone.accounts.languageFaceEnglish };
}

/** Switches between English and Hindi; a burst of taps switches once. */
export function changeLanguage(): void {
  debounce(CHANGE_LANGUAGE_TAG, DEBOUNCE.navigation, () => {
    const main = mainController();
    const next = main.uiLanguage === 'English' ? 'Hindi' : 'English';
    void handleLanguageChange(next).then(() => {
      main.uiLanguage = next;
      lazySnackBar('successSnackBar', 'App language', `Language changed to ${next}`);
    });
  });
}

/** The language switch at the right edge of the sign-in page. */
export const ChangeLanguage = /* @__PURE__ */ observer(function ChangeLanguage() {
  const tr = useTr();
  const face = signInLanguageFace(mainController().uiLanguage);
  return (
    <div className={css.row}>
      <PlainButton variant="icon" aria-label={tr('App language')} onClick={changeLanguage}>
        {/* The face's colour is the language's. */}
        <span
          aria-hidden
          data-language-face={face.text}
          className={css.face}
          style={{ background: face.background }}
        >
          {face.text}
        </span>
      </PlainButton>
    </div>
  );
});
