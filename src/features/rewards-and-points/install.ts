import { registerApiEntries } from '../../middleware/apiRegistry';
import { rewardsAndPointsApiEntries } from './apiEntries';

/** Registers the home page's points summary API name; once, at start-up. */
export function install(): void {
  registerApiEntries(rewardsAndPointsApiEntries);
}
