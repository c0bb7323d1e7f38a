/*
 * Joins a controller, a form field and a masked text field under a heading, with a button at the
 * end that switches the masking. Typing updates the controller first and then the form field; the
 * masking is local state and never touches the text.
 */
import { IconButton } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useState } from 'react';
import { useTr } from '../core/translations/i18n';
import { FFFieldColumn, ffTextStyle } from './FFInputTextWidget';
import { useFormField, type Validator } from './FormKey';
import { KitTextField } from './KitTextField';
import { useControllerText, type TextController } from './TextController';
import css from './FFInputPasswordWidget.module.css';

/**
 * Passed to the text field as its length limit; the validator comes separately from the caller.
 */
export const PASSWORD_MAX_LENGTH = 15;

export interface FFInputPasswordWidgetProps {
  label: string;
  controller: TextController;
  validator?: Validator;
  hint: string;
}

export function FFInputPasswordWidget(props: FFInputPasswordWidgetProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(props.controller);
  const field = useFormField(text, props.validator);
  // Starts masked on every mount, as the state is kept neither in the controller nor by the
  // parent.
  const [isObscured, setObscured] = useState(true);
  // The button's label and icon name the action a tap will take: "Show" while masked, "Hide" while
  // the text is readable.
  const showHidePassword = () => setObscured((o) => !o);
  return (
    <FFFieldColumn heading={props.label}>
      <KitTextField
        name={tr(props.label)}
        value={text}
        onChange={(next) => {
          // The unmasked text is stored whichever way it is displayed.
          props.controller.text = next;
          field.onUserChange(next);
        }}
        hint={tr(props.hint)}
        maxLength={PASSWORD_MAX_LENGTH}
        obscured={isObscured}
        errorText={field.errorText}
        textStyle={ffTextStyle(theme)}
        endAdornment={
          <IconButton
            aria-label={tr(isObscured ? 'Show' : 'Hide')}
            onClick={showHidePassword}
            edge="end"
            className={css.reveal}
          >
            {isObscured ? <Visibility /> : <VisibilityOff />}
          </IconButton>
        }
      />
    </FFFieldColumn>
  );
}
