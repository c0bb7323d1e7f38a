import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { st } from '../core/themes';
import { useTr } from '../core/translations/i18n';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { AutoSizeText } from './AutoSizeText';
import { tone } from '../core/palette';

export interface WDActivableButtonProps {
  /** Translated and shown in capitals; the English text is also the debounce tag. */
  label: string;
  isActive: boolean;
  onClick: () => void;
}

/** A button that looks pressable always but acts only while `isActive` holds at the end of the wait. */
export function WDActivableButton({ label, isActive, onClick }: WDActivableButtonProps) {
  const t = useTr();
  const theme = useTheme();
  const latest = useRef({ isActive, onClick });
  useEffect(() => {
    latest.current = { isActive, onClick };
  });
  const onClickFn = () =>
    debounce(label, DEBOUNCE.busyButton, () => {
      if (latest.current.isActive) latest.current.onClick();
    });
  const background = isActive ? tone.kit.activeButtonFill : tone.kit.inactiveButtonFill;
  return (
    <Button
      variant="contained"
      onClick={onClickFn}
      // Its label is one line: beside a full-width field the button keeps the label's width rather
      // than letting the field squeeze it and cut the label (a Hindi label is the longer one).
      sx={{ flexShrink: 0, backgroundColor: background, '&:hover': { backgroundColor: background } }}
    >
      <AutoSizeText maxLines={1} style={{ ...st('labelLR700', theme), color: tone.kit.inkOnFill }}>
        {t(label).toUpperCase()}
      </AutoSizeText>
    </Button>
  );
}
