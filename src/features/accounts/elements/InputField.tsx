/*
 * Draws a themed input whose text lives in the caller's controller. A change is filtered, stored
 * in the controller and then reported to the form field, whose error text controls both the
 * styling and the helper line below.
 */
import { useId, type ReactNode } from 'react';
import { useAppTheme } from '../../../core/appThemeContext';
import { useTr } from '../../../core/translations/i18n';
import { applyInputFilters, denySpaceInputter } from '../../../constants/inputters';
import { useFormField, type Validator } from '../../../widgets/FormKey';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import css from './InputField.module.css';

export interface InputFieldProps {
  hint: string;
  validator: Validator;
  /**
   * Sits inside the line after the input; the password field puts its show and hide button here.
   */
  suffix?: ReactNode;
  controller: TextController;
  obscure: boolean;
  width?: string;
}

/** The underlined white text field of the sign-in form; spaces cannot be typed or pasted. */
export function InputField({ hint, validator, suffix, controller, obscure, width }: InputFieldProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(controller);
  const field = useFormField(text, validator);
  // Gives each instance its own id, so the user id and password fields on one form point to their
  // own helper texts.
  const helperId = useId();
  // Null, undefined and an empty text all count as no error.
  const error = !!field.errorText;
  return (
    // The width is the caller's; the input's type is the theme's label style, which differs per theme.
    <div className={css.box} style={{ width }}>
      <div className={error ? `${css.line} ${css.error}` : css.line}>
        <input
          value={text}
          placeholder={tr(hint)}
          aria-label={tr(hint)}
          aria-invalid={error}
          aria-describedby={helperId}
          type={obscure ? 'password' : 'text'}
          className={css.input}
          style={theme.app.text.labelMedium}
          onChange={(event) => {
            // Filtering comes before storing, so "ab c" is kept as "abc".
            controller.text = applyInputFilters(denySpaceInputter, event.target.value);
            // Reads the text back from the controller, so the form judges the filtered text and
            // not the raw input.
            field.onUserChange(controller.text);
          }}
        />
        {suffix ? <span className={css.suffix}>{suffix}</span> : null}
      </div>
      <p id={helperId} className={error ? `${css.helper} ${css.helperError}` : css.helper}>
        {field.errorText ?? ' '}
      </p>
    </div>
  );
}
