import CloseIcon from '@mui/icons-material/Close';
import { IconButton } from '@mui/material';
import { useTr } from '../core/translations/i18n';
import { tone } from '../core/palette';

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
        backgroundColor: panel ? tone.kit.closePanelFill : tone.kit.closeFill,
        color: panel ? tone.kit.closePanelMark : tone.kit.ink,
        p: 0.5,
        '&:hover': { backgroundColor: panel ? tone.kit.closePanelHoverFill : tone.kit.closeHoverFill },
      }}
    >
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}
