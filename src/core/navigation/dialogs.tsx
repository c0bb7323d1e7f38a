import { action, makeObservable, observableRef, reaction } from 'mobx';
import { createContext, useContext, type ReactNode } from 'react';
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

export interface DialogEntry {
  key: number;
  content: ReactNode;
  options: Required<DialogOptions>;
  open: boolean;
  /** The page the dialog was opened over; the dialog goes when that page leaves the stack. */
  pageKey: number | undefined;
  resolve: (result: unknown) => void;
}

export interface DialogHandle {
  close: CloseDialog;
  /** Id for the element that names the dialog (its title). */
  titleId: string;
}

export const DialogContext = createContext<DialogHandle | null>(null);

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

/** The open and closing dialogs, for the host that draws them. */
export { stack as dialogStack };

/**
 * A dialog belongs to the page it was opened over and is drawn in that page's layer: a page pushed
 * above covers it, and back shows it again. One opened over no mounted page is drawn above all.
 */
export function isShown(entry: DialogEntry): boolean {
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
