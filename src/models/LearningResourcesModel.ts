import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const CATALOGUE_ROW = {
  batchId: ['BatchId', 'any'],
  subjectId: ['SubjectId', 'any'],
  subjectName: ['SubjectName', 'any'],
  chapterId: ['ChapterId', 'any'],
  chapterName: ['ChapterName', 'any'],
  chapterMedium: ['ChapterMedium', 'any'],
  chapterOderId: ['ChapterOderId', 'any'],
  textbookId: ['TextbookId', 'any'],
  textbookName: ['TextbookName', 'any'],
  topicId: ['TopicId', 'any'],
  topic: ['Topic', 'text'],
  topicOrderId: ['TopicOrderId', 'any'],
  videoPdfId: ['Video_Pdf_Id', 'any'],
  videoPdfName: ['Video_Pdf_Name', 'any'],
  videoPdfUrl: ['Video_Pdf_Url', 'any'],
  videoPdfLanguageId: ['Video_Pdf_LanguageId', 'any'],
  videoPdfDuration: ['Video_Pdf_Duration', 'any'],
  videoPdfTitle: ['Video_Pdf_Title', 'any'],
  chapterNameInEng: ['ChapterNameInEng', 'any'],
  source: ['Source', 'any'],
  resourceType: ['ResourceType', 'any'],
  board: ['Board', 'text'],
} as const satisfies FieldTable;

/**
 * One learning resource of a topic, a row of the catalogue. Values other than `topic` and `board` are
 * kept as they came (text or number); compare them as text.
 */
export class LearningResourcesModel extends flatModel(CATALOGUE_ROW) {
  static fromJson(json: JsonMap): LearningResourcesModel {
    return LearningResourcesModel.readFlat(json);
  }

  static empty(): LearningResourcesModel {
    return new LearningResourcesModel();
  }
}

/** A JSON array of catalogue rows. */
export function learningResourcesModelFromJson(text: string): LearningResourcesModel[] | IssueWithJsonObject {
  return listFromJsonText(text, LearningResourcesModel.fromJson);
}

// The lower layers read the catalogue rows in view through the app state; config cannot name them.
declare module '../config/appState' {
  interface MainReadings {
    batchResources: LearningResourcesModel[];
  }
}
