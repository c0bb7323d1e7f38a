/*
 * Sends a password reset request down one of three paths according to the role: a warning when
 * none is chosen, the app's own page for students, and a notice pointing to another portal for
 * everyone else.
 */
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { NO_ROLE } from './LoginRoleDropdown';
import { PlainButton } from './PlainButton';
import { lazySnackBar, showLazyDialog } from './signInOverlays';
import css from './LoginForgotPasswordButton.module.css';

/** What "Forgot/Reset Password" does for the chosen role. */
export function forgotPassword(role: string): void {
  // Tested first, since an unchosen role would otherwise fall into the last branch and show the
  // portal notice.
  if (role === NO_ROLE) {
    lazySnackBar(
      'warningSnackBar',
      'Select User Role',
      'Select a user role before proceeding to change your password',
    );
  } else if (role === 'Student') {
    // The match is exact, and the role travels along as the page's argument.
    debounce('goToForgotPassword', DEBOUNCE.navigation, () => void toNamed('/forgotPasswordPage', [role]));
  } else {
    // The popup's code is imported only when the dialog is asked for, which keeps it out of the
    // initial load.
    debounce('goToEdatronForgotPassword', DEBOUNCE.navigation, () => {
      void showLazyDialog(async () => {
        const { WarningPopUp } = await import('../../../widgets/WarningPopUp');
        return (close) => (
          <WarningPopUp
            title="Reset Password"
            message="Please use Edatron portal for password reset"
            onOk={() => close()}
          />
        );
      });
    });
  }
}

/**
 * The role belongs to the parent, and a click uses the one from the latest render.
 */
export function LoginForgotPasswordButton({ role }: { role: string }) {
  const tr = useTr();
  return (
    <PlainButton variant="contained" onClick={() => forgotPassword(role)} className={css.button}>
      {tr('Forgot/Reset Password')}
    </PlainButton>
  );
}
