import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { argb } from '../core/themes';
import { useTr } from '../core/translations/i18n';

const TEAL = argb(0xff00897b);

/** A flat link-style button: the translated label and a small forward arrow; acts at once. */
export function FFTextButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <Button
      variant="text"
      onClick={onPressed}
      endIcon={<ArrowForwardIcon sx={{ color: TEAL, fontSize: 16 }} />}
      sx={{
        ...theme.app.text.labelMedium,
        fontSize: 16,
        fontWeight: 600,
        color: TEAL,
        textTransform: 'none',
      }}
    >
      {t(label)}
    </Button>
  );
}
