import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { handleLanguageChange, useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { assetUrl } from '../../../widgets/assetUrl';
import { successSnackBar } from '../../../widgets/snackBars';

/** Shared with the post-login frames: one debounce for every language switch. */
export const CHANGE_LANGUAGE_TAG = 'changeLanguge';

/** The language icon of a language text: Hindi's also when no language is chosen yet. */
export function languageIconOf(uiLanguage: string): string {
  return uiLanguage === 'Hindi' || uiLanguage === ''
    ? 'assets/Select_language-icon-Hindi.svg'
    : 'assets/Select_language-icon-Eng.svg';
}

/** Switches between English and Hindi; a burst of taps switches once. */
export function changeLanguage(): void {
  debounce(CHANGE_LANGUAGE_TAG, DEBOUNCE.navigation, () => {
    const main = mainController();
    const next = main.uiLanguage === 'English' ? 'Hindi' : 'English';
    void handleLanguageChange(next).then(() => {
      main.uiLanguage = next;
      successSnackBar('App language', `Language changed to ${next}`);
    });
  });
}

/** The language switch at the right edge of the sign-in page. */
export const ChangeLanguage = /* @__PURE__ */ observer(function ChangeLanguage() {
  const tr = useTr();
  const language = mainController().uiLanguage;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
      <IconButton aria-label={tr('App language')} onClick={changeLanguage}>
        <img src={assetUrl(languageIconOf(language))} alt="" width={32} height={32} />
      </IconButton>
    </div>
  );
});
