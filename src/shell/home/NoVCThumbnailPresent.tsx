import { useTheme } from '@mui/material/styles';
import { useTr } from '../../core/translations/i18n';
import { tone } from '../../core/palette';

/** The picture of a vocational course that has none of its own. */
export function NoVCThumbnailPresent() {
  const t = useTr();
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'relative',
        width: '30vw',
        aspectRatio: '4 / 3',
        borderRadius: 8,
        background: theme.app.palette.primary,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          fontSize: 14,
          fontWeight: 400,
          color: tone.shell.noThumbnailText,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {t('No image present')}
      </span>
    </div>
  );
}
