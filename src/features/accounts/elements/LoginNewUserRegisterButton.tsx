import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Button, Paper } from '@mui/material';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import type { NoArgRouteName } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import { tone } from '../../../core/palette';

/** One registration type: icon, label and a small forward arrow. */
export function RegistrationCards({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: string;
  onTap: () => void;
}) {
  const tr = useTr();
  return (
    <WDClickWrapper
      onTap={onTap}
      label={tr(label)}
      sx={{ borderRadius: 2, backgroundColor: tone.accounts.registrationCardBackground, my: 1 }}
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 12px' }}>
          <img src={assetUrl(icon)} alt="" style={{ height: 42 }} />
          <span style={{ flex: 1, color: tone.accounts.registrationCardText, fontSize: 16 }}>
            {tr(label)}
          </span>
          <ArrowForwardIosIcon sx={{ fontSize: 14, color: tone.accounts.registrationCardText }} />
        </div>
      }
    />
  );
}

function RegistrationTypeDialog() {
  const tr = useTr();
  const dialog = useDialog();
  const open = (route: NoArgRouteName) => () => {
    dialog?.close();
    void toNamed(route);
  };
  return (
    <Paper
      sx={{
        p: 2,
        borderRadius: 3,
        backgroundColor: tone.accounts.registrationDialogBackground,
        width: 'min(480px, calc(100vw - 32px))',
      }}
    >
      <h2
        id={dialog?.titleId}
        style={{ margin: '0 0 8px', fontSize: 18, color: tone.accounts.registrationDialogTitle }}
      >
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

/** Opens the choice between the two registrations over a blurred page. */
export function LoginNewUserRegisterButton() {
  const tr = useTr();
  return (
    <Button
      variant="contained"
      onClick={() => void showDialog(<RegistrationTypeDialog />, { backdropBlur: 5 })}
      sx={{
        backgroundColor: tone.accounts.studentRegistrationButton,
        color: tone.accounts.studentRegistrationButtonText,
        fontSize: 14,
        '&:hover': { backgroundColor: tone.accounts.studentRegistrationButtonHover },
      }}
    >
      {tr('Student Registration')}
    </Button>
  );
}
