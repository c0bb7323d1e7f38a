import { registerApiEntries } from '../../middleware/apiRegistry';
import { academicCalendarApiEntries } from './apiEntries';

/**
 * What the calendar needs at start-up: its API names. Its state lives in the service each page
 * makes, so there is nothing to clear when the user changes.
 */
export function install(): void {
  registerApiEntries(academicCalendarApiEntries);
}
