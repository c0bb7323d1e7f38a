/*
 * Joins a text input to the surrounding form. The field holds its text in local state, hands it to
 * `useFormField` for checking, and passes text, message and styling down to `KitTextField`. A
 * keystroke comes back up already filtered and cut to length, then updates the state, marks the
 * field as touched and reaches the caller.
 */
import { IconButton } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useState, type ReactNode } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { useFormField, type AutovalidateMode, type Validator } from './FormKey';
import { WDLabel } from './WDLabel';
import { HELP_GREY, KitTextField, type InputFilter } from './KitTextField';
import { tone } from '../constants/palette';
import css from './FormFieldInput.module.css';

/**
 * Used when the caller passes no hint; like any hint here it goes through the translation before
 * it is shown.
 */
export const DEFAULT_HINT = 'Please input the details';

/** The heading above a form field. */
export function FormFieldTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  return <WDLabel text={title} style={{ ...st('labelLR400', theme), color: tone.kit.ink }} />;
}

export interface FormFieldInputProps {
  label: string;
  maxLength: number;
  validator?: Validator;
  hint?: string;
  inputFormatters?: readonly InputFilter[];
  helpText?: string;
  isPassword?: boolean;
  helpMaxLines?: number;
  onEditingComplete?: () => void;
  /**
   * Shown at the end of the input, but ignored for a password field, where the show/hide button
   * takes that place.
   */
  validationButton?: ReactNode;
  enabled?: boolean;
  autovalidateMode?: AutovalidateMode;
  onChanged?: (text: string) => void;
  /**
   * Read on the first render only. A later change of this prop does not alter the text; to start
   * over with another value, mount the field anew, for instance with a different `key`.
   */
  initialValue?: string;
}

/** A field without a controller: it reports every change through `onChanged`. */
export function FormFieldInput(props: FormFieldInputProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const enabled = props.enabled ?? true;
  const [text, setText] = useState(props.initialValue ?? '');
  // Only password fields start hidden, and only they get the button that flips this, so other
  // fields stay readable.
  const [isObscured, setObscured] = useState(props.isPassword === true);
  // Unlike the hook's own default of 'disabled', this field checks itself live once the user has
  // changed it. Before that, a message appears only when the form validates.
  const field = useFormField(text, props.validator, props.autovalidateMode ?? 'onUserInteraction');

  const toggleObscureFn = () => setObscured((o) => !o);
  const end =
    props.isPassword === true ? (
      <IconButton
        aria-label={tr(isObscured ? 'Show' : 'Hide')}
        onClick={toggleObscureFn}
        edge="end"
        className={css.reveal}
      >
        {isObscured ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    ) : (
      props.validationButton
    );

  return (
    <div className={css.field}>
      <FormFieldTitle title={props.label} />
      <KitTextField
        name={tr(props.label)}
        value={text}
        onChange={(next) => {
          // `next` has already passed the filters and the length limit, so the state, the
          // validator and the caller all see the same text.
          setText(next);
          field.onUserChange(next);
          props.onChanged?.(next);
        }}
        onEditingComplete={props.onEditingComplete}
        hint={tr(props.hint ?? DEFAULT_HINT)}
        filters={props.inputFormatters ?? []}
        maxLength={props.maxLength}
        obscured={isObscured}
        enabled={enabled}
        endAdornment={end}
        helpText={tr(props.helpText ?? '')}
        helpStyle={{ color: HELP_GREY, fontSize: 12 }}
        helpMaxLines={props.helpMaxLines ?? 3}
        errorText={field.errorText}
        errorMaxLines={4}
        textStyle={{ ...theme.app.text.labelMedium, color: enabled ? tone.kit.ink : tone.kit.mutedInk }}
        inset="8px 8px 8px 8px"
      />
    </div>
  );
}
