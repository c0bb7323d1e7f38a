import {
  displayAllAssignmentsAPI,
  displayStudentsAssignmentsAPI,
  displayStudentsCompletedAssignmentsAPI,
} from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { bodyArg, defineApiEntries, textArg } from '../../middleware/apiEntry';
import { fromJsonAssignmentStudentCompletedModel } from './models/completedAssignments';
import { fromJsonAssignmentAllStudentModel } from './models/studentAssignments';
import { fromJsonDisplayTeacherAllAssignmentModel } from './models/teacherAssignments';

/** Assignment lists change with every submission and evaluation, so none is kept on the device. */
export const assignmentsApiEntries = defineApiEntries({
  displayStudentsAssignmentsString: {
    call: (args) => displayStudentsAssignmentsAPI(bodyArg(args, 0)),
    parse: fromJsonAssignmentAllStudentModel,
    cache: 'none',
  },
  displayTeacherAssignmentsString: {
    call: (args) => displayAllAssignmentsAPI(textArg(args, 0), textArg(args, 1)),
    parse: fromJsonDisplayTeacherAllAssignmentModel,
    cache: 'none',
  },
  displayStudentCompletedAssignmentsString: {
    call: () => displayStudentsCompletedAssignmentsAPI(),
    parse: fromJsonAssignmentStudentCompletedModel,
    cache: 'none',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof assignmentsApiEntries> {}
}
