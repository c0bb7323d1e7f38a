import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useTr } from '../core/translations/i18n';
import { tone } from '../core/palette';

/** The prompt shown until the page's filters are chosen: a ringed circle with the message inside. */
export function SelectAFilterWidget({ message }: { message: string }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          borderRadius: '50%',
          border: `10px solid ${tone.kit.filterPromptBorder}`,
          aspectRatio: '1',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px',
          textAlign: 'center',
        }}
      >
        <span style={{ ...theme.app.text.labelLarge, color: tone.kit.ink, fontSize: 20, fontWeight: 400 }}>
          {tr(message)}
        </span>
      </Box>
    </Box>
  );
}
