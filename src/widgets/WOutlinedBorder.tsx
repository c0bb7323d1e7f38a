/*
 * Draws a dropdown over a text controller and, in one mode, ties it to form validation. The
 * controller's text is the single source of the choice: it is read on each drawing, turned into
 * null for the form field when empty, and written back when an item is picked. The mode also
 * decides the size, the hint's style, the border class and whether a helper line is kept below.
 */
import { MenuItem, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import type { CSSProperties, HTMLAttributes } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { HINT_BLUE, kitMenuProps, SLATE, type MenuEntry } from './dropdownLook';
import { useFormField, type Validator } from './FormKey';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import look from './fieldLook.module.css';
import css from './WOutlinedBorder.module.css';

export interface WOutlinedBorderProps {
  controller: TextController;
  hint: string;
  items: readonly MenuEntry[];
  padding?: CSSProperties['padding'];
  validatorMode?: string;
  validator?: Validator<string | null>;
}

/** A dropdown whose choice is held in a controller; "validatorBased" makes it a validated form field. */
export function WOutlinedBorder(props: WOutlinedBorderProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(props.controller);
  // The empty string stands for no choice, so a validator gets null for it.
  const chosen = text === '' ? null : text;
  // Only this exact string turns validation on; in another mode a validator passed in is ignored.
  const formVariant = props.validatorMode === 'validatorBased';
  const field = useFormField(chosen, formVariant ? props.validator : undefined);
  // A text that matches no item must not reach the select as its value, which MUI warns about.
  // With items "a" and "b" and text "c", the select gets '' while renderValue still shows "c".
  const known = props.items.some((item) => item.value === text);

  const hintStyle = formVariant
    ? { ...st('labelSR400', theme), color: HINT_BLUE }
    : { ...theme.app.text.labelMedium, color: tone.kit.fieldPlaceholder };
  const valueStyle = { ...st('labelMR400', theme), color: SLATE };

  return (
    <div style={{ padding: props.padding ?? '8px 0' }}>
      <TextField
        select
        fullWidth
        size={formVariant ? 'small' : 'medium'}
        value={known ? text : ''}
        onChange={(event) => {
          props.controller.text = event.target.value;
          field.onUserChange(event.target.value);
        }}
        error={!!field.errorText}
        helperText={formVariant ? (field.errorText ?? ' ') : undefined}
        slotProps={{
          select: {
            displayEmpty: true,
            // Runs for an empty value too because displayEmpty is set; without that the hint would
            // not be drawn. It goes by the controller's text, not the value given to the select.
            renderValue: () =>
              chosen === null ? (
                <span style={hintStyle}>{tr(props.hint)}</span>
              ) : (
                <span style={valueStyle}>{props.items.find((i) => i.value === text)?.label ?? text}</span>
              ),
            SelectDisplayProps: { 'aria-label': tr(props.hint) } as HTMLAttributes<HTMLDivElement>,
            MenuProps: kitMenuProps({
              maxHeight: '40vh',
              elevation: 8,
              paper: { backgroundColor: tone.kit.paper },
            }),
          },
          input: {
            className: formVariant
              ? `${look.paperFill} ${css.select}`
              : `${look.paperFill} ${look.outlined} ${css.select}`,
          },
          formHelperText: { className: look.help },
        }}
      >
        {props.items.map((item) => (
          <MenuItem key={item.value} value={item.value}>
            {item.label}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
