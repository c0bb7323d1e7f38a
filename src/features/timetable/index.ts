export { TimeTableFns } from './TimeTableFns';
export { TTHomePageButton } from './elements/TTHomePageButton';
