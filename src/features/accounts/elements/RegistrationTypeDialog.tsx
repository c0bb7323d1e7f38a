/*
 * Lets a new user pick one of two registration routes, each drawn as a tappable card.
 * `RegistrationTypeDialog` builds a handler per route and passes it to `RegistrationCards`, which
 * only draws the card and reports the tap.
 */
import { Paper } from '@mui/material';
import { useDialog } from '../../../core/navigation/dialogs';
import type { NoArgRouteName } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import { tone } from '../../../constants/palette';
import { ForwardArrowMark } from './SignInIcons';
import css from './LoginNewUserRegisterButton.module.css';

/** One registration type: icon, label and a small forward arrow. */
export function RegistrationCards({
  label,
  icon,
  onTap,
}: {
  /**
   * Both this and the dialog's title go through `tr`, so callers pass the untranslated text.
   */
  label: string;
  /**
   * An asset path, which `assetUrl` turns into the image's address.
   */
  icon: string;
  onTap: () => void;
}) {
  const tr = useTr();
  return (
    <WDClickWrapper
      onTap={onTap}
      label={tr(label)}
      // The kit's wrapper takes its look as sx only.
      sx={{ borderRadius: 2, backgroundColor: tone.accounts.registrationCardBackground, my: 1 }}
      child={
        <div className={css.card}>
          <img src={assetUrl(icon)} alt="" className={css.cardIcon} />
          <span className={css.cardLabel}>{tr(label)}</span>
          <ForwardArrowMark className={css.cardArrow} />
        </div>
      }
    />
  );
}

/** The choice between the two registrations. */
export function RegistrationTypeDialog() {
  const tr = useTr();
  const dialog = useDialog();
  // Returns a handler instead of navigating at once, so `open('/guestRegister')` can be called
  // during render and acts only on a tap. The `NoArgRouteName` type limits it to routes that need
  // no arguments. The dialog closes before the new page opens.
  const open = (route: NoArgRouteName) => () => {
    dialog?.close();
    void toNamed(route);
  };
  return (
    <Paper className={css.dialog}>
      <h2 id={dialog?.titleId} className={css.dialogTitle}>
        {tr('Choose registration type : ')}
      </h2>
      <RegistrationCards
        label="Student Registration with Edatron"
        icon="assets/icons/student_register.svg"
        onTap={open('/RegisterPage')}
      />
      <RegistrationCards
        label="Guest Student Registration"
        icon="assets/icons/guest_register.svg"
        onTap={open('/guestRegister')}
      />
    </Paper>
  );
}
