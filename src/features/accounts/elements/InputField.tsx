import { TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { denySpaceInputter } from '../../../constants/inputters';
import { useFormField, type Validator } from '../../../widgets/FormKey';
import { filterInput } from '../../../widgets/KitTextField';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { tone } from '../../../core/palette';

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
            endAdornment: suffix ? (
              <span style={{ color: tone.accounts.signInFieldIcon, display: 'flex' }}>{suffix}</span>
            ) : null,
            sx: {
              backgroundColor: 'transparent',
              '&::before': line(tone.accounts.signInFieldLine),
              '&:hover:not(.Mui-disabled, .Mui-error)::before': line(tone.accounts.signInFieldLine),
              '&::after': line(tone.accounts.signInFieldLine),
              '&.Mui-error::before, &.Mui-error::after': line(tone.accounts.signInFieldErrorLine),
              '& input::placeholder': { color: style.color, opacity: 1 },
            },
          },
          formHelperText: { sx: { color: tone.accounts.signInFieldError, mx: 0 } },
        }}
      />
    </div>
  );
}
