import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Button } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';

const TEAL = tone.kit.textButton;

/** A flat link-style button: the translated label and a small forward arrow; acts at once. */
export function FFTextButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  const t = useTr();
  const theme = useAppTheme();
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
