/*
 * Renders a contained button whose tap hands showLazyDialog an async builder and a backdrop blur
 * of 5; the promise is not awaited.
 */
import { useTr } from '../../../core/translations/i18n';
import { PlainButton } from './PlainButton';
import { showLazyDialog } from './signInOverlays';
import css from './LoginNewUserRegisterButton.module.css';

/** Opens the choice between the two registrations over a blurred page. */
export function LoginNewUserRegisterButton() {
  const tr = useTr();
  return (
    <PlainButton
      variant="contained"
      onClick={() =>
        void showLazyDialog(
          async () => {
            // Imported here and not at the top, so this module does not pull in the dialog's code
            // when it loads.
            const { RegistrationTypeDialog } = await import('./RegistrationTypeDialog');
            return <RegistrationTypeDialog />;
          },
          { backdropBlur: 5 },
        )
      }
      className={css.button}
    >
      {tr('Student Registration')}
    </PlainButton>
  );
}
