export { install } from './install';
export { WDCoursesHomePageDisplayWidget } from './elements/WDCoursesHomePageDisplayWidget';
