/*
 * Shows a headed select whose value is the controller's text, with the hint standing in while that
 * text is empty. A choice is written to the controller and reported to the form field, whose error
 * text appears below the menu. What the select holds as its value and what it displays are worked
 * out separately, so a text outside the items can still be seen.
 */
import { MenuItem, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import type { CSSProperties, HTMLAttributes } from 'react';
import { useTr } from '../core/translations/i18n';
import { HINT_BLUE, kitMenuProps, lastTildePart } from './dropdownLook';
import { FFHeadingWidget } from './FFHeadingWidget';
import { useFormField, type Validator } from './FormKey';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import css from './FFDropdownWidget.module.css';
import look from './fieldLook.module.css';

export interface FFDropdownWidgetProps {
  controller: TextController;
  items: readonly string[];
  label: string;
  enabled: boolean;
  hint: string;
  edgeInsetsGeometry?: CSSProperties['padding'];
  /** Receives the shown choice: the hint while nothing is chosen. */
  validateDD?: Validator<string>;
}

/** A headed menu over "id~name" entries; the whole chosen entry goes into the controller. */
export function FFDropdownWidget(props: FFDropdownWidgetProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(props.controller);
  // With an empty text and the hint "Select class", this is "Select class"; with the text
  // "7~Algebra" it is that whole entry.
  const shownChoice = text === '' ? props.hint : text;
  // Compares with the hint rather than testing for empty text, so a stored text equal to the hint
  // is styled as a hint too.
  const isHint = shownChoice === props.hint;
  // The validator is given the hint, not an empty string, while nothing is chosen, so a required
  // check has to recognise the hint as no choice.
  const field = useFormField(shownChoice, props.validateDD);
  // Material UI warns about a select value that matches no option, so an unlisted text is passed
  // to the select as an empty value.
  const known = props.items.includes(text);
  const entryStyle = { ...theme.app.text.labelMedium, color: tone.kit.ink };

  return (
    <div
      className={css.box}
      style={props.edgeInsetsGeometry ? { padding: props.edgeInsetsGeometry } : undefined}
    >
      <FFHeadingWidget text={props.label} />
      <TextField
        select
        fullWidth
        value={known ? text : ''}
        disabled={!props.enabled}
        onChange={(event) => {
          // The whole entry is stored, id included; only the display is cut down by
          // `lastTildePart`.
          props.controller.text = event.target.value;
          field.onUserChange(event.target.value);
        }}
        error={!!field.errorText}
        helperText={field.errorText ?? undefined}
        slotProps={{
          select: {
            displayEmpty: true,
            // Ignores the select's own value and draws `shownChoice`, so the hint or an unlisted
            // text still appears when that value is empty. This relies on `displayEmpty`, without
            // which an empty value would not be rendered here.
            renderValue: () => (
              <span
                style={
                  isHint
                    ? { ...entryStyle, fontSize: 14, color: HINT_BLUE }
                    : { ...entryStyle, fontSize: 16, color: tone.kit.ink }
                }
              >
                {tr(lastTildePart(shownChoice))}
              </span>
            ),
            SelectDisplayProps: { 'aria-label': tr(props.label) } as HTMLAttributes<HTMLDivElement>,
            MenuProps: kitMenuProps({ maxHeight: '40vh' }),
          },
          input: {
            className: `${props.enabled ? look.paperFill : look.offFill} ${css.select}`,
            style: { ...entryStyle, fontSize: 16 },
          },
          formHelperText: { className: look.help },
        }}
      >
        {props.items.map((item) => (
          <MenuItem key={item} value={item} className={css.entry} style={entryStyle}>
            {tr(lastTildePart(item))}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
