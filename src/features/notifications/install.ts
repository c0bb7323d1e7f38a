import { registerApiEntries } from '../../middleware/apiRegistry';
import { notificationsApiEntries } from './apiEntries';

/** Registers the feature's API names; once, at start-up. */
export function install(): void {
  registerApiEntries(notificationsApiEntries);
}
