import { TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { denySpaceInputter } from '../../../constants/inputters';
import { useFormField, type Validator } from '../../../widgets/FormKey';
import { filterInput } from '../../../widgets/KitTextField';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import css from './InputField.module.css';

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
  // The theme's label style: the theme is not on the palette yet.
  const style = { ...theme.app.text.labelMedium };
  return (
    <div className={css.box} style={{ width }}>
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
          htmlInput: { 'aria-label': tr(hint), style },
          input: {
            endAdornment: suffix ? <span className={css.suffix}>{suffix}</span> : null,
            className: css.input,
          },
          formHelperText: { className: css.helper },
        }}
      />
    </div>
  );
}
