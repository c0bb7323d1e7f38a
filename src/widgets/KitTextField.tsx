/*
 * Wraps the Material UI text field as a controlled input. Each change runs through `filterInput`
 * before it reaches the caller, who must pass the result back as `value` for it to show. Below the
 * input, one helper area holds either the error or the help text, next to a length counter when
 * there is a limit. Optional look settings become CSS variables plus the classes that go with
 * them.
 */
import { TextField } from '@mui/material';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { applyInputFilters, type InputFilter } from '../constants/inputters';
import { tone } from '../constants/palette';
import css from './KitTextField.module.css';
import { cssVars } from './cssVars';
import look from './fieldLook.module.css';

/**
 * Re-exported so that field widgets built on this input can take the filter type from here.
 */
export type { InputFilter };

/** The keyboard a field asks for. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email';

/**
 * Only suggests an on-screen keyboard; it does not restrict what can be typed, which is the job of
 * `filters`.
 */
const INPUT_MODE: Record<KeyboardKind, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

/** The filters in order, then the length limit; a change beyond a full field keeps the old text. */
export function filterInput(
  previous: string,
  typed: string,
  filters: readonly InputFilter[] = [],
  maxLength?: number,
): string {
  // Filters run before the length check, so characters they remove do not count towards the limit.
  let next = applyInputFilters(filters, typed);
  if (maxLength !== undefined && next.length > maxLength) {
    // With a limit of 4, pasting so that "12" becomes "123456" gives "1234". If the field already
    // holds "1234", inserting an x to make "12x34" keeps "1234"; cutting instead would give "12x3"
    // and push out the last character.
    next = previous.length >= maxLength ? previous : next.slice(0, maxLength);
  }
  return next;
}

export const HELP_GREY = tone.kit.helpText;

/**
 * Cuts the text off after the given number of lines; the clamp works only with all four properties
 * together.
 */
const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export interface KitTextFieldProps {
  value: string;
  /**
   * Receives the filtered text, and may be called with the unchanged value when the limit or a
   * filter rejects the input.
   */
  onChange?: (text: string) => void;
  /** Accessible name of the input (the field's heading). */
  name: string;
  hint?: string;
  filters?: readonly InputFilter[];
  maxLength?: number;
  obscured?: boolean;
  keyboard?: KeyboardKind;
  enabled?: boolean;
  /**
   * The text cannot be typed into, but `onClick` still runs, which suits fields that open a
   * picker. A disabled field drops the click too.
   */
  readOnly?: boolean;
  onClick?: () => void;
  onEditingComplete?: () => void;
  onBlur?: () => void;
  endAdornment?: ReactNode;
  /** Shown under the field when there is no error; " " keeps the line without showing anything. */
  helpText?: string;
  helpStyle?: CSSProperties;
  helpMaxLines?: number;
  errorText?: string | null;
  errorMaxLines?: number;
  textStyle?: CSSProperties;
  fill?: string;
  border?: string;
  radius?: number;
  dense?: boolean;
  /** Text inset as CSS padding. */
  inset?: string;
}

/** The text input under every form field of the kit. */
export function KitTextField(props: KitTextFieldProps) {
  const {
    value,
    onChange,
    name,
    filters,
    maxLength,
    enabled = true,
    errorText,
    errorMaxLines = 1,
    helpText,
    helpMaxLines = 1,
  } = props;
  // An empty message counts as no error, just like null or undefined.
  const hasError = !!errorText;
  // Counts UTF-16 units, the same measure `filterInput` uses, so an emoji may take two or more of
  // the limit.
  const counter = maxLength !== undefined ? `${value.length}/${maxLength}` : null;
  const line = hasError ? errorText : helpText;
  // `helpStyle` applies to the help text only, so its colour cannot override that of an error.
  const lineStyle = hasError
    ? clampLines(errorMaxLines)
    : { ...clampLines(helpMaxLines), ...props.helpStyle };
  // With neither text nor counter the helper is left out altogether, so the field takes up no
  // space for it.
  const helper =
    line !== undefined || counter !== null ? (
      <span className={css.helper}>
        <span className={css.line} style={lineStyle}>
          {line ?? ''}
        </span>
        {counter !== null && <span className={css.counter}>{counter}</span>}
      </span>
    ) : undefined;

  const onKeyDown = (event: KeyboardEvent) => {
    // Only Enter counts as completing; leaving the field by a tap or Tab reaches `onBlur` instead.
    if (event.key === 'Enter') props.onEditingComplete?.();
  };

  return (
    <TextField
      fullWidth
      value={value}
      onChange={(event) => onChange?.(filterInput(value, event.target.value, filters, maxLength))}
      onClick={enabled ? props.onClick : undefined}
      onBlur={props.onBlur}
      disabled={!enabled}
      error={hasError}
      placeholder={props.hint}
      type={props.obscured ? 'password' : 'text'}
      size={props.dense ? 'small' : 'medium'}
      helperText={helper}
      slotProps={{
        htmlInput: {
          'aria-label': name,
          inputMode: INPUT_MODE[props.keyboard ?? 'text'],
          readOnly: props.readOnly,
          onKeyDown,
          className: props.readOnly ? `${css.input} ${css.tappable}` : css.input,
          style: props.inset !== undefined ? { padding: props.inset } : undefined,
        },
        input: {
          endAdornment: props.endAdornment,
          className: [
            props.fill !== undefined && css.filled,
            props.radius !== undefined && css.rounded,
            props.border && css.bordered,
          ]
            .filter(Boolean)
            .join(' '),
          style: {
            ...props.textStyle,
            ...cssVars({
              '--field-fill': props.fill,
              '--field-radius': props.radius !== undefined ? `${props.radius}px` : undefined,
              '--field-border': props.border,
            }),
          },
        },
        formHelperText: { className: look.help },
      }}
    />
  );
}
