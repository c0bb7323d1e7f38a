import {
  aYCClasswiseSubjectsCompletionAPI,
  aYCClasswiseSubjectsCompletionWithSubjectAPI,
  getAcademicCalendarTrackingForAdminAPI,
  getAcademicYearCalenderAPI,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { aCAdminSubjectDetailsModelFromJson } from './models/ACAdminSubjectDetailsModel';
import { acSAClassDetailsModelJson } from './models/AcSAClassDetailsModel';
import { acSASubjectPercentageModelModelJson } from './models/AcSASubjectPercentageModel';
import { displayAcademicCalendarModelFromJson } from './models/DisplayAcademicCalendarModel';

export const academicCalendarApiEntries = defineApiEntries({
  academicCalendarString: {
    call: () => getAcademicYearCalenderAPI(),
    parse: displayAcademicCalendarModelFromJson,
    cache: 'storage',
  },
  acSaClassDetails: {
    call: () => getAcademicCalendarTrackingForAdminAPI(),
    parse: acSAClassDetailsModelJson,
    cache: 'none',
  },
  acSaSubjectPercentage: {
    call: (batchId: string) => aYCClasswiseSubjectsCompletionAPI(batchId),
    parse: acSASubjectPercentageModelModelJson,
    cache: 'none',
  },
  acSaSubjectDetails: {
    call: (batchId: string, subjectName: string) =>
      aYCClasswiseSubjectsCompletionWithSubjectAPI(batchId, subjectName),
    parse: aCAdminSubjectDetailsModelFromJson,
    cache: 'none',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof academicCalendarApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof academicCalendarApiEntries> {}
}
