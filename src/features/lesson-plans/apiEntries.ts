import {
  centralLessonPlanClassesTrackingForAdminAPI,
  centralLPClasswiseSubjectsCompletionAPI,
  centralLPSubjectwiseDetailsAPI,
  displayUserAddedLessonPlanToAdminAPI,
  getDisplayLessonPlanAPI,
  getDisplayLessonPlanTrackingDetailsAPI,
  getDisplayUserAddedLessonPlanAPI,
} from '../../apis/endpoints';
import type { ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries, textArg } from '../../middleware/apiEntry';
import {
  displayLessonPlanModelFromJson,
  displayLessonPlanTrackingDetailsModelFromJson,
  displayLPForAdminModelFromJson,
  lPAdminClasswiseModelFromJson,
  lPAdminSubjectwiseModelFromJson,
  lPCentralizedAdminDetailsModelFromJson,
  userDefLessonPlanDisplayModelFromJson,
} from './LessonPlanModels';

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
    call: (args) => centralLPClasswiseSubjectsCompletionAPI(textArg(args, 0)),
    parse: lPAdminSubjectwiseModelFromJson,
    cache: 'none',
  },
  lessonPlanSubjectwiseDetailsAdminString: {
    call: (args) => centralLPSubjectwiseDetailsAPI(textArg(args, 0), textArg(args, 1)),
    parse: lPCentralizedAdminDetailsModelFromJson,
    cache: 'none',
  },
  userDefLessonPlanForAdminString: {
    call: () => displayUserAddedLessonPlanToAdminAPI(),
    parse: displayLPForAdminModelFromJson,
    cache: 'none',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof lessonPlansApiEntries> {}
}
