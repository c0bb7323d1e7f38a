import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { anyField, listFromJsonText, textField, type JsonMap, type JsonObject, type JsonValue } from './json';

/**
 * One learning resource of a topic, a row of the catalogue. Values other than `topic` and `board` are
 * kept as they came (text or number); compare them as text.
 */
export class LearningResourcesModel {
  batchId: JsonValue = null;
  subjectId: JsonValue = null;
  subjectName: JsonValue = null;
  chapterId: JsonValue = null;
  chapterName: JsonValue = null;
  chapterMedium: JsonValue = null;
  chapterOderId: JsonValue = null;
  textbookId: JsonValue = null;
  textbookName: JsonValue = null;
  topicId: JsonValue = null;
  topic: string | null = null;
  topicOrderId: JsonValue = null;
  videoPdfId: JsonValue = null;
  videoPdfName: JsonValue = null;
  videoPdfUrl: JsonValue = null;
  videoPdfLanguageId: JsonValue = null;
  videoPdfDuration: JsonValue = null;
  videoPdfTitle: JsonValue = null;
  chapterNameInEng: JsonValue = null;
  source: JsonValue = null;
  resourceType: JsonValue = null;
  board: string | null = null;

  static fromJson(json: JsonMap): LearningResourcesModel {
    const m = new LearningResourcesModel();
    m.batchId = anyField(json, 'BatchId');
    m.subjectId = anyField(json, 'SubjectId');
    m.subjectName = anyField(json, 'SubjectName');
    m.chapterId = anyField(json, 'ChapterId');
    m.chapterName = anyField(json, 'ChapterName');
    m.chapterMedium = anyField(json, 'ChapterMedium');
    m.chapterOderId = anyField(json, 'ChapterOderId');
    m.textbookId = anyField(json, 'TextbookId');
    m.textbookName = anyField(json, 'TextbookName');
    m.topicId = anyField(json, 'TopicId');
    m.topic = textField(json, 'Topic');
    m.topicOrderId = anyField(json, 'TopicOrderId');
    m.videoPdfId = anyField(json, 'Video_Pdf_Id');
    m.videoPdfName = anyField(json, 'Video_Pdf_Name');
    m.videoPdfUrl = anyField(json, 'Video_Pdf_Url');
    m.videoPdfLanguageId = anyField(json, 'Video_Pdf_LanguageId');
    m.videoPdfDuration = anyField(json, 'Video_Pdf_Duration');
    m.videoPdfTitle = anyField(json, 'Video_Pdf_Title');
    m.chapterNameInEng = anyField(json, 'ChapterNameInEng');
    m.source = anyField(json, 'Source');
    m.resourceType = anyField(json, 'ResourceType');
    m.board = textField(json, 'Board');
    return m;
  }

  toJson(): JsonObject {
    return {
      BatchId: this.batchId,
      SubjectId: this.subjectId,
      SubjectName: this.subjectName,
      ChapterId: this.chapterId,
      ChapterName: this.chapterName,
      ChapterMedium: this.chapterMedium,
      ChapterOderId: this.chapterOderId,
      TextbookId: this.textbookId,
      TextbookName: this.textbookName,
      TopicId: this.topicId,
      Topic: this.topic,
      TopicOrderId: this.topicOrderId,
      Video_Pdf_Id: this.videoPdfId,
      Video_Pdf_Name: this.videoPdfName,
      Video_Pdf_Url: this.videoPdfUrl,
      Video_Pdf_LanguageId: this.videoPdfLanguageId,
      Video_Pdf_Duration: this.videoPdfDuration,
      Video_Pdf_Title: this.videoPdfTitle,
      ChapterNameInEng: this.chapterNameInEng,
      Source: this.source,
      ResourceType: this.resourceType,
      Board: this.board,
    };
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
