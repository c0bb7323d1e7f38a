/*
 * Describes the two teacher note requests to the API layer: how each is called, parsed and cached.
 */
import { displayTeacherNotesAPI, displayTeacherNotesTrackingDetailsAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { displayTeacherNotesModelFromJson } from './models/DisplayTeacherNotesModel';
import { tNHistoryModelFromJson } from './models/TNHistoryModel';

export const teacherNotesApiEntries = defineApiEntries({
  teacherNotesString: {
    // Takes no argument; the list is narrowed by its readers, for instance to one chapter.
    call: () => displayTeacherNotesAPI(),
    parse: displayTeacherNotesModelFromJson,
    cache: 'storage',
  },
  teacherNotesHistoryString: {
    // Not cached, so a history is not served from an earlier answer.
    call: (nodeId: string) => displayTeacherNotesTrackingDetailsAPI(nodeId),
    parse: tNHistoryModelFromJson,
    cache: 'none',
  },
});

/**
 * Derives the models and arguments from the entries above, so a new entry is typed without a
 * second edit here.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof teacherNotesApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof teacherNotesApiEntries> {}
}
