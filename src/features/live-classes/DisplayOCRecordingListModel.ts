/*
 * Turns the server's JSON list of class recordings into objects and back. Parsing creates an
 * object whose fields are all null, then fills each one through a reader for whole numbers or
 * text. The keys in fromJson and toJson have to stay the same for a record to survive the round
 * trip.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One recording of a past live class. */
export class DisplayOCRecordingListModel {
  SessionId: number | null = null;
  ClassId: number | null = null;
  SubjectNodeId: number | null = null;
  SubjectName: string | null = null;
  ChapterNodeId: number | null = null;
  TopicNodeId: number | null = null;
  TopicName: string | null = null;
  RecordingLink: string | null = null;
  AcademicYearId: number | null = null;
  /**
   * Held as the server's number, not a boolean, and nothing here drops records because of it.
   */
  IsActive: number | null = null;
  CreatedBy: number | null = null;
  /**
   * Kept as text and not parsed, so toJson returns it unchanged.
   */
  CreatedDate: string | null = null;

  /**
   * Passed on without its class below, so it must not rely on "this".
   */
  static fromJson(json: JsonMap): DisplayOCRecordingListModel {
    const m = new DisplayOCRecordingListModel();
    m.SessionId = intField(json, 'SessionId');
    m.ClassId = intField(json, 'ClassId');
    m.SubjectNodeId = intField(json, 'SubjectNodeId');
    m.SubjectName = textField(json, 'SubjectName');
    m.ChapterNodeId = intField(json, 'ChapterNodeId');
    m.TopicNodeId = intField(json, 'TopicNodeId');
    m.TopicName = textField(json, 'TopicName');
    m.RecordingLink = textField(json, 'RecordingLink');
    m.AcademicYearId = intField(json, 'AcademicYearId');
    m.IsActive = intField(json, 'IsActive');
    m.CreatedBy = intField(json, 'CreatedBy');
    m.CreatedDate = textField(json, 'CreatedDate');
    return m;
  }

  toJson(): JsonObject {
    return {
      SessionId: this.SessionId,
      ClassId: this.ClassId,
      SubjectNodeId: this.SubjectNodeId,
      SubjectName: this.SubjectName,
      ChapterNodeId: this.ChapterNodeId,
      TopicNodeId: this.TopicNodeId,
      TopicName: this.TopicName,
      RecordingLink: this.RecordingLink,
      AcademicYearId: this.AcademicYearId,
      IsActive: this.IsActive,
      CreatedBy: this.CreatedBy,
      CreatedDate: this.CreatedDate,
    };
  }
}

export function displayOCRecordingListModelFromJson(
  text: string,
): DisplayOCRecordingListModel[] | IssueWithJsonObject {
  // Gives either the list or the issue value, which callers must tell apart first.
  return listFromJsonText(text, DisplayOCRecordingListModel.fromJson);
}
