import { ButtonBase, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { debounce, DEBOUNCE } from '../platform/debouncer';

/** Shared by every wrapper: of taps on any of them within the wait, only the last acts. */
export const CLICK_WRAPPER_TAG = 'onClick';

export interface WDClickWrapperProps {
  onTap: () => void;
  child: ReactNode;
  /** Accessible name, already translated; needed when the child is only an icon or a picture. */
  label?: string;
  sx?: SxProps<Theme>;
}

/** Makes any element tappable with the ink splash; the tap acts after 100 ms of quiet. */
export function WDClickWrapper({ onTap, child, label, sx }: WDClickWrapperProps) {
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  return (
    <ButtonBase
      component="div"
      aria-label={label}
      onClick={() => debounce(CLICK_WRAPPER_TAG, DEBOUNCE.click, () => latest.current())}
      sx={[
        { display: 'block', textAlign: 'inherit', font: 'inherit', color: 'inherit' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {child}
    </ButtonBase>
  );
}
