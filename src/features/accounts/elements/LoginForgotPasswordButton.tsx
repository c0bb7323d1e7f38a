import { Button } from '@mui/material';
import { closeDialog, showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { warningSnackBar } from '../../../widgets/snackBars';
import { WarningPopUp } from '../../../widgets/WarningPopUp';
import { NO_ROLE } from './LoginRoleDropdown';
import css from './LoginForgotPasswordButton.module.css';

/** What "Forgot/Reset Password" does for the chosen role. */
export function forgotPassword(role: string): void {
  if (role === NO_ROLE) {
    warningSnackBar('Select User Role', 'Select a user role before proceeding to change your password');
  } else if (role === 'Student') {
    debounce('goToForgotPassword', DEBOUNCE.navigation, () => void toNamed('/forgotPasswordPage', [role]));
  } else {
    debounce('goToEdatronForgotPassword', DEBOUNCE.navigation, () => {
      void showDialog(
        <WarningPopUp
          title="Reset Password"
          message="Please use Edatron portal for password reset"
          onOk={() => closeDialog()}
        />,
      );
    });
  }
}

export function LoginForgotPasswordButton({ role }: { role: string }) {
  const tr = useTr();
  return (
    <Button variant="contained" onClick={() => forgotPassword(role)} className={css.button}>
      {tr('Forgot/Reset Password')}
    </Button>
  );
}
