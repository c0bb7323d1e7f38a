import { Dialog } from '@mui/material';
import { action, makeObservable, observableRef, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useId, useRef, type ReactNode } from 'react';
import { interceptBack, navigator } from './navigator';
import { pageLayer } from './pageLayers';

export interface DialogOptions {
  /** A tap outside, Escape or the system back closes the dialog without an answer; default true. */
  dismissible?: boolean;
  /**
   * Whether a tap outside closes a dismissible dialog; default true. False keeps it open on a tap
   * outside while Escape and the system back still close it.
   */
  closesOnTapOutside?: boolean;
  /** Blurs the page behind the dialog by this many pixels. */
  backdropBlur?: number;
}

/** Closes the dialog it was handed to; a dialog answers once, later calls do nothing. */
export type CloseDialog = (result?: unknown) => void;

interface DialogEntry {
  key: number;
  content: ReactNode;
  options: Required<DialogOptions>;
  open: boolean;
  /** The page the dialog was opened over; the dialog goes when that page leaves the stack. */
  pageKey: number | undefined;
  resolve: (result: unknown) => void;
}

interface DialogHandle {
  close: CloseDialog;
  /** Id for the element that names the dialog (its title). */
  titleId: string;
}

const DialogContext = createContext<DialogHandle | null>(null);

class DialogStack {
  entries: DialogEntry[] = [];
  private nextKey = 1;

  constructor() {
    makeObservable<DialogStack, 'setOpen' | 'remove' | 'add'>(this, {
      entries: observableRef,
      add: action,
      setOpen: action,
      remove: action,
    });
  }

  get openEntries(): DialogEntry[] {
    return this.entries.filter((e) => e.open);
  }

  /** The open dialogs the user sees: those of the top page, and those drawn over no page. */
  get shownEntries(): DialogEntry[] {
    return this.openEntries.filter(isShown);
  }

  show<T>(
    content: ReactNode | ((close: CloseDialog) => ReactNode),
    options: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const close: CloseDialog = (result) => this.close(key, result);
      const entry: DialogEntry = {
        key,
        content: typeof content === 'function' ? content(close) : content,
        options: {
          dismissible: options.dismissible ?? true,
          closesOnTapOutside: options.closesOnTapOutside ?? true,
          backdropBlur: options.backdropBlur ?? 0,
        },
        open: true,
        pageKey: navigator.top?.key,
        resolve: resolve as (r: unknown) => void,
      };
      this.add(entry);
    });
  }

  close(key: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || !entry.open) return;
    this.setOpen(entry);
    entry.resolve(result);
  }

  /** Leaves the closed dialog mounted until its closing animation has run. */
  remove(key: number): void {
    this.entries = this.entries.filter((e) => e.key !== key);
  }

  private add(entry: DialogEntry): void {
    this.entries = [...this.entries, entry];
  }

  private setOpen(entry: DialogEntry): void {
    entry.open = false;
    // Replace the array: only the reference is observed.
    this.entries = [...this.entries];
  }
}

const stack = new DialogStack();

/**
 * A dialog belongs to the page it was opened over and is drawn in that page's layer: a page pushed
 * above covers it, and back shows it again. One opened over no mounted page is drawn above all.
 */
function isShown(entry: DialogEntry): boolean {
  return entry.pageKey === undefined || !pageLayer(entry.pageKey) || entry.pageKey === navigator.top?.key;
}

/**
 * Shows `content` as a modal dialog. Resolves with the answer its content closes it with, or with
 * undefined when it is dismissed (tap outside, Escape, system back). `content` may be a function of
 * the dialog's own close action, for callers that build the buttons' actions themselves.
 */
export function showDialog<T = unknown>(
  content: ReactNode | ((close: CloseDialog) => ReactNode),
  options: DialogOptions = {},
): Promise<T | undefined> {
  return stack.show<T>(content, options);
}

/** Closes the top-most open dialog the user sees (else the newest open one); does nothing when none is open. */
export function closeDialog(result?: unknown): void {
  const top = stack.shownEntries.at(-1) ?? stack.openEntries.at(-1);
  if (top) stack.close(top.key, result);
}

export function isDialogOpen(): boolean {
  return stack.openEntries.length > 0;
}

/** For dialog content: the close action of the dialog it is shown in, or null outside a dialog. */
export function useDialog(): DialogHandle | null {
  return useContext(DialogContext);
}

// `open` is handed apart from the entry: the entry is mutated in place, and the frame is memoised.
const DialogFrame = observer(function DialogFrame({ entry, open }: { entry: DialogEntry; open: boolean }) {
  const titleId = useId();
  const { dismissible, closesOnTapOutside, backdropBlur } = entry.options;
  const handle: DialogHandle = { close: (result) => stack.close(entry.key, result), titleId };
  const layer = pageLayer(entry.pageKey);
  // Once drawn in its page, a dialog never moves out of it: when the page's element is gone, so is it.
  const hadLayer = useRef(false);
  if (layer) hadLayer.current = true;
  if (!layer && hadLayer.current) return null;
  const shown = isShown(entry);
  return (
    <Dialog
      open={open}
      container={layer}
      // Under a page pushed above it, the dialog must not pull the focus back from that page.
      disableEnforceFocus={!shown}
      onClose={(_event, reason) => {
        if (dismissible && (closesOnTapOutside || reason !== 'backdropClick'))
          stack.close(entry.key, undefined);
      }}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible', m: 2, maxWidth: 560 },
        },
        backdrop:
          backdropBlur > 0
            ? { sx: { backdropFilter: `blur(${backdropBlur}px)`, backgroundColor: 'transparent' } }
            : undefined,
        transition: { onExited: () => stack.remove(entry.key) },
      }}
    >
      <DialogContext.Provider value={handle}>{entry.content}</DialogContext.Provider>
    </Dialog>
  );
});

/** Mounted once at the root: renders the open dialogs, the newest on top, each in its page's layer. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {stack.entries.map((entry) => (
        <DialogFrame key={entry.key} entry={entry} open={entry.open} />
      ))}
    </>
  );
});

/**
 * While a dialog the user sees is open, the back gesture closes the top one (or nothing, if it must
 * stay); a dialog covered by a page pushed above it leaves the gesture to that page.
 */
let releaseBack: (() => void) | null = null;

function onBackGesture(): void {
  const top = stack.shownEntries.at(-1);
  if (top?.options.dismissible) stack.close(top.key, undefined);
}

reaction(
  () => stack.shownEntries.length > 0,
  (open) => {
    if (open && !releaseBack) releaseBack = interceptBack(onBackGesture);
    if (!open && releaseBack) {
      releaseBack();
      releaseBack = null;
    }
  },
);

reaction(
  () => navigator.stack.map((e) => e.key),
  (keys) => {
    for (const entry of stack.openEntries) {
      if (entry.pageKey !== undefined && !keys.includes(entry.pageKey)) stack.close(entry.key, undefined);
    }
  },
);
