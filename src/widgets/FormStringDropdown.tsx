/*
 * Shows a select whose state lives entirely with the caller. The passed value is looked up among
 * the entries; a match shows that entry's label, anything else shows the hint. Choosing an entry
 * only calls `onChanged`, so the display stays as it was until the caller passes the new value
 * back.
 */
import { MenuItem, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import type { HTMLAttributes } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { HINT_BLUE, kitMenuProps, SLATE, type MenuEntry } from './dropdownLook';
import { tone } from '../constants/palette';
import look from './fieldLook.module.css';
import css from './FormStringDropdown.module.css';

export interface FormStringDropdownProps {
  /**
   * Values must be unique: they serve as React keys, and the lookup takes the first match. Labels
   * are shown as given, so they must arrive already translated, unlike the hint.
   */
  items: readonly MenuEntry[];
  hint: string;
  onChanged: (value: string) => void;
  value?: string | null;
}

/** A menu over entries the caller builds; the caller keeps the choice and passes it back as `value`. */
export function FormStringDropdown({ items, hint, onChanged, value }: FormStringDropdownProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const current = value ?? '';
  // A value that is no longer among the items finds nothing, and the select then gets the empty
  // value, since Material UI warns about a value no option has.
  const chosen = items.find((item) => item.value === current);
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={chosen ? current : ''}
      onChange={(event) => onChanged(event.target.value)}
      helperText=" "
      slotProps={{
        select: {
          displayEmpty: true,
          // Called even with nothing selected because `displayEmpty` is set; without that flag the
          // hint would not appear.
          renderValue: () =>
            chosen ? (
              <span style={{ ...st('labelMR400', theme), color: SLATE }}>{chosen.label}</span>
            ) : (
              <span style={{ ...st('labelSR400', theme), color: HINT_BLUE }}>{tr(hint)}</span>
            ),
          SelectDisplayProps: { 'aria-label': tr(hint) } as HTMLAttributes<HTMLDivElement>,
          MenuProps: kitMenuProps({
            maxHeight: '40vh',
            elevation: 8,
            paper: { backgroundColor: tone.kit.paper },
          }),
        },
        input: { className: `${look.paperFill} ${css.select}` },
        formHelperText: { className: look.help },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
