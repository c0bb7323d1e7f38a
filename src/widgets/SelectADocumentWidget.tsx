/*
 * Draws a decorative picture above a message, which is translated here, so callers pass the
 * untranslated text. The empty `alt` hides the picture from screen readers, while the status role
 * lets them announce the message. The theme's primary colour reaches the stylesheet through
 * `--prompt-fill`.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { assetUrl } from './assetUrl';
import { cssVars } from './cssVars';
import css from './SelectADocumentWidget.module.css';

/** The placeholder that asks the user to choose a filter value first. */
export function SelectADocumentWidget({ message }: { message: string }) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <div className={css.area}>
      <div className={css.stack}>
        <div className={css.disc}>
          <img src={assetUrl('assets/images/No-Chapter-img 1.png')} alt="" className={css.picture} />
        </div>
        <div
          role="status"
          className={css.message}
          style={cssVars({ '--prompt-fill': theme.app.palette.primary })}
        >
          <span style={theme.app.text.titleLarge}>{t(message)}</span>
        </div>
      </div>
    </div>
  );
}
