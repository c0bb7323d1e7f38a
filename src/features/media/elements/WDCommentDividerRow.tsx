import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';

/** The dotted line between the comment input and the comments. */
export function WDCommentDividerRow() {
  const theme = useTheme();
  return (
    <Box sx={{ p: 2 }}>
      <Box aria-hidden sx={{ borderTop: `2px dotted ${theme.app.text.bodyMedium.color}` }} />
    </Box>
  );
}
