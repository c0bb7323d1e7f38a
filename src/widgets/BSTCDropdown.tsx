import { MenuItem, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import type { HTMLAttributes } from 'react';
import { co } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { getClassNameFromId } from '../functions/classLookups';
import { sharedCatalogueLookups } from './catalogueLookups';
import { OUTLINE, SLATE } from './dropdownLook';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';

/** The name an id is shown by, for the level the label names; null for an unknown level. */
export function bstcEntryName(label: string, id: string, tr: (text: string) => string): string | null {
  switch (label.toLowerCase()) {
    case 'class':
      return tr(getClassNameFromId(id));
    case 'subject':
      return tr(id.split('_')[0]);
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
  const entries = items.map((id) => ({ id, name: bstcEntryName(label, id, tr) }));

  return (
    <div style={{ padding: '8px 0' }}>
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
            renderValue: () =>
              text === '' ? (
                hint
              ) : (
                <span style={{ color: SLATE, fontSize: 18 }}>{bstcEntryName(label, text, tr) ?? ''}</span>
              ),
            SelectDisplayProps: { 'aria-label': tr(label) } as HTMLAttributes<HTMLDivElement>,
            MenuProps: { elevation: 8, slotProps: { paper: { sx: { backgroundColor: tone.kit.paper } } } },
          },
          input: {
            sx: {
              borderRadius: '8px',
              '& fieldset': { border: `1px solid ${OUTLINE}`, borderRadius: '8px' },
              '& .MuiSelect-select': { pl: '8px' },
              // The hint stays in the primary colour even while the level has nothing to offer.
              '& .Mui-disabled': { WebkitTextFillColor: 'unset' },
            },
          },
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
