/*
 * Tells a newly registered user that the registration succeeded, offers the user name for copying
 * and leads on to sign-in. `showRegistrationSuccess` opens the popup through the dialog service,
 * and the popup's OK handler closes that dialog before navigating. Copying goes through `ontapFn`,
 * which leaves the dialog open.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { offAllNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { copyText } from '../../../platform/clipboard';
import { showTopSnackBar, failureSnackBar } from '../../../widgets/snackBars';
import { SuccessPopUp } from '../../../widgets/SuccessPopUp';
import { tr } from '../../../core/translations/i18n';
import { tone } from '../../../constants/palette';

/** Copies the registered user name and says so. */
export async function ontapFn(userName: string): Promise<void> {
  // A falsy result from `copyText` ends in the failure message, so success is reported only after
  // a copy that worked.
  if (!(await copyText(userName))) {
    failureSnackBar('Copy failed', 'Please try again');
    return;
  }
  showTopSnackBar(userName, tr('Username copied successfully'), tone.accounts.copiedSnackBar);
}

/** The dialog after a registration; closing it leads to the sign-in page. */
export function RegistrationSuccessPopUp({ userName }: { userName?: string }) {
  // Named `t` because `tr` is the imported function here; `ontapFn` uses that one, as it runs
  // outside a component and can't call a hook.
  const t = useTr();
  const theme = useTheme();
  const dialog = useDialog();
  // The dialog is closed first, then the route changes. `dialog` may be absent, in which case only
  // the navigation happens. A missing or empty user name leaves out the copy line below, but not
  // this way out.
  const close = () => {
    dialog?.close();
    void offAllNamed('/loginPage');
  };
  const copyLine =
    userName === undefined || userName === ''
      ? undefined
      : [
          <div key="copy" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ ...theme.app.text.labelMedium, color: tone.accounts.successPopUpText }}>
              {t('Copy Username')} : {userName}
            </span>
            <IconButton aria-label={t('Copy Username')} onClick={() => void ontapFn(userName)}>
              <ContentCopyIcon fontSize="small" />
            </IconButton>
          </div>,
        ];
  return (
    <SuccessPopUp
      title="Registration Complete"
      message="You have been successfully registered on the platform. Close this pop up to go to the login screen."
      onOk={close}
      extraWidgets={copyLine}
    />
  );
}

/** Shows the success dialog (a tap outside does not close it) and waits until it has gone. */
export async function showRegistrationSuccess(userName?: string): Promise<void> {
  await showDialog(<RegistrationSuccessPopUp userName={userName} />, { dismissible: false });
}
