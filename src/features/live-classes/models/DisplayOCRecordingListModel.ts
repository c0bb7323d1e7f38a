/*
 * Turns a JSON list of recordings into typed records by way of a field table, or returns an issue
 * object in place of the list.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/**
 * No separate JSON key is given here, so the property names are the server's own keys and renaming
 * one would stop it being read.
 */
const RECORDING = {
  SessionId: 'int',
  ClassId: 'int',
  SubjectNodeId: 'int',
  SubjectName: 'text',
  ChapterNodeId: 'int',
  TopicNodeId: 'int',
  TopicName: 'text',
  RecordingLink: 'text',
  AcademicYearId: 'int',
  IsActive: 'int',
  CreatedBy: 'int',
  CreatedDate: 'text',
} as const satisfies FieldTable;

/** One recording of a past live class. */
export class DisplayOCRecordingListModel extends flatModel(RECORDING) {
  static fromJson(json: JsonMap): DisplayOCRecordingListModel {
    return DisplayOCRecordingListModel.readFlat(json);
  }
}

export function displayOCRecordingListModelFromJson(
  text: string,
): DisplayOCRecordingListModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayOCRecordingListModel.fromJson);
}
