export { AcademicCalendarFns } from './AcademicCalendarFns';
export { academicCalendarApiEntries } from './apiEntries';

/**
 * What the calendar needs at start-up. Its state lives in the service each page makes, so there is
 * nothing to clear when the user changes; its API names are in the app's dispatch table.
 */
export function install(): void {}
