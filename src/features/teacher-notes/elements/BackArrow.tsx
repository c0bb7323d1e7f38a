import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { back } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { tone } from '../../../constants/palette';

/** The back arrow of the reduced frame: closes the page without a result. */
export function BackArrow() {
  const t = useTr();
  return (
    <IconButton aria-label={t('Back')} onClick={() => back()} sx={{ color: tone.teacherNotes.backArrow }}>
      <ArrowBackIcon />
    </IconButton>
  );
}
