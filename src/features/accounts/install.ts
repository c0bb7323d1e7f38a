import { registerApiEntries } from '../../middleware/apiRegistry';
import { accountsApiEntries } from './apiEntries';

/** What the feature needs before the first request: its API names. */
export function install(): void {
  registerApiEntries(accountsApiEntries);
}
