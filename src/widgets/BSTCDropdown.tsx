/*
 * Shows one level of the dependent choice as a select bound to a `TextController`. The controller
 * and the items hold ids; names are looked up by `bstcEntryName` only for display. A pick writes
 * the id to the controller, whose listeners can then reset other levels, and `useControllerText`
 * brings the new text back into the rendering.
 */
import { MenuItem, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import type { HTMLAttributes } from 'react';
import { co } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { getClassNameFromId } from '../functions/classLookups';
import { sharedCatalogueLookups } from './catalogueLookups';
import css from './BSTCDropdown.module.css';
import { useControllerText, type TextController } from './TextController';
import { subjectNameOf } from '../functions/subjectName';

/** The name an id is shown by, for the level the label names; null for an unknown level. */
export function bstcEntryName(label: string, id: string, tr: (text: string) => string): string | null {
  // The label is matched in its untranslated English form, so callers must pass "Class", not its
  // translation; the dropdown translates it only for display.
  switch (label.toLowerCase()) {
    case 'class':
      return tr(getClassNameFromId(id));
    case 'subject':
      return tr(subjectNameOf(id));
    case 'textbook':
      return sharedCatalogueLookups().getTextbookNameFromid(id);
    case 'chapter':
      return sharedCatalogueLookups().getChapterNameFromid(id);
    default:
      return null;
  }
}

export interface BSTCDropdownProps {
  controller: TextController;
  label: string;
  items: readonly string[];
}

/** One level of the dependent filter: its ids, each shown by its name. */
export function BSTCDropdown({ controller, label, items }: BSTCDropdownProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(controller);
  const primary = co('primaryColor', theme);
  const hint = <span style={{ ...theme.app.text.labelMedium, color: primary }}>{tr(label)}</span>;
  // A null name, from an unknown label, becomes a blank disabled entry below.
  const entries = items.map((id) => ({ id, name: bstcEntryName(label, id, tr) }));

  return (
    <div className={css.box}>
      <TextField
        select
        fullWidth
        value={items.includes(text) ? text : ''}
        disabled={items.length === 0}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        slotProps={{
          select: {
            displayEmpty: true,
            // Reads the controller's text rather than the select's value. A chosen id missing from
            // `items` still shows its name, although the select itself is given '' because that id
            // matches no entry. `displayEmpty` is needed for the hint to be drawn at all.
            renderValue: () =>
              text === '' ? hint : <span className={css.value}>{bstcEntryName(label, text, tr) ?? ''}</span>,
            SelectDisplayProps: { 'aria-label': tr(label) } as HTMLAttributes<HTMLDivElement>,
            MenuProps: { elevation: 8, slotProps: { paper: { className: css.menu } } },
          },
          input: { className: css.field },
        }}
      >
        {entries.map(({ id, name }) =>
          name === null ? (
            <MenuItem key={id} disabled />
          ) : (
            <MenuItem key={id} value={id}>
              {name}
            </MenuItem>
          ),
        )}
      </TextField>
    </div>
  );
}
