import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Button, Paper } from '@mui/material';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import type { NoArgRouteName } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { argb } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';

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
      sx={{ borderRadius: 2, backgroundColor: argb(0xffe0f2f1), my: 1 }}
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 12px' }}>
          <img src={assetUrl(icon)} alt="" style={{ height: 42 }} />
          <span style={{ flex: 1, color: '#000000', fontSize: 16 }}>{tr(label)}</span>
          <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#000000' }} />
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
      sx={{ p: 2, borderRadius: 3, backgroundColor: '#ffffff', width: 'min(480px, calc(100vw - 32px))' }}
    >
      <h2 id={dialog?.titleId} style={{ margin: '0 0 8px', fontSize: 18, color: '#000000' }}>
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
        backgroundColor: argb(0xfffff59d),
        color: '#000000',
        fontSize: 14,
        '&:hover': { backgroundColor: argb(0xfffff176) },
      }}
    >
      {tr('Student Registration')}
    </Button>
  );
}
