/*
 * Adds the assignment pages to the navigation's shared route types by declaration merging. It has
 * types only and no effect at run time, so the pages check the arguments they receive with their
 * own acceptsArgs.
 */
import type { DisplayClassStudentsModel } from '../live-classes';
import type {
  SCADetails,
  SCAStatusCount,
  StudentAssignmentFeedBackAttachment,
} from './models/completedAssignments';
import type { StudentAssignmentDetails, StudentAssignmentStatusCounts } from './models/studentAssignments';
import type {
  AssignmentAttachmentDetails,
  DisplayTeacherAllAssignmentModel,
  SATStudentDetails,
} from './models/teacherAssignments';

declare module '../../core/navigation/routeArgs' {
  // Arguments are read by position and the labels are only for readers, so reordering a tuple
  // means changing its page too. In '/addNewAssignment' the mode decides the shape: 'edit'
  // requires a row, 'new' allows none.
  interface RouteArgs {
    '/teacherAssignmentMainPage': [];
    '/addNewAssignment': [mode: 'new'] | [mode: 'edit', row: DisplayTeacherAllAssignmentModel];
    '/viewAssignmentDetailsTeacherPage': [
      row: DisplayTeacherAllAssignmentModel,
      students: DisplayClassStudentsModel[],
    ];
    '/teacherEvaluateAssignmentPage': [row: SATStudentDetails, students: DisplayClassStudentsModel[]];
    '/teacherEvaluatedAssignmentPage': [row: SATStudentDetails, students: DisplayClassStudentsModel[]];
    '/studentAssignmentMainPage': [];
    '/studentAssignmentDetailsPage': [
      assignment: StudentAssignmentDetails,
      attachments: StudentAssignmentStatusCounts[],
    ];
    '/studentAssignmentCompletedPage': [];
    '/studentCompletedAssignmentDetailsPage': [
      row: SCADetails,
      answers: SCAStatusCount[],
      attachments: StudentAssignmentFeedBackAttachment[],
    ];
    '/teacherAssignmentAttachmentsPage': [attachments: AssignmentAttachmentDetails[], title: string];
  }
  // Each result includes undefined, so a caller has to handle a page that returns nothing.
  interface RouteResults {
    '/addNewAssignment': true | undefined;
    '/studentAssignmentDetailsPage': boolean | undefined;
    '/teacherEvaluateAssignmentPage': true | undefined;
  }
}

export {};
