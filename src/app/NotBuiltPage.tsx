import { Box, Typography } from '@mui/material';
import { usePageEntry } from './navigation/pageEntry';
import { useTr } from './translations';

/** Stands in for a page that has not been built yet, and says which route it is. */
export default function NotBuiltPage() {
  const tr = useTr();
  const entry = usePageEntry();
  return (
    <Box sx={{ p: 3, color: '#fff' }} data-testid="not-built-page">
      <Typography variant="h6">{tr('This page is not built yet')}</Typography>
      <Typography component="code">{entry?.name}</Typography>
    </Box>
  );
}
