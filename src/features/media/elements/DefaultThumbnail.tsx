import { Box } from '@mui/material';
import { assetUrl } from '../../../widgets/assetUrl';
import { PlayMark } from './PlayMark';

/** The placeholder picture of a video without a thumbnail. */
export function DefaultThumbnail({ hidePlayIcon = false }: { hidePlayIcon?: boolean }) {
  return (
    <Box sx={{ position: 'relative', width: '100%' }} data-testid="default-thumbnail">
      <Box
        component="img"
        src={assetUrl('assets/images/No-thumbnail.png')}
        alt=""
        sx={{ display: 'block', width: '100%', height: 'auto' }}
      />
      {!hidePlayIcon && <PlayMark />}
    </Box>
  );
}
