/*
 * Draws a read-only field that acts as a combobox and opens a popover holding a search box and the
 * matching entries. Opening clears the last search, typing narrows the list at the next render,
 * and choosing an entry closes the popover and hands that entry to the owner. The choice itself
 * stays with the owner, through `value` and `onChoose`; this component keeps only the open flag
 * and the search text. Searching and selecting work on the whole entry, while the screen shows
 * just what `lastTildePart` returns for it.
 */
import { InputAdornment, MenuItem, MenuList, Popover, TextField } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import Search from '@mui/icons-material/Search';
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useTr } from '../core/translations/i18n';
import { kitMenuPaper, lastTildePart, MENU_ELEVATION, MENU_OPENING_MS } from './dropdownLook';
import { tone } from '../constants/palette';
import { KitIcon } from './kitIcons';
import css from './SearchableMenu.module.css';

export const NO_DATA_FOUND = 'No data found';

/** Entries whose whole text, id included, holds the search text, ignoring case. */
export function searchEntries(items: readonly string[], search: string): string[] {
  // An empty search keeps the full list, since every string contains the empty one. The text is
  // not trimmed, so a space counts: "ab " finds "Ab 12" but not "Cab".
  const needle = search.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(needle));
}

export interface SearchableMenuProps {
  /** Accessible name of the closed field. */
  name: string;
  /** The current choice (a whole entry); empty shows nothing. */
  value: string;
  /**
   * Each entry is also its React key in the list, so the entries must differ from one another.
   */
  items: readonly string[];
  enabled: boolean;
  /** Hint of the search box. */
  hint: string;
  /**
   * Gets the whole entry, not the shortened text on screen, and runs even when the entry picked is
   * already the current one.
   */
  onChoose: (entry: string) => void;
  /**
   * Null or undefined lets `helpText` show; any other text takes its place, and a non-empty one
   * also marks the field as wrong.
   */
  errorText?: string | null;
  /** Help line under the closed field; undefined leaves none. */
  helpText?: string;
}

/** A closed field that opens, right under itself, a menu with a search box over the entries. */
export function SearchableMenu(props: SearchableMenuProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Places the popover and gives it the field's width. It is still null during the first render,
  // when the menu is closed; the render that opens the menu finds the element.
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Links the field to its list through `aria-controls`, which is set only while open, because the
  // popover does not keep its content mounted when closed.
  const listId = useId();
  const shown = searchEntries(props.items, search);
  const textStyle = { ...theme.app.text.labelMedium, fontSize: 14, color: tone.kit.ink };

  const paper = kitMenuPaper({ maxHeight: '40vh' });

  const openMenu = () => {
    // The click handler sits on the root of the TextField, so a click on the arrow can arrive here
    // even while the input is disabled.
    if (!props.enabled) return;
    setSearch('');
    setOpen(true);
  };

  return (
    <div ref={anchor}>
      <TextField
        fullWidth
        value={lastTildePart(props.value)}
        disabled={!props.enabled}
        error={!!props.errorText}
        helperText={props.errorText ?? props.helpText}
        onClick={openMenu}
        slotProps={{
          htmlInput: {
            readOnly: true,
            'aria-label': props.name,
            'aria-haspopup': 'listbox',
            'aria-expanded': open,
            'aria-controls': open ? listId : undefined,
            role: 'combobox',
            onKeyDown: (event: KeyboardEvent) => {
              // A read-only input does not open anything by itself, so these keys stand in for the
              // click. Preventing the default keeps Enter from submitting a form around the field,
              // and Space or the arrow from scrolling.
              if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
                event.preventDefault();
                openMenu();
              }
            },
            className: css.closedInput,
          },
          input: {
            endAdornment: <KitIcon name="dropDown" className={css.arrow} />,
            className: props.enabled ? css.field : `${css.field} ${css.fieldOff}`,
            style: textStyle,
          },
          formHelperText: { className: css.help },
        }}
      />
      <Popover
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        elevation={MENU_ELEVATION}
        transitionDuration={MENU_OPENING_MS}
        slotProps={{
          paper: {
            className: `${paper.className} ${css.menu}`,
            style: { ...paper.style, width: anchor.current?.offsetWidth || undefined },
          },
        }}
      >
        <div className={css.searchBox}>
          <TextField
            autoFocus
            fullWidth
            size="small"
            value={search}
            placeholder={tr(props.hint)}
            onChange={(event) => setSearch(event.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': tr(props.hint), className: css.searchInput },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <Search />
                  </InputAdornment>
                ),
                className: css.search,
                style: textStyle,
              },
            }}
          />
        </div>
        <MenuList id={listId} role="listbox" autoFocusItem={false} className={css.list}>
          {shown.length === 0 ? (
            <MenuItem disabled className={css.entry}>
              {NO_DATA_FOUND}
            </MenuItem>
          ) : (
            shown.map((item) => (
              <MenuItem
                key={item}
                role="option"
                selected={item === props.value}
                aria-selected={item === props.value}
                className={`${css.entry} ${css.wraps}`}
                onClick={() => {
                  setOpen(false);
                  props.onChoose(item);
                }}
              >
                {lastTildePart(item)}
              </MenuItem>
            ))
          )}
        </MenuList>
      </Popover>
    </div>
  );
}
