import type { MenuProps } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { tone } from '../constants/palette';
import css from './dropdownLook.module.css';

/** A choice made of an id and a name joined by "~" shows its last part. */
export function lastTildePart(text: string): string {
  const parts = text.split('~');
  return parts[parts.length - 1];
}

/** An entry of a dropdown whose entries the caller builds: its value and what it shows. */
export interface MenuEntry {
  value: string;
  label: ReactNode;
}

export const SLATE = tone.kit.fieldText;
export const HINT_BLUE = tone.kit.fieldHint;
export const OUTLINE = tone.kit.fieldOutline;
export const BLUE_GREY_50 = tone.kit.fieldOffFill;

interface MenuLook {
  maxHeight?: string;
  paper?: CSSProperties;
  elevation?: number;
}

/** How the kit's menus rise and open. */
export const MENU_ELEVATION = 3;
export const MENU_OPENING_MS = 300;

/** The paper of the kit's open menus: its class, and the caller's own sizes. */
export function kitMenuPaper({ maxHeight, paper }: MenuLook = {}): {
  className: string;
  style: CSSProperties;
} {
  return { className: css.paper, style: { ...(maxHeight !== undefined ? { maxHeight } : {}), ...paper } };
}

/** The open menu of the kit's dropdowns. */
export function kitMenuProps(look: MenuLook = {}): Partial<MenuProps> {
  return {
    elevation: look.elevation ?? MENU_ELEVATION,
    transitionDuration: MENU_OPENING_MS,
    slotProps: { paper: kitMenuPaper(look) },
  };
}
