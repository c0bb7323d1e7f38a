import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { changeLanguage } from '../features/accounts';
import { assetUrl } from '../widgets/assetUrl';
import { mainController } from '../core/controllers';
import { useTr } from '../core/translations/i18n';

/** The picture of the toggle: the Hindi one only while the app is in Hindi by choice. */
export function frameLanguageIcon(uiLanguage: string): string {
  return uiLanguage === 'Hindi' ? 'assets/images/langauge1.svg' : 'assets/images/langauge2.svg';
}

/** The language switch of the signed-in frames; it shares its debounce with the sign-in page's. */
export const LanguageToggle = observer(function LanguageToggle() {
  const t = useTr();
  return (
    <IconButton aria-label={t('App language')} onClick={changeLanguage} sx={{ p: 0.5 }}>
      <img src={assetUrl(frameLanguageIcon(mainController().uiLanguage))} alt="" style={{ height: 32 }} />
    </IconButton>
  );
});
