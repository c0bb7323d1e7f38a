import { onRefreshTokenRejected } from '../../apis/auth/sessionHooks';
import { registerApiEntries } from '../../middleware/apiRegistry';
import { accountsApiEntries } from './apiEntries';

export { setAccountHooks, type AccountHooks } from './accountHooks';
export { registerUnsentWork, type UnsentWork } from './unsentWork';

/**
 * The feature's start-up registrations: its API names and what a rejected refresh token does.
 * The start-up imports this module rather than `index.ts`, whose elements would bring their pages'
 * code onto the sign-in road; so it imports no page, element or service.
 */
export function install(): void {
  registerApiEntries(accountsApiEntries);
  onRefreshTokenRejected(() =>
    import('./ProfileRelatedFns').then((m) => new m.ProfileRelatedFns().removeUserAsRefreshTokenIsExpired()),
  );
}
