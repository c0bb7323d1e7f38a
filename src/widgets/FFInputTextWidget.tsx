/*
 * Builds the plain text field of a form and holds the column and text style that the password and
 * phone fields reuse. The field reads its value from the controller, writes edits back to it and
 * passes them to the form field, which yields the error to display.
 */
import { useAppTheme } from '../core/appThemeContext';
import type { AppTheme } from '../core/appTheme';
import type { CSSProperties, ReactNode } from 'react';
import { useTr } from '../core/translations/i18n';
import { FFHeadingWidget } from './FFHeadingWidget';
import { DEFAULT_HINT } from './FormFieldInput';
import { useFormField, type Validator } from './FormKey';
import { KitTextField, type InputFilter, type KeyboardKind } from './KitTextField';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import css from './FFInputTextWidget.module.css';

/** The column of heading and field shared by the controller fields. */
export function FFFieldColumn({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div className={css.column}>
      <FFHeadingWidget text={heading} />
      <div className={css.room}>{children}</div>
    </div>
  );
}

/**
 * A function of the theme rather than a constant, so the font follows the current theme while the
 * colour stays the kit's ink.
 */
export const ffTextStyle = (theme: AppTheme): CSSProperties => ({
  ...theme.app.text.labelMedium,
  color: tone.kit.ink,
});

export interface FFInputTextWidgetProps {
  label: string;
  controller: TextController;
  validator?: Validator;
  /**
   * Used as the hint, not as an error: "Enter a name" here appears as the field's hint, while the
   * error shown comes from the form field. When absent, `DEFAULT_HINT` takes its place; an empty
   * string is kept, since `??` replaces only null and undefined.
   */
  errorText?: string;
  keyboardType?: KeyboardKind;
  /**
   * Absent means an empty list, so no filter is applied.
   */
  inputFormatters?: readonly InputFilter[];
  maxLength?: number;
}

export function FFInputTextWidget(props: FFInputTextWidgetProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(props.controller);
  const field = useFormField(text, props.validator);
  return (
    <FFFieldColumn heading={props.label}>
      <KitTextField
        name={tr(props.label)}
        value={text}
        onChange={(next) => {
          // Writes the controller before telling the form field, so the stored text is already the
          // new one when `onUserChange` runs.
          props.controller.text = next;
          field.onUserChange(next);
        }}
        hint={tr(props.errorText ?? DEFAULT_HINT)}
        keyboard={props.keyboardType ?? 'text'}
        filters={props.inputFormatters ?? []}
        maxLength={props.maxLength}
        errorText={field.errorText}
        textStyle={ffTextStyle(theme)}
      />
    </FFFieldColumn>
  );
}
