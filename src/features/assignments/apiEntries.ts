/*
 * Ties each assignment read to its endpoint call, its parser and its cache rule in one table. The
 * arguments of an entry are those of its call function, and its model is what the parser beside it
 * returns. The types of the table are then merged into the shared interfaces, so names, arguments
 * and models are all derived from this one place.
 */
import {
  displayAllAssignmentsAPI,
  displayAllAssignmentsForEvaluationAPI,
  displayOnAssignIdAssignDetailsAPI,
  displayStudentsAssignmentsAPI,
  displayStudentsCompletedAssignmentsAPI,
  type JsonBody,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { fromJsonAssignmentStudentCompletedModel } from './models/completedAssignments';
import { fromJsonAssignmentAllStudentModel } from './models/studentAssignments';
import {
  fromJsonDisplayTeacherAllAssignmentModel,
  fromJsonTeacherAssignmentAttachmentModel,
  fromJsonTeacherSingleAssignmentDetailsModel,
} from './models/teacherAssignments';

/** Assignment lists change with every submission and evaluation, so none is kept on the device. */
export const assignmentsApiEntries = defineApiEntries({
  displayStudentsAssignmentsString: {
    call: (body: JsonBody) => displayStudentsAssignmentsAPI(body),
    parse: fromJsonAssignmentAllStudentModel,
    cache: 'none',
  },
  displayTeacherAssignmentsString: {
    // Both arguments are strings, so the compiler will not notice a swap; the order is fetchAll,
    // then isPublished.
    call: (fetchAll: string, isPublished: string) => displayAllAssignmentsAPI(fetchAll, isPublished),
    parse: fromJsonDisplayTeacherAllAssignmentModel,
    cache: 'none',
  },
  displayStudentCompletedAssignmentsString: {
    call: () => displayStudentsCompletedAssignmentsAPI(),
    parse: fromJsonAssignmentStudentCompletedModel,
    cache: 'none',
  },
  // The review of one assignment: its students and its own files.
  assignmentReviewDetails: {
    call: (assignmentId: string) => displayAllAssignmentsForEvaluationAPI(assignmentId),
    parse: fromJsonTeacherSingleAssignmentDetailsModel,
    cache: 'none',
  },
  assignmentReviewFiles: {
    call: (assignmentId: string) => displayOnAssignIdAssignDetailsAPI(assignmentId),
    parse: fromJsonTeacherAssignmentAttachmentModel,
    cache: 'none',
  },
});

/**
 * Declaration merging adds the entries of the table to these interfaces, so a new entry above is
 * typed without a change here.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof assignmentsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof assignmentsApiEntries> {}
}
