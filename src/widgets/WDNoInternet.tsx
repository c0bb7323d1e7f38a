/*
 * Shows a fixed picture above a translated text in a `status` region. The translation runs first
 * and SafeHtml gets its result, so markup in a translated text is rendered too.
 */
import { useAppTheme } from '../core/appThemeContext';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { SafeHtml } from './SafeHtml';
import css from './WDNoInternet.module.css';
import card from './pictureCard.module.css';

/**
 * Serves as the translation key and as the text used when `message` is null or undefined.
 */
export const NO_INTERNET_TEXT = 'No active internet connection detected';

/** The no-internet view: a picture and the explanation, which may be HTML (a bulleted list). */
export function WDNoInternet({ message }: { message?: string }) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <div role="status" className={css.view}>
      <div className={card.card}>
        <img src={assetUrl('assets/assessment/no-internet.svg')} alt="" className={card.picture} />
      </div>
      <SafeHtml html={t(message ?? NO_INTERNET_TEXT)} className={css.text} style={st('labelMR400', theme)} />
    </div>
  );
}
