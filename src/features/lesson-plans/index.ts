export { install } from './install';
export { lessonPlansApiEntries } from './apiEntries';
