/**
 * The external URL launcher: opens a web address in a new tab that cannot reach back into the app
 * (no opener) and is not told where it came from (no referrer). Only http and https are opened;
 * anything else (javascript:, data:, file:, an unreadable text) is refused with false.
 */
export function openExternalUrl(
  address: string,
  open: typeof window.open = (...a) => window.open(...a),
): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  try {
    // With "noopener" the browser answers null even when the tab opened, so null is no failure.
    open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
