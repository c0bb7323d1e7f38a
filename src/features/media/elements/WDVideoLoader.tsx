/*
 * Shows the loading animation with a status text and marks the page as loading while it is
 * mounted. Its layout is exported for the failure view, so both occupy the same space.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tone } from '../../../constants/palette';
import { st } from '../../../core/themes';
import { useMarksPageLoading } from '../../../core/overlays';
import { useTr } from '../../../core/translations/i18n';
import { BookLoadingAnimation } from './BookLoadingAnimation';

/**
 * Shared with `WDVideoUnavailable`: a change here moves both views.
 */
export const videoViewFill = {
  flex: '1 1 auto',
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
} as const;

/**
 * The loading view of the video pages, over their dark backdrop; `onPaper` where it stands on a
 * dialog's light paper instead.
 */
export function WDVideoLoader({ onPaper = false }: { onPaper?: boolean }) {
  const t = useTr();
  const theme = useTheme();
  useMarksPageLoading();
  // The colour is spread after the text style and so overrides it; with `onPaper` the style keeps
  // its own colour.
  return (
    <Box role="status" sx={videoViewFill}>
      <BookLoadingAnimation width="50vw" />
      <Typography
        component="p"
        sx={{
          ...st('labelLR400', theme),
          ...(onPaper ? {} : { color: tone.media.videoLoaderText }),
        }}
      >
        {t('Loading...')}
      </Typography>
    </Box>
  );
}
