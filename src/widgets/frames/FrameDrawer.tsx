import { SwipeableDrawer } from '@mui/material';
import type { ReactNode } from 'react';
import css from './PostLoginGlobalScaffold.module.css';

export interface FrameDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Where the drawer is drawn. */
  container: () => HTMLElement | null;
  /** Off while a page opened from the drawer covers it, so that the focus may go to that page. */
  trapFocus: boolean;
  children: ReactNode;
}

/** The frame's side drawer: it slides in from the left, opens with a swipe from the edge and keeps the focus. */
export default function FrameDrawer({
  open,
  onOpenChange,
  container,
  trapFocus,
  children,
}: FrameDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      swipeAreaWidth={16}
      // Inside the page's own frame, not over the whole app: a page opened above stacks over it.
      ModalProps={{ container, disableEnforceFocus: !trapFocus }}
      slotProps={{ paper: { className: css.drawerPaper } }}
    >
      {children}
    </SwipeableDrawer>
  );
}
