import { FormHelperText, MenuItem, Select } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { HTMLAttributes } from 'react';
import { tr, useTr } from '../../../core/translations/i18n';
import { roles } from '../../../constants/enumerations';
import { useFormField } from '../../../widgets/FormKey';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { tone } from '../../../core/palette';

export const NO_ROLE = 'Select Role';

export const roleValidator = (role: string) => (role === NO_ROLE ? tr('Please select your role') : null);

/** The role choice of the sign-in form; the controller holds the English role text. */
export function LoginRoleDropdown({ controller }: { controller: TextController }) {
  const t = useTr();
  const theme = useTheme();
  const role = useControllerText(controller);
  const field = useFormField(role, roleValidator);
  const text = { ...theme.app.text.labelMedium };
  return (
    <div style={{ width: '80vw' }}>
      <Select
        variant="standard"
        fullWidth
        displayEmpty
        value={roles.includes(role) ? role : ''}
        onChange={(event) => {
          controller.text = event.target.value;
          field.onUserChange(controller.text);
        }}
        renderValue={() => t(role)}
        SelectDisplayProps={{ 'aria-label': t(NO_ROLE) } as HTMLAttributes<HTMLDivElement>}
        error={!!field.errorText}
        MenuProps={{
          slotProps: { paper: { sx: { maxHeight: '40vh', borderRadius: '0 0 12px 12px' } } },
        }}
        sx={{
          ...text,
          '& .MuiSelect-icon': { color: tone.accounts.signInFieldIcon },
          '&::before': { borderBottomColor: tone.accounts.signInFieldLine },
          '&:hover:not(.Mui-disabled, .Mui-error)::before': {
            borderBottomColor: tone.accounts.signInFieldLine,
          },
          '&::after': { borderBottomColor: tone.accounts.signInFieldLine },
        }}
      >
        {roles.map((r) => (
          <MenuItem key={r} value={r}>
            {t(r)}
          </MenuItem>
        ))}
      </Select>
      <FormHelperText error sx={{ color: tone.accounts.signInFieldError, minHeight: 20 }}>
        {field.errorText ?? ' '}
      </FormHelperText>
    </div>
  );
}
