import { SecureStorage } from './SecureStorage';

type Handler = () => Promise<void> | void;
type RefreshedHandler = (previousReply: string, reply: string) => Promise<void> | void;

let rejectedHandler: Handler | null = null;
let refreshedHandler: RefreshedHandler | null = null;

/**
 * The accounts feature registers its logout here; the bearer client calls it when the server
 * rejects the refresh token. (The client layer must not import a feature.)
 */
export function onRefreshTokenRejected(handler: Handler | null): void {
  rejectedHandler = handler;
}

/** Runs the registered logout; without one, at least the stored tokens go. Never throws. */
export async function refreshTokenRejected(): Promise<void> {
  try {
    if (rejectedHandler) await rejectedHandler();
    else await new SecureStorage().removeAllSecureDetails();
  } catch (e) {
    if (import.meta.env.DEV) console.error('Logout after a rejected refresh failed', (e as Error).name);
  }
}

/**
 * The accounts feature registers here what a token refresh changes beyond the encrypted store: the
 * stored copy of that user's sign-in, which a later switch back to the user restores.
 */
export function onTokensRefreshed(handler: RefreshedHandler | null): void {
  refreshedHandler = handler;
}

/** Tells the registered handler that `previousReply` was replaced by `reply`. Never throws. */
export async function tokensRefreshed(previousReply: string, reply: string): Promise<void> {
  try {
    await refreshedHandler?.(previousReply, reply);
  } catch (e) {
    if (import.meta.env.DEV) console.error('Keeping the refreshed tokens failed', (e as Error).name);
  }
}
