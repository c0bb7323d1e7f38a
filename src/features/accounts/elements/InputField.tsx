import { TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { denySpaceInputter } from '../../../constants/inputters';
import { useFormField, type Validator } from '../../../widgets/FormKey';
import { filterInput } from '../../../widgets/KitTextField';
import { useControllerText, type TextController } from '../../../widgets/TextController';

export interface InputFieldProps {
  hint: string;
  validator: Validator;
  suffix?: ReactNode;
  controller: TextController;
  obscure: boolean;
  width?: string;
}

/** The underlined white text field of the sign-in form; spaces cannot be typed or pasted. */
export function InputField({ hint, validator, suffix, controller, obscure, width }: InputFieldProps) {
  const tr = useTr();
  const theme = useTheme();
  const text = useControllerText(controller);
  const field = useFormField(text, validator);
  const style = { ...theme.app.text.labelMedium };
  const line = (colour: string) => ({ borderBottom: `1px solid ${colour}` });
  return (
    <div style={{ width, height: 83 }}>
      <TextField
        variant="standard"
        fullWidth
        size="small"
        value={text}
        placeholder={tr(hint)}
        type={obscure ? 'password' : 'text'}
        error={!!field.errorText}
        helperText={field.errorText ?? ' '}
        onChange={(event) => {
          controller.text = filterInput(text, event.target.value, denySpaceInputter);
          field.onUserChange(controller.text);
        }}
        slotProps={{
          htmlInput: { 'aria-label': tr(hint), style: { ...style, padding: '12px 0 6px' } },
          input: {
            endAdornment: suffix ? <span style={{ color: '#ffffff', display: 'flex' }}>{suffix}</span> : null,
            sx: {
              backgroundColor: 'transparent',
              '&::before': line('#ffffff'),
              '&:hover:not(.Mui-disabled, .Mui-error)::before': line('#ffffff'),
              '&::after': line('#ffffff'),
              '&.Mui-error::before, &.Mui-error::after': line('#ff0000'),
              '& input::placeholder': { color: style.color, opacity: 1 },
            },
          },
          formHelperText: { sx: { color: '#ff8a80', mx: 0 } },
        }}
      />
    </div>
  );
}
