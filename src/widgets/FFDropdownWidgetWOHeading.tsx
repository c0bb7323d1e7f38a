/*
 * Offers the entries in a bare select bound to the controller, with no hint, validator or error
 * text. One helper draws both the closed face and the menu entries, so they shorten, translate and
 * shrink alike. The controller receives the full entry, while the user sees only the part
 * `lastTildePart` returns.
 */
import { MenuItem, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import type { HTMLAttributes } from 'react';
import { useTr } from '../core/translations/i18n';
import { AutoSizeText } from './AutoSizeText';
import { kitMenuProps, lastTildePart } from './dropdownLook';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import css from './FFDropdownWidgetWOHeading.module.css';
import look from './fieldLook.module.css';

export interface FFDropdownWidgetWOHeadingProps {
  controller: TextController;
  /**
   * Entries act as both keys and option values, so duplicates would clash.
   */
  items: readonly string[];
  /** Accessible name of the menu; it shows no heading. */
  name?: string;
}

/** A menu without heading or space around it; texts shrink to fit one line. */
export function FFDropdownWidgetWOHeading({ controller, items, name }: FFDropdownWidgetWOHeadingProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Besides the face, this text supplies the accessible name when `name` is absent, so that name
  // then changes with the choice.
  const text = useControllerText(controller);
  const style = { ...theme.app.text.labelMedium, fontSize: 14, color: tone.kit.ink };
  const oneLine = (entry: string) => (
    <AutoSizeText style={style} maxLines={1} minFontSize={12}>
      {tr(lastTildePart(entry))}
    </AutoSizeText>
  );
  return (
    <TextField
      select
      fullWidth
      value={items.includes(text) ? text : ''}
      onChange={(event) => {
        // Sets the controller directly; no form field is told of the change.
        controller.text = event.target.value;
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          // Draws the controller's text rather than the select's value, which is empty whenever
          // the text is not among the items.
          renderValue: () => oneLine(text),
          SelectDisplayProps: {
            'aria-label': name ?? tr(lastTildePart(text)),
          } as HTMLAttributes<HTMLDivElement>,
          MenuProps: kitMenuProps({ maxHeight: '40vh' }),
        },
        input: { className: `${look.paperFill} ${css.select}`, style },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item} className={css.entry}>
          {oneLine(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}
