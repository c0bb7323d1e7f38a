export { install } from './install';
export {
  approvalLabel,
  DisplayTeacherNotesModel,
  displayTeacherNotesModelFromJson,
} from './models/DisplayTeacherNotesModel';
export { TNHistoryModel, tNHistoryModelFromJson } from './models/TNHistoryModel';
