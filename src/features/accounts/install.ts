import { onRefreshTokenRejected, onTokensRefreshed } from '../../apis/auth/sessionHooks';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { accountsApiEntries } from './apiEntries';

export { setAccountHooks, type AccountHooks } from './hooks/accountHooks';
export { registerUnsentWork, type UnsentWork } from './services/unsentWork';

/**
 * The feature's start-up registrations: its API names, what a rejected refresh token does, and
 * where a refreshed pair of tokens is kept besides the encrypted store. The start-up imports this
 * module rather than `index.ts`, whose elements would bring their pages' code onto the sign-in
 * road; so it imports no page, element or service.
 */
export function install(): void {
  registerApiEntries(accountsApiEntries);
  onRefreshTokenRejected(() =>
    import('./services/ProfileRelatedFns').then((m) =>
      new m.ProfileRelatedFns().removeUserAsRefreshTokenIsExpired(),
    ),
  );
  onTokensRefreshed((previous, reply) =>
    import('./services/storedUserTokens').then((m) => m.keepRefreshedTokens(previous, reply)),
  );
}
