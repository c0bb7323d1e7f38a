import { registerApiEntries } from '../../middleware/apiRegistry';
import { liveClassesApiEntries } from './apiEntries';

/** Registers the live classes' API names; once, at start-up. */
export function install(): void {
  registerApiEntries(liveClassesApiEntries);
}
