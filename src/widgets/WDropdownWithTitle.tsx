/*
 * Draws a required menu whose choice lives in the caller's `controller`, not in the component.
 * Each render derives `value` from the controller's text and gives it to `useFormField` with the
 * required check; the error that comes back is shown under the menu. A pick writes to the
 * controller first and then tells the form field.
 */
import { MenuItem, TextField, type TextFieldProps } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import type { HTMLAttributes } from 'react';
import { useTr } from '../core/translations/i18n';
import { kitMenuProps, OUTLINE, SLATE } from './dropdownLook';
import { useFormField } from './FormKey';
import { RequiredTitle } from './RequiredTitle';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import titled from './titledField.module.css';
import look from './fieldLook.module.css';
import css from './WDropdownWithTitle.module.css';

export interface WDropdownWithTitleProps {
  /** A text equal to `hint` means nothing chosen. */
  controller: TextController;
  /**
   * Compared with the controller's text untranslated; it is translated only for display.
   */
  hint: string;
  items: readonly string[];
  displayText: (value: string) => string;
  title: string;
  validatorMessage: string;
  /** The blanks before the title's red star (one unless given). */
  markBlanks?: string;
  /** Accepted for the callers' sake; the menu draws its own borderless look. */
  decoration?: TextFieldProps;
}

/** The menu's closed look. */
export const buttonStyle = {
  height: 43,
  padding: 0,
  backgroundColor: tone.kit.paper,
  border: `1px solid ${OUTLINE}`,
  borderRadius: '4px',
} as const;

/** A required menu under its title with a red star. */
export function WDropdownWithTitle(props: WDropdownWithTitleProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(props.controller);
  // Null stands for nothing chosen, so an item whose text equals the hint could never count as a
  // choice.
  const value = text === props.hint ? null : text;
  const validateDropdownFn = (v: string | null) => (v === null ? tr(props.validatorMessage) : null);
  const field = useFormField(value, validateDropdownFn);
  const style = { ...theme.app.text.labelMedium, color: SLATE };
  // A text that is not among the items still counts as chosen. With items A and B and the text C,
  // `value` is C and the required check passes, but the select gets an empty value because it has
  // no option to match.
  const known = value !== null && props.items.includes(value);

  const onChange = (chosen: string) => {
    props.controller.text = chosen;
    // The new text is passed along because `value` in this closure is still the one from the last
    // render.
    field.onUserChange(chosen);
  };

  return (
    <div className={titled.column}>
      <RequiredTitle title={props.title} blanks={props.markBlanks} />
      <TextField
        select
        fullWidth
        variant="standard"
        value={known ? value : ''}
        onChange={(event) => onChange(event.target.value)}
        error={!!field.errorText}
        helperText={field.errorText ?? undefined}
        slotProps={{
          select: {
            displayEmpty: true,
            // Ignores the select's own value, which is empty both for the hint and for an unlisted
            // text, and reads `value` instead; `displayEmpty` makes the select call this in those
            // cases.
            renderValue: () => (
              <span style={style}>{value === null ? tr(props.hint) : tr(props.displayText(value))}</span>
            ),
            SelectDisplayProps: { 'aria-label': tr(props.title) } as HTMLAttributes<HTMLDivElement>,
            MenuProps: kitMenuProps({
              maxHeight: '40vh',
              elevation: 8,
              paper: { backgroundColor: tone.kit.paper, borderRadius: '0 0 8px 8px', padding: 0 },
            }),
          },
          input: {
            disableUnderline: true,
            className: css.closed,
          },
          formHelperText: { className: look.help },
        }}
      >
        {props.items.map((item) => (
          <MenuItem key={item} value={item}>
            {tr(props.displayText(item))}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}

WDropdownWithTitle.buttonStyle = buttonStyle;
