export { AcademicCalendarFns } from './AcademicCalendarFns';
