import { onUserChange } from '../core/userChange';
import { install as installAccounts, setAccountHooks } from '../features/accounts/install';
import { homeGuard } from './homeGuard';

let installed = false;

/**
 * The registrations the splash decision and the sign-in road need (the accounts feature and the
 * shell's own), so that a new user's sign-in page does not wait for every other feature's code.
 */
export function installSignIn(): void {
  if (installed) return;
  installed = true;
  onUserChange('homePage', () => {
    homeGuard.homeInitialized = false;
  });
  setAccountHooks({
    subscribeToTopics: async () => (await import('./pushRegistration')).subscribeToTopics(),
  });
  installAccounts();
}
