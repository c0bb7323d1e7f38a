/*
 * Registers the learning feature's server reads, pairing each request with the parser of its
 * answer and a cache mode. The module declaration at the end adds their argument and result types
 * to the shared API interfaces.
 */
import {
  displayFullTextBookDataAPI,
  getLearningResources,
  getLearningStatsForAChapter,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { learningResourcesModelFromJson } from '../../models/LearningResourcesModel';
import { learningUnitsSummaryModelFromJson } from '../../models/LearningUnitsSummaryModel';
import { fullTextbooksDisplayModelFromJson } from './models/FullTextbooksDisplayModel';

export const learningApiEntries = defineApiEntries({
  fullTextbooksForDownloadString: {
    call: () => displayFullTextBookDataAPI(),
    parse: fullTextbooksDisplayModelFromJson,
    cache: 'storage',
  },
  // One class's rows; the catalogue merges every class into its own "flatdb" copy.
  learningResources: {
    call: (classId: string, board = '') => getLearningResources(classId, board),
    parse: learningResourcesModelFromJson,
    cache: 'ownKey',
  },
  // The chapter page asks for its figures each time it opens.
  chapterStatisticsList: {
    call: (chapterId: string) => getLearningStatsForAChapter(chapterId),
    parse: learningUnitsSummaryModelFromJson,
    cache: 'none',
  },
});

/**
 * Both interfaces are derived from the entries object, so adding an entry or changing its call or
 * parser updates the types without an edit here. The interfaces merge with those of the named
 * module.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof learningApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof learningApiEntries> {}
}
