/*
 * Adds this feature's pages to the shared route map, giving each path a typed tuple of its
 * arguments.
 */
import type { DisplayTeacherNotesModel } from './models/DisplayTeacherNotesModel';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/teacherNotesPage': [];
    '/addTeacherNotesPage': [];
    '/editTeacherNotesPage': [note: DisplayTeacherNotesModel];
    '/tnDetailsPageForAdmin': [note: DisplayTeacherNotesModel];
    '/pViewHistoryOfATeacherNote': [noteId: string];
  }
}
