export { install } from './install';
export {
  ClassStudentsFn,
  FETCH_STUDENTS_KEY,
  searchStudents,
  StudentNameExtension,
} from './services/ClassStudentsFn';
export {
  DisplayClassStudentsModel,
  displayClassStudentsModelFromJson,
} from './models/DisplayClassStudentsModel';
export {
  DisplayOCRecordingListModel,
  displayOCRecordingListModelFromJson,
} from './models/DisplayOCRecordingListModel';
export { LCSubjectIcon, type LCSubjectIconProps } from './elements/LCSubjectIcon';
export { LiveClassesFns } from './services/LiveClassesFns';
export {
  LiveClassesMainData,
  liveClassesMainDataFromJson,
  type LCDateLCListMapping,
} from './models/LiveClassesMainData';
