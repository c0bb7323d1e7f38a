/** One learning resource row of the catalogue. */
export class LearningResourcesModel {
  batchId: unknown = null;
  subjectId: unknown = null;
  chapterId: unknown = null;
  videoPdfId: unknown = null;
  resourceType: unknown = null;
  board: string | null = null;

  static empty(): LearningResourcesModel {
    return new LearningResourcesModel();
  }
}
