import { getLiveClassesDataForAGivenDate, getStudentListForTeacherAPI } from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { bodyArg, defineApiEntries, textArg } from '../../middleware/apiEntry';
import { displayClassStudentsModelFromJson } from './DisplayClassStudentsModel';
import { liveClassesMainDataFromJson } from './LiveClassesMainData';

export const liveClassesApiEntries = defineApiEntries({
  // Registered for completeness; the live-class pages call the day's endpoint directly and keep nothing.
  liveClassMainListString: {
    call: (args) => getLiveClassesDataForAGivenDate(textArg(args, 0)),
    parse: liveClassesMainDataFromJson,
    cache: 'storage',
  },
  classStudentsListString: {
    call: (args) => getStudentListForTeacherAPI(bodyArg(args, 0)),
    parse: displayClassStudentsModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof liveClassesApiEntries> {}
}
