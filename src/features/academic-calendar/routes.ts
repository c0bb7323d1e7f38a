import type { ACService } from './services/ACService';
import type { ACTeacherTrackingModel } from './models/ACTeacherTrackingModel';
import type { ModelSAACPendingRequests } from './models/ModelSAACPendingRequests';

// One service is handed on by reference, so that the pages opened from a layout share its state.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/academicYearCalendarMainPage': [];
    '/pageTAcademicCalendarDetails': [acService: ACService];
    '/acAdminSubjectPerDisplayPage': [classId: string, acService: ACService];
    '/acAdminSubjectDetailsDisplayPage': [classId: string, subjectName: string, acService: ACService];
    '/pageSAACApproveRequest': [acService: ACService, request: ModelSAACPendingRequests];
    '/pageACTHistory': [acService: ACService, tracking: ACTeacherTrackingModel];
    /** The entry id, a bare text. */
    '/pageACSAHistory': string;
    '/pageACSAViewOldCases': [acService: ACService];
  }
}

export {};
