/*
 * Declares the calendar's requests for the data middleware, one named entry per request. Each
 * entry joins the endpoint to call, the parser for its reply text and a cache setting. The same
 * object then feeds the type declarations at the end, so that names, arguments and result types
 * come from a single place. Code elsewhere asks by name, as ACMixin does with "acSaClassDetails".
 */
import {
  apiGetAdminAcademicYearHistory,
  apiGetAdminSplitSyllabusHistory,
  apiGetPendingRequestForAdmin,
  aYCClasswiseSubjectsCompletionAPI,
  aYCClasswiseSubjectsCompletionWithSubjectAPI,
  getAcademicCalendarTrackingForAdminAPI,
  getAcademicCalendarTrackingForTeacherAPI,
  getAcademicYearCalenderAPI,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { listFromJsonText } from '../../models/json';
import { aCAdminSubjectDetailsModelFromJson } from './models/ACAdminSubjectDetailsModel';
import { aCTeacherTrackingModelFromJson } from './models/ACTeacherTrackingModel';
import { acSAClassDetailsModelJson } from './models/AcSAClassDetailsModel';
import { acSASubjectPercentageModelModelJson } from './models/AcSASubjectPercentageModel';
import { displayAcademicCalendarModelFromJson } from './models/DisplayAcademicCalendarModel';
import { fromJsonModelACHistory } from './models/ModelACHistory';
import { ModelAcsaOldCases } from './models/ModelAcsaOldCases';
import { fromJsonModelSAACPendingRequests } from './models/ModelSAACPendingRequests';

/**
 * The property names are the request names that callers pass to the middleware, so renaming one
 * breaks its callers.
 */
export const academicCalendarApiEntries = defineApiEntries({
  academicCalendarString: {
    // The one entry here with the "storage" setting; all the others use "none".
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
    // The subject is passed by name, not by id as in acOldCases; the two arguments are both texts,
    // so the compiler would not notice them swapped.
    call: (batchId: string, subjectName: string) =>
      aYCClasswiseSubjectsCompletionWithSubjectAPI(batchId, subjectName),
    parse: aCAdminSubjectDetailsModelFromJson,
    cache: 'none',
  },
  // Asked anew each time their page opens.
  acTeacherTrackings: {
    call: () => getAcademicCalendarTrackingForTeacherAPI(),
    parse: aCTeacherTrackingModelFromJson,
    cache: 'none',
  },
  acSyllabusHistory: {
    // Takes the entry's id as a text, although the models hold it as a number, so the caller
    // converts it.
    call: (acsId: string) => apiGetAdminAcademicYearHistory(acsId),
    parse: fromJsonModelACHistory,
    cache: 'none',
  },
  acPendingRequests: {
    call: (schoolId: string) => apiGetPendingRequestForAdmin(schoolId),
    parse: fromJsonModelSAACPendingRequests,
    cache: 'none',
  },
  acOldCases: {
    call: (classId: string, subjectId: string) => apiGetAdminSplitSyllabusHistory(classId, subjectId),
    // Not the model's own parser, which gives no cases for a reply that does not decode: that is a failure.
    parse: (text: string) => listFromJsonText(text, ModelAcsaOldCases.fromJson),
    cache: 'none',
  },
});

/**
 * Merges these entries into the middleware's own interfaces. Both are derived from the object
 * above, so a new entry, or a changed argument or parser result, needs no edit here. This has no
 * effect at run time.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof academicCalendarApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof academicCalendarApiEntries> {}
}
