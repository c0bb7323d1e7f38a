import { offerTestHooks, TEST_HOOKS_ON } from '../config/testHooks';

/** The kit's dialogs a browser test can open over the page on top, by kind. */
export type KitDialogKind = 'yesNo' | 'warning' | 'success' | 'failure' | 'date' | 'time';

declare global {
  interface AppTestHooks {
    /**
     * Opens one of the kit's dialogs over the page on top, with the texts the app's own use of it
     * shows (browser tests: the accessibility sweep and the reference pictures); the dialog closes
     * as it does in the app.
     */
    showKitDialog?: (kind: KitDialogKind) => Promise<void>;
  }
}

/** Offers the browser tests a way to open the kit's dialogs; their code loads only when asked for. */
export function installKitDialogsTestHook(): void {
  if (!TEST_HOOKS_ON) return;
  offerTestHooks({
    showKitDialog: async (kind) => {
      const [
        { showDialog, closeDialog },
        { PopUpWidget },
        { WarningPopUp },
        { SuccessPopUp },
        { FailurePopUp },
      ] = await Promise.all([
        import('../core/navigation/dialogs'),
        import('../widgets/PopUpWidget'),
        import('../widgets/WarningPopUp'),
        import('../widgets/SuccessPopUp'),
        import('../widgets/FailurePopUp'),
      ]);
      const close = () => closeDialog();
      switch (kind) {
        case 'yesNo':
          void showDialog(
            <PopUpWidget question="Are you sure you want to delete this comment ?" subtitle="" />,
          );
          return;
        case 'warning':
          void showDialog(
            <WarningPopUp
              title="Reset Password"
              message="Please use Edatron portal for password reset"
              onOk={close}
            />,
          );
          return;
        case 'success':
          void showDialog(
            <SuccessPopUp
              title="Password Changed"
              message="You have changed your password successfully"
              onOk={close}
            />,
          );
          return;
        case 'failure':
          void showDialog(
            <FailurePopUp
              title="Incorrect old password"
              message="The previous password inputted by you is incorrect. Please check it. If you have forgotten your old password and wish to change the existing one, kindly log out and reset your password via the option at the login page"
              onOk={close}
            />,
          );
          return;
        case 'date':
        case 'time': {
          const [{ openDatePickerDialog, openTimePickerDialog }, { dateBounds }] = await Promise.all([
            import('../widgets/pickerDialogs'),
            import('../widgets/FFDatePicker'),
          ]);
          const now = new Date();
          void (kind === 'date' ? openDatePickerDialog(dateBounds(now)) : openTimePickerDialog(now));
          return;
        }
      }
    },
  });
}
