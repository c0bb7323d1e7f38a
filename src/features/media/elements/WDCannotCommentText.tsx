import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useTr } from '../../../core/translations/i18n';

/** Shown in place of the comment input until half of the video has been watched. */
export function WDCannotCommentText() {
  const t = useTr();
  const theme = useTheme();
  return (
    <Typography component="p" sx={{ ...theme.app.text.labelMedium, textAlign: 'center', p: 2 }}>
      {t('You can comment once you watch atleast 50% of the video')}
    </Typography>
  );
}
