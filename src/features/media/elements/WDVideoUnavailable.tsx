/*
 * Shows a picture and a short message in the same centred layout as the loader, announced to
 * screen readers as an alert.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { videoViewFill } from './WDVideoLoader';

/** The failure view of the video pages. */
export function WDVideoUnavailable() {
  const t = useTr();
  const theme = useTheme();
  // The picture has an empty `alt` because the text below already carries the message.
  return (
    <Box role="alert" sx={videoViewFill}>
      <Box
        component="img"
        src={assetUrl('assets/images/No-video-thumbnail.png')}
        alt=""
        sx={{ width: 'min(80vw, 480px)', borderRadius: '8px' }}
      />
      <Typography component="p" sx={st('labelLR400', theme)}>
        {t('Video not available')}
      </Typography>
    </Box>
  );
}
