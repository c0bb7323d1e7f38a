import { SecureStorage } from './SecureStorage';

type Handler = () => Promise<void> | void;

let rejectedHandler: Handler | null = null;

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
