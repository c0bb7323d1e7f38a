import { ButtonBase, Menu, MenuItem } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useRef, useState } from 'react';
import { useTr } from '../core/translations/i18n';
import { AutoSizeText } from './AutoSizeText';
import { kitMenuProps } from './dropdownLook';
import { useControllerText, type TextController } from './TextController';
import { tone } from '../constants/palette';

export interface FFDropdownTransparentBGProps {
  controller: TextController;
  items: readonly string[];
  /** Width in CSS pixels. */
  width: number;
}

/** A compact white-on-colour dropdown for coloured headers. */
export function FFDropdownTransparentBG({ controller, items, width }: FFDropdownTransparentBGProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(controller);
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const style = { ...theme.app.text.labelMedium };

  return (
    <>
      <ButtonBase
        ref={anchor}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        sx={{ width, maxWidth: '100%', display: 'flex', justifyContent: 'flex-end', gap: '2px' }}
      >
        <AutoSizeText style={{ ...style, color: tone.kit.inkOnFill }} maxLines={1} minFontSize={12}>
          {tr(text)}
        </AutoSizeText>
        <ArrowDropDown sx={{ color: tone.kit.inkOnFill, flexShrink: 0 }} />
      </ButtonBase>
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
            sx={{ justifyContent: 'flex-end', maxWidth: '100%' }}
            onClick={() => {
              setOpen(false);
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
