export { install } from './install';
export { assignmentsApiEntries } from './apiEntries';
export { AssignmentFns } from './services/AssignmentFns';
