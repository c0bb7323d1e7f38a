import { useTr } from '../../core/translations/i18n';
import css from './NoVCThumbnailPresent.module.css';

/** The picture of a vocational course that has none of its own. */
export function NoVCThumbnailPresent() {
  const t = useTr();
  return (
    <div className={css.thumbnail}>
      <span className={css.text}>{t('No image present')}</span>
    </div>
  );
}
