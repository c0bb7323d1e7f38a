// What the screens before sign-in open on a tap loads with that tap: the dialogs, the snackbars and
// the toolkit they are drawn with stay out of the first screen's code.
import type { ReactNode } from 'react';
import type { CloseDialog, DialogOptions } from '../../../core/navigation/dialogs';
import { ToolkitTheme } from '../../../core/toolkitTheme';

type DialogBody = ReactNode | ((close: CloseDialog) => ReactNode);

/** Opens the dialog `load` answers, under the toolkit's theme; resolves as the dialog does. */
export async function showLazyDialog<T = unknown>(
  load: () => Promise<DialogBody>,
  options?: DialogOptions,
): Promise<T | undefined> {
  const [{ showDialog }, body] = await Promise.all([import('../../../core/navigation/dialogs'), load()]);
  return showDialog<T>(
    (close) => <ToolkitTheme>{typeof body === 'function' ? body(close) : body}</ToolkitTheme>,
    options,
  );
}

type SnackBarKind = 'successSnackBar' | 'warningSnackBar';

/** Shows a snackbar once its code is there; title and message are English, translated when shown. */
export function lazySnackBar(kind: SnackBarKind, title: string, message: string): void {
  void import('../../../widgets/snackBars').then((bars) => bars[kind](title, message));
}
