import CloseIcon from '@mui/icons-material/Close';
import { IconButton } from '@mui/material';
import { argb } from '../core/themes';
import { useTr } from '../core/translations/i18n';

export interface CloseMarkProps {
  onClick: () => void;
  /** Accessible name, an English text; default "Close". */
  label?: string;
  /** The red mark on light blue-grey of panels, or the black mark on light grey of pop-ups. */
  look?: 'panel' | 'popUp';
}

/** The small square close mark of panels and pop-ups. */
export function CloseMark({ onClick, label = 'Close', look = 'panel' }: CloseMarkProps) {
  const t = useTr();
  const panel = look === 'panel';
  return (
    <IconButton
      aria-label={t(label)}
      onClick={onClick}
      size="small"
      sx={{
        borderRadius: panel ? 2 : 1,
        backgroundColor: panel ? argb(0xffeceff1) : argb(0xffd9d9d9),
        color: panel ? argb(0xfff44336) : '#000000',
        p: 0.5,
        '&:hover': { backgroundColor: panel ? argb(0xffcfd8dc) : argb(0xffc4c4c4) },
      }}
    >
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}
