import { useTheme } from '@mui/material/styles';
import { useTr } from '../../core/translations/i18n';
import { themeVars } from '../../widgets/frames/themeVars';
import css from './NoVCThumbnailPresent.module.css';

/** The picture of a vocational course that has none of its own. */
export function NoVCThumbnailPresent() {
  const t = useTr();
  const theme = useTheme();
  return (
    <div className={css.thumbnail} style={themeVars({ 'thumbnail-fill': theme.app.palette.primary })}>
      <span className={css.text}>{t('No image present')}</span>
    </div>
  );
}
