import {
  getLiveClassesDataForAGivenDate,
  getStudentListForTeacherAPI,
  type JsonBody,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { displayClassStudentsModelFromJson } from './models/DisplayClassStudentsModel';
import { liveClassesMainDataFromJson } from './models/LiveClassesMainData';

export const liveClassesApiEntries = defineApiEntries({
  // Registered for completeness; the live-class pages call the day's endpoint directly and keep nothing.
  liveClassMainListString: {
    call: (date: string) => getLiveClassesDataForAGivenDate(date),
    parse: liveClassesMainDataFromJson,
    cache: 'storage',
  },
  classStudentsListString: {
    call: (body: JsonBody) => getStudentListForTeacherAPI(body),
    parse: displayClassStudentsModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof liveClassesApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof liveClassesApiEntries> {}
}
