import { FormHelperText, MenuItem, Select } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { HTMLAttributes } from 'react';
import { tr, useTr } from '../../../core/translations/i18n';
import { roles } from '../../../constants/enumerations';
import { useFormField } from '../../../widgets/FormKey';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import css from './LoginRoleDropdown.module.css';

export const NO_ROLE = 'Select Role';

export const roleValidator = (role: string) => (role === NO_ROLE ? tr('Please select your role') : null);

/** The role choice of the sign-in form; the controller holds the English role text. */
export function LoginRoleDropdown({ controller }: { controller: TextController }) {
  const t = useTr();
  const theme = useTheme();
  const role = useControllerText(controller);
  const field = useFormField(role, roleValidator);
  // The theme's label style: the theme is not on the palette yet.
  const text = { ...theme.app.text.labelMedium };
  return (
    <div className={css.box}>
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
          slotProps: { paper: { className: css.menu } },
        }}
        className={css.select}
        style={text}
      >
        {roles.map((r) => (
          <MenuItem key={r} value={r}>
            {t(r)}
          </MenuItem>
        ))}
      </Select>
      <FormHelperText error className={css.helper}>
        {field.errorText ?? ' '}
      </FormHelperText>
    </div>
  );
}
