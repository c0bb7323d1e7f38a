import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Button } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import css from './FFTextButton.module.css';

/** A flat link-style button: the translated label and a small forward arrow; acts at once. */
export function FFTextButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  const t = useTr();
  const theme = useAppTheme();
  return (
    <Button
      variant="text"
      onClick={onPressed}
      endIcon={<ArrowForwardIcon className={css.arrow} />}
      className={css.button}
      style={{ fontFamily: theme.app.text.labelMedium.fontFamily }}
    >
      {t(label)}
    </Button>
  );
}
