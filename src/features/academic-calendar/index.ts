export { install } from './install';
export { AcademicCalendarFns } from './services/AcademicCalendarFns';
