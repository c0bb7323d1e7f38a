export { install } from './install';
export { ClassStudentsFn, FETCH_STUDENTS_KEY, searchStudents, StudentNameExtension } from './ClassStudentsFn';
export { DisplayClassStudentsModel, displayClassStudentsModelFromJson } from './DisplayClassStudentsModel';
export {
  DisplayOCRecordingListModel,
  displayOCRecordingListModelFromJson,
} from './DisplayOCRecordingListModel';
export { LCSubjectIcon, type LCSubjectIconProps } from './elements/LCSubjectIcon';
export { LiveClassesFns } from './LiveClassesFns';
export {
  LiveClassesMainData,
  liveClassesMainDataFromJson,
  type LCDateLCListMapping,
} from './LiveClassesMainData';
