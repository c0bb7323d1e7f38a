import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { learningServices, type LearningServices } from './LearningServices';

/** Finds a whole textbook's place in the catalogue, for its subject and class. */
export class FullTextbookService {
  readonly learning: LearningServices = learningServices();

  /** The first catalogue row of the textbook; undefined when the catalogue lacks it. */
  returnLRObjectOfFullTextbook(textbookId: string): LearningResourcesModel | undefined {
    return this.learning._mainLrList.find((r) => String(r.textbookId) === textbookId);
  }
}
