import { displayTeacherNotesAPI, displayTeacherNotesTrackingDetailsAPI } from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries, textArg } from '../../middleware/apiEntry';
import { displayTeacherNotesModelFromJson } from './DisplayTeacherNotesModel';
import { tNHistoryModelFromJson } from './TNHistoryModel';

export const teacherNotesApiEntries = defineApiEntries({
  teacherNotesString: {
    call: () => displayTeacherNotesAPI(),
    parse: displayTeacherNotesModelFromJson,
    cache: 'storage',
  },
  teacherNotesHistoryString: {
    call: (args) => displayTeacherNotesTrackingDetailsAPI(textArg(args, 0)),
    parse: tNHistoryModelFromJson,
    cache: 'none',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof teacherNotesApiEntries> {}
}
