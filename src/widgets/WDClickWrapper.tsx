import { ButtonBase, type SxProps, type Theme } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { debounce, DEBOUNCE } from '../platform/debouncer';

/** Shared by every wrapper: of taps on any of them within the wait, only the last acts. */
export const CLICK_WRAPPER_TAG = 'onClick';

export interface WDClickWrapperProps {
  onTap: () => void;
  child: ReactNode;
  /**
   * Accessible name, already translated; needed when the child is only an icon or a picture. A child
   * that shows text is named by that text, so the name is given only to a child without any, or
   * where the name holds the text shown.
   */
  label?: string;
  sx?: SxProps<Theme>;
}

/** Makes any element tappable with the ink splash; the tap acts after 100 ms of quiet. */
export function WDClickWrapper({ onTap, child, label, sx }: WDClickWrapperProps) {
  const latest = useRef(onTap);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    latest.current = onTap;
  });
  // A name other than the text shown would hide that text from a screen reader and from speech
  // control, which calls a control by what it shows.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const shown = (element.textContent ?? '').trim();
    if (label === undefined || (shown !== '' && !label.includes(shown)))
      element.removeAttribute('aria-label');
    else element.setAttribute('aria-label', label);
  });
  return (
    <ButtonBase
      component="div"
      ref={box}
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
