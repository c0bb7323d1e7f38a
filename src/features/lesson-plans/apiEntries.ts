/*
 * Ties each lesson-plan endpoint to the parser for its text and to a cache setting. The table is
 * passed to `defineApiEntries`, and the declaration at the end derives result and argument types
 * from it and merges them into the shared interfaces, so the types follow the table without a
 * second list.
 */
import {
  centralLessonPlanClassesTrackingForAdminAPI,
  centralLPClasswiseSubjectsCompletionAPI,
  centralLPSubjectwiseDetailsAPI,
  displayUserAddedLessonPlanToAdminAPI,
  getDisplayLessonPlanAPI,
  getDisplayLessonPlanTrackingDetailsAPI,
  getDisplayUserAddedLessonPlanAPI,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import {
  displayLessonPlanModelFromJson,
  displayLessonPlanTrackingDetailsModelFromJson,
  displayLPForAdminModelFromJson,
  lPAdminClasswiseModelFromJson,
  lPAdminSubjectwiseModelFromJson,
  lPCentralizedAdminDetailsModelFromJson,
  userDefLessonPlanDisplayModelFromJson,
} from './models/LessonPlanModels';

export const lessonPlansApiEntries = defineApiEntries({
  lessonPlanString: {
    call: () => getDisplayLessonPlanAPI(),
    parse: displayLessonPlanModelFromJson,
    cache: 'storage',
  },
  userDefLessonPlanString: {
    call: () => getDisplayUserAddedLessonPlanAPI(),
    parse: userDefLessonPlanDisplayModelFromJson,
    cache: 'storage',
  },
  lessonPlanTrackingString: {
    call: () => getDisplayLessonPlanTrackingDetailsAPI(),
    parse: displayLessonPlanTrackingDetailsModelFromJson,
    cache: 'storage',
  },
  lessonPlanClasswiseAdminString: {
    call: () => centralLessonPlanClassesTrackingForAdminAPI(),
    parse: lPAdminClasswiseModelFromJson,
    cache: 'none',
  },
  lessonPlanSubjectwiseAdminString: {
    call: (batchId: string) => centralLPClasswiseSubjectsCompletionAPI(batchId),
    parse: lPAdminSubjectwiseModelFromJson,
    cache: 'none',
  },
  lessonPlanSubjectwiseDetailsAdminString: {
    // Both arguments are strings, so the compiler would not notice if they were swapped; callers
    // have to give the class id first.
    call: (batchId: string, subjectName: string) => centralLPSubjectwiseDetailsAPI(batchId, subjectName),
    parse: lPCentralizedAdminDetailsModelFromJson,
    cache: 'none',
  },
  userDefLessonPlanForAdminString: {
    call: () => displayUserAddedLessonPlanToAdminAPI(),
    parse: displayLPForAdminModelFromJson,
    cache: 'none',
  },
});

/**
 * Interfaces of the same name merge, so this adds the entries to what the module already declares.
 * The bodies are empty because the members come from `extends`. The path has to name the same
 * module as the type import above, and a key that is also declared elsewhere with a different type
 * would not compile.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof lessonPlansApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof lessonPlansApiEntries> {}
}
