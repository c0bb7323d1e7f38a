/*
 * Lets a student change the password in a dialog, and points teachers and principals to the portal
 * instead. The button calls `showChangePassword`, which chooses the dialog by the current
 * profile's role. In the student's dialog the password field passes the new password to
 * `changePasswordFn`, which compares it with the current one, asks `UserProfileFns` for the change
 * and turns the text it answers into a pop-up or a snack bar. A busy flag covers the form with a
 * veil from the submit until the outcome has been dealt with.
 */
import { Button, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { closeDialog, showDialog, useDialog } from '../../../core/navigation/dialogs';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { CloseMark } from '../../../widgets/CloseMark';
import { FailurePopUp } from '../../../widgets/FailurePopUp';
import { FFInputPasswordWidget } from '../../../widgets/FFInputPasswordWidget';
import { FormKey } from '../../../widgets/FormKey';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { PasswordFormField } from '../../../widgets/PasswordFormField';
import { failureSnackBar } from '../../../widgets/snackBars';
import { SuccessPopUp } from '../../../widgets/SuccessPopUp';
import { useTextController } from '../../../widgets/TextController';
import { WarningPopUp } from '../../../widgets/WarningPopUp';
import { WDForm } from '../../../widgets/WDForm';
import { roleTextOf } from '../services/ProfileRelatedFns';
import { INCORRECT_PASSWORD, UserProfileFns } from '../services/UserProfileFns';
import { tone } from '../../../constants/palette';

/** The heading row of the dialog: its title and a close mark. */
function UPChangePasswordWidgetHeading({ onClose, titleId }: { onClose: () => void; titleId?: string }) {
  const tr = useTr();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
      <h2 id={titleId} style={{ margin: 0, fontSize: 20 }}>
        {tr('Change Password')}
      </h2>
      <CloseMark look="popUp" onClick={onClose} />
    </div>
  );
}

/** The change-password dialog of a student: the current password, then the new one twice. */
export function ChangePasswordWidget() {
  const dialog = useDialog();
  const [formKey] = useState(() => new FormKey());
  // Created once per dialog through the initialiser, as is the form key, so renders during typing
  // do not replace them.
  const [fns] = useState(() => new UserProfileFns());
  const currentPassword = useTextController();
  const [isBusy, setBusy] = useState(false);
  // Tells the asynchronous steps whether the dialog is still there. A ref is used because they
  // need the present value, not the one of the render they started in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`: React's strict mode runs the cleanup and then the
    // effect once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Ends the busy state, and does nothing when the dialog was closed in the meantime.
  const done = () => {
    if (mounted.current) setBusy(false);
  };

  const changePasswordFn = async (newPassword: string) => {
    setBusy(true);
    // Takes the focus off the field in use, which also puts away a phone's on-screen keyboard
    // before a message appears.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    formKey.validate();
    // The comparison is exact, so a difference in capitals or spaces counts as a new password.
    // Equal texts end here without a call to the service.
    if (currentPassword.text === newPassword) {
      failureSnackBar(
        'Password not changed',
        'New password and current password cannot be same. Kindly choose a different password.',
      );
      // The busy flag was set at the top, so this early return has to clear it or the veil would
      // stay over the form.
      done();
      return;
    }
    // The answer is text, not a boolean: 'true', 'false' and `INCORRECT_PASSWORD` each have a
    // branch. With other texts no message is shown here and only the veil is lifted.
    const answer = await fns.changePasswordFn(currentPassword.text, newPassword);
    if (answer === 'true') {
      await showDialog(
        <SuccessPopUp
          title="Password Changed"
          message="You have changed your password successfully"
          onOk={() => closeDialog()}
        />,
      );
      // Comes after the awaited success pop-up, so the form closes behind it. After a wrong old
      // password the form stays open for another try.
      dialog?.close();
    } else if (answer === INCORRECT_PASSWORD) {
      await showDialog(
        <FailurePopUp
          title="Incorrect old password"
          message="The previous password inputted by you is incorrect. Please check it. If you have forgotten your old password and wish to change the existing one, kindly log out and reset your password via the option at the login page"
          onOk={() => closeDialog()}
        />,
      );
    } else if (answer === 'false') {
      failureSnackBar('Something went wrong', 'Password was not changed. Please try again');
    }
    // Placed after the awaited pop-ups, so the veil stays over the form while they are awaited.
    done();
  };

  return (
    <Paper
      sx={{ position: 'relative', borderRadius: 4, p: 2, width: 'min(480px, 90vw)', boxSizing: 'border-box' }}
    >
      <WDForm formKey={formKey}>
        <UPChangePasswordWidgetHeading onClose={() => dialog?.close()} titleId={dialog?.titleId} />
        <FFInputPasswordWidget
          label="Old Password"
          controller={currentPassword}
          hint="Input your current password"
        />
        <PasswordFormField buttonLabel="Submit" onSubmit={(p) => void changePasswordFn(p)} />
      </WDForm>
      {isBusy && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: tone.accounts.changePasswordVeil,
          }}
        >
          <LoadingWidget message="Updating password" />
        </div>
      )}
    </Paper>
  );
}

/** Opens the change-password dialog for students; other staff are sent to the portal. */
export function showChangePassword(): void {
  // The role is read inside the debounced step, so it is that of the profile current when the step
  // runs. For a role other than the three named here nothing opens.
  debounce('showCPWidget', DEBOUNCE.navigation, () => {
    const role = roleTextOf(mainController().currentProfile);
    if (role === 'student') {
      void showDialog(<ChangePasswordWidget />);
    } else if (role === 'teacher' || role === 'principal') {
      void showDialog(
        <WarningPopUp
          title="Reset Password"
          message="Please use Edatron portal for password reset"
          onOk={() => closeDialog()}
        />,
      );
    }
  });
}

/** The profile page's "Change Password" button. */
export function ChangePasswordButton() {
  const tr = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
      <Button
        variant="contained"
        onClick={showChangePassword}
        sx={{
          width: '55vw',
          maxWidth: 360,
          backgroundColor: tone.accounts.changePasswordButton,
          '&:hover': { backgroundColor: tone.accounts.changePasswordButton },
        }}
      >
        <span style={{ ...theme.app.text.labelMedium, color: tone.accounts.changePasswordButtonText }}>
          {tr('Change Password').toUpperCase()}
        </span>
      </Button>
    </div>
  );
}
