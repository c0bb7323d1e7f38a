import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { CircularProgress, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { back } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { SuccessPopUp } from '../../../widgets/SuccessPopUp';

const CLOSE_DELAY_MS = 100;

/**
 * The tick of a success pop-up: a tap reloads what the page below shows, then closes the pop-up and
 * the page that sent the report, back to the list.
 */
export function WDACSuccessWidget({ action }: { action: () => Promise<unknown> }) {
  const t = useTr();
  const dialog = useDialog();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onTap = async () => {
    if (busy) return;
    setBusy(true);
    await action();
    if (!mounted.current) return;
    setTimeout(() => {
      dialog?.close(undefined);
      back();
      if (mounted.current) setBusy(false);
    }, CLOSE_DELAY_MS);
  };
  return (
    <IconButton aria-label={t('Ok')} aria-busy={busy || undefined} onClick={() => void onTap()}>
      {busy ? (
        <CircularProgress size={18} />
      ) : (
        <CheckCircleIcon sx={{ color: tone.academicCalendar.success, fontSize: 36 }} />
      )}
    </IconButton>
  );
}

/** Opens the success pop-up that only its tick closes; resolves when it has closed. */
export async function showSuccessWithTick(
  title: string,
  message: string,
  action: () => Promise<unknown>,
): Promise<void> {
  await showDialog(
    <SuccessPopUp
      title={title}
      message={message}
      hideButton
      extraWidgets={[<WDACSuccessWidget key="tick" action={action} />]}
    />,
    { dismissible: false },
  );
}
