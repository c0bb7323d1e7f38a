import { callForOverlays } from '../core/overlays';
import { tr } from '../core/translations/i18n';
import { tone } from '../constants/palette';

export type SnackbarKey = string | number;

/** One snackbar as asked for: the host draws it. */
export type SnackBarRequest =
  | {
      kind: 'failureBanner' | 'successBanner' | 'warningBanner';
      title: string;
      message: string;
      durationMs?: number;
    }
  | { kind: 'topNotice'; title: string; message: string; background: string };

/** What the host, once it is in, does with the requests. */
export interface SnackBarShower {
  show(key: SnackbarKey, request: SnackBarRequest): void;
  close(key?: SnackbarKey): void;
}

let host: SnackBarShower | null = null;
const waiting = new Map<SnackbarKey, SnackBarRequest>();
let made = 0;

/**
 * The host and its toolkit come in with the dialogs' layer, after the first page: a snackbar asked
 * for sooner waits for it and calls it in, rather than being lost, and what only asks for a
 * snackbar does not bring the toolkit with it.
 */
function enqueue(request: SnackBarRequest): SnackbarKey {
  const key = `snack-bar-${++made}`;
  if (host) host.show(key, request);
  else {
    waiting.set(key, request);
    callForOverlays();
  }
  return key;
}

/** The host comes in: what was asked for before it is shown, in order. Answers its going. */
export function attachSnackBarHost(shower: SnackBarShower): () => void {
  host = shower;
  const shown = [...waiting];
  waiting.clear();
  for (const [key, request] of shown) shower.show(key, request);
  return () => {
    if (host === shower) host = null;
  };
}

/** Shows a failure snackbar; title and message are English texts, translated when shown. */
export function failureSnackBar(title: string, message: string, durationMs?: number): SnackbarKey {
  return enqueue({ kind: 'failureBanner', title, message, durationMs });
}

export function successSnackBar(title: string, message: string, durationMs?: number): SnackbarKey {
  return enqueue({ kind: 'successBanner', title, message, durationMs });
}

export function warningSnackBar(title: string, message: string, durationMs?: number): SnackbarKey {
  return enqueue({ kind: 'warningBanner', title, message, durationMs });
}

/**
 * Shows a notice at the top of the screen for three seconds. `title` and `message` are shown as
 * given: callers translate what needs translating.
 */
export function showTopSnackBar(title: string, message: string, background: string): SnackbarKey {
  return enqueue({ kind: 'topNotice', title, message, background });
}

/** The top notice of the sign-in and registration pages, translated. */
export function infoSnackbar(title: string, message: string): SnackbarKey {
  return showTopSnackBar(tr(title), tr(message), tone.kit.infoNotice);
}

export function hideSnackBar(key?: SnackbarKey): void {
  if (key === undefined) waiting.clear();
  else waiting.delete(key);
  host?.close(key);
}
