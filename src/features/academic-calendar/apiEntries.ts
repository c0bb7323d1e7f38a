import {
  aYCClasswiseSubjectsCompletionAPI,
  aYCClasswiseSubjectsCompletionWithSubjectAPI,
  getAcademicCalendarTrackingForAdminAPI,
  getAcademicYearCalenderAPI,
} from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries, textArg } from '../../middleware/apiEntry';
import { aCAdminSubjectDetailsModelFromJson } from './ACAdminSubjectDetailsModel';
import { acSAClassDetailsModelJson } from './AcSAClassDetailsModel';
import { acSASubjectPercentageModelModelJson } from './AcSASubjectPercentageModel';
import { displayAcademicCalendarModelFromJson } from './DisplayAcademicCalendarModel';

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
    call: (args) => aYCClasswiseSubjectsCompletionAPI(textArg(args, 0)),
    parse: acSASubjectPercentageModelModelJson,
    cache: 'none',
  },
  acSaSubjectDetails: {
    call: (args) => aYCClasswiseSubjectsCompletionWithSubjectAPI(textArg(args, 0), textArg(args, 1)),
    parse: aCAdminSubjectDetailsModelFromJson,
    cache: 'none',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof academicCalendarApiEntries> {}
}
