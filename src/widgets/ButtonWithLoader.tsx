import { CircularProgress } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { useEffect, useRef, useState } from 'react';
import { co } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { tone } from '../constants/palette';
import css from './ButtonWithLoader.module.css';
import { cssVars } from './cssVars';

/** Shared by every such button: of taps on any of them within the wait, only the last acts. */
export const BUTTON_WITH_LOADER_TAG = 'callFunction';

export interface ButtonWithLoaderProps {
  label: string;
  /** Awaited while the spinner shows. */
  onPressed: () => Promise<unknown> | unknown;
  /** False: greyed and inert; absent counts as true. */
  isEnabled?: boolean;
  bgColour?: string;
  textColour?: string;
}

/** A button that runs a server action with a spinner meanwhile; taps while busy are ignored. */
export function ButtonWithLoader({
  label,
  onPressed,
  isEnabled = true,
  bgColour = tone.kit.loaderButtonFill,
  textColour = tone.kit.inkOnFill,
}: ButtonWithLoaderProps) {
  const t = useTr();
  const theme = useAppTheme();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const action = useRef(onPressed);
  useEffect(() => {
    action.current = onPressed;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const callFunction = async () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action.current();
    } catch (error) {
      // The action reports its own failures; a throw must still give the button back.
      if (import.meta.env.DEV) console.warn('ButtonWithLoader action failed', error);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const background = !isEnabled
    ? tone.kit.loaderButtonOffFill
    : busy
      ? tone.kit.loaderButtonBusyFill
      : bgColour;
  return (
    <button
      type="button"
      onClick={() => {
        if (isEnabled) debounce(BUTTON_WITH_LOADER_TAG, DEBOUNCE.busyButton, () => void callFunction());
      }}
      aria-disabled={!isEnabled || undefined}
      aria-busy={busy || undefined}
      className={css.button}
      style={cssVars({ '--button-fill': background })}
    >
      <span
        className={css.label}
        style={{ ...theme.app.text.labelMedium, color: busy ? tone.kit.mutedInk : textColour }}
      >
        {t(label).toUpperCase()}
      </span>
      {busy && (
        <span className={css.spinner}>
          <CircularProgress
            size={15}
            thickness={5}
            style={{ color: co('primaryColor', theme) }}
            aria-label={t('Please wait')}
          />
        </span>
      )}
    </button>
  );
}
