export { TimeTableFns } from './services/TimeTableFns';
export { TTHomePageButton } from './elements/TTHomePageButton';
