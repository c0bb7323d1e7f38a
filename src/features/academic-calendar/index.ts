export { install } from './install';
export { AcademicCalendarFns } from './AcademicCalendarFns';
