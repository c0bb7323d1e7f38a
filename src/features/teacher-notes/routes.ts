import type { DisplayTeacherNotesModel } from './DisplayTeacherNotesModel';

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/teacherNotesPage': [];
    '/addTeacherNotesPage': [];
    '/editTeacherNotesPage': [note: DisplayTeacherNotesModel];
    '/tnDetailsPageForAdmin': [note: DisplayTeacherNotesModel];
    '/pViewHistoryOfATeacherNote': [noteId: string];
  }
}
