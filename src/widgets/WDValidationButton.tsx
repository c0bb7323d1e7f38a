/*
 * Runs the page's validation on a tap and shows a bar until it settles. The result itself comes
 * back through `isValidated`, so a finished run alone does not show the validated icon.
 */
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { LinearProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTr } from '../core/translations/i18n';
import { WDClickWrapper } from './WDClickWrapper';
import css from './WDValidationButton.module.css';

export interface WDValidationButtonProps {
  isValidated: boolean;
  /** The validation, awaited; the page passes the new `isValidated` afterwards. */
  onValidate: () => Promise<unknown> | unknown;
}

/** The check mark beside a field that runs its validation. */
export function WDValidationButton({ isValidated, onValidate }: WDValidationButtonProps) {
  const t = useTr();
  const [validating, setValidating] = useState(false);
  // A ref changes at once, while `validating` changes only with the next render; a second tap in
  // between is stopped by this.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Refreshed after every render, so a tap reads the current props.
  const latest = useRef({ isValidated, onValidate });
  useEffect(() => {
    latest.current = { isValidated, onValidate };
  });
  useEffect(() => {
    // Set again on each mount, because StrictMode runs the cleanup once and then this effect again
    // in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClickFn = async () => {
    if (latest.current.isValidated || busy.current) return;
    busy.current = true;
    setValidating(true);
    try {
      await latest.current.onValidate();
    } catch (error) {
      // A rejected validation ends here: the bar goes and the plain check mark returns, ready for
      // another tap.
      if (import.meta.env.DEV) console.warn('Validation failed', error);
    } finally {
      busy.current = false;
      if (mounted.current) setValidating(false);
    }
  };

  const returnIcon = () => {
    // Checked first, so the validated icon replaces the bar even while the promise is still
    // pending.
    if (isValidated) return <CheckCircleIcon className={css.validated} />;
    if (validating) return <LinearProgress aria-label={t('Validating')} className={css.bar} />;
    return <CheckIcon className={css.pending} />;
  };

  return (
    <WDClickWrapper
      label={t(isValidated ? 'Validated' : 'Validate')}
      onTap={() => void onClickFn()}
      className={css.wrapper}
      child={returnIcon()}
    />
  );
}
