/*
 * Draws a button showing the controller's text and, on a tap, a menu of entries anchored to it.
 * The choice lives in the controller, which is read through a hook and written when an entry is
 * tapped; the component itself holds only whether the menu is open. Entries are translated for
 * display but stored as given.
 */
import { Menu, MenuItem } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import { useRef, useState } from 'react';
import { useTr } from '../core/translations/i18n';
import { AutoSizeText } from './AutoSizeText';
import { kitMenuProps } from './dropdownLook';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';
import { cssVars } from './cssVars';
import { KitIcon } from './kitIcons';
import css from './FFDropdownTransparentBG.module.css';

export interface FFDropdownTransparentBGProps {
  controller: TextController;
  /**
   * Each entry is also its React key, so the entries must be distinct.
   */
  items: readonly string[];
  /** Width in CSS pixels. */
  width: number;
}

/** A compact white-on-colour dropdown for coloured headers. */
export function FFDropdownTransparentBG({ controller, items, width }: FFDropdownTransparentBGProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Shown on the button even when it matches none of the items; then no entry is marked as
  // selected.
  const text = useControllerText(controller);
  // Gives the menu the element to position itself against; it is null during the first render,
  // when the menu is still closed.
  const anchor = useRef<HTMLButtonElement>(null);
  // Closing the menu without a choice changes only this flag and leaves the controller's text as
  // it was.
  const [open, setOpen] = useState(false);
  const style = { ...theme.app.text.labelMedium };

  return (
    <>
      <button
        type="button"
        ref={anchor}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        className={css.face}
        style={cssVars({ '--face-width': `${width}px` })}
      >
        <AutoSizeText style={{ ...style, color: tone.kit.inkOnFill }} maxLines={1} minFontSize={12}>
          {tr(text)}
        </AutoSizeText>
        <KitIcon name="dropDown" className={css.arrow} />
      </button>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        {...kitMenuProps({
          maxHeight: '40vh',
          elevation: 8,
          paper: { backgroundColor: tone.kit.translucentMenu, borderRadius: '0 0 8px 8px' },
        })}
      >
        {items.map((item) => (
          <MenuItem
            key={item}
            selected={item === text}
            className={css.entry}
            onClick={() => {
              setOpen(false);
              // Stores the raw entry, not its translation, because `selected` compares the text
              // with the raw items.
              controller.text = item;
            }}
          >
            <AutoSizeText
              style={{ ...style, color: tone.kit.ink }}
              maxLines={1}
              minFontSize={12}
              textAlign="right"
            >
              {tr(item)}
            </AutoSizeText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
