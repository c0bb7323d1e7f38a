export { install } from './install';
export {
  approvalLabel,
  DisplayTeacherNotesModel,
  displayTeacherNotesModelFromJson,
} from './DisplayTeacherNotesModel';
export { TNHistoryModel, tNHistoryModelFromJson } from './TNHistoryModel';
