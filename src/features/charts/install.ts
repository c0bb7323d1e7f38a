import { registerApiEntries } from '../../middleware/apiRegistry';
import { chartsApiEntries } from './apiEntries';

/** Registers the app-usage chart's API name; once, at start-up. */
export function install(): void {
  registerApiEntries(chartsApiEntries);
}
