import { Button } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { useEffect, useRef } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { AutoSizeText } from './AutoSizeText';
import { tone } from '../constants/palette';
import css from './WDActivableButton.module.css';

export interface WDActivableButtonProps {
  /** Translated and shown in capitals; the English text is also the debounce tag. */
  label: string;
  isActive: boolean;
  onClick: () => void;
}

/** A button that looks pressable always but acts only while `isActive` holds at the end of the wait. */
export function WDActivableButton({ label, isActive, onClick }: WDActivableButtonProps) {
  const t = useTr();
  const theme = useAppTheme();
  const latest = useRef({ isActive, onClick });
  useEffect(() => {
    latest.current = { isActive, onClick };
  });
  const onClickFn = () =>
    debounce(label, DEBOUNCE.busyButton, () => {
      if (latest.current.isActive) latest.current.onClick();
    });
  return (
    <Button variant="contained" onClick={onClickFn} data-active={isActive} className={css.button}>
      <AutoSizeText
        maxLines={1}
        style={{
          ...st('labelLR700', theme),
          color: isActive ? tone.kit.inkOnFill : tone.kit.inactiveButtonInk,
        }}
      >
        {t(label).toUpperCase()}
      </AutoSizeText>
    </Button>
  );
}
