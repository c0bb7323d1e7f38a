export { TimeTableFns } from './TimeTableFns';
export { TTHomePageButton } from './TTHomePageButton';
