import { Button } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { readableOn } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { tone, toneValue, type ThemeId } from '../constants/palette';
import { cssVars } from './cssVars';
import css from './CEButton.module.css';

export interface CEButtonProps {
  bgColour: string;
  onPressed: () => void;
  label: string;
  textColour?: string;
  radius?: number;
  /** Optional width, e.g. "22vw". */
  width?: number | string;
}

/** The standard raised button; its label is translated and shown in capitals. */
export function CEButton({
  bgColour,
  onPressed,
  label,
  textColour = tone.kit.inkOnFill,
  radius = 8,
  width,
}: CEButtonProps) {
  const t = useTr();
  const theme = useAppTheme();
  // A label that would not read on its fill (white on orange or on a pale colour) is drawn in the
  // themes' navy instead.
  const hex = (c: string) => /^#[0-9a-f]{6}$/i.test(c);
  const id = theme.app.id as ThemeId;
  const fill = toneValue(bgColour, id);
  const text = toneValue(textColour, id);
  const labelColour = hex(fill) && hex(text) ? readableOn(fill, text) : textColour;
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      className={css.button}
      style={cssVars({
        '--button-fill': bgColour,
        '--button-radius': `${radius}px`,
        '--button-width': typeof width === 'number' ? `${width}px` : width,
      })}
    >
      <span style={{ ...theme.app.text.labelMedium, color: labelColour }}>{t(label).toUpperCase()}</span>
    </Button>
  );
}
