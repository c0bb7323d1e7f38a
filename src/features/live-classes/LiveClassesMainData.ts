import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  anyField,
  intField,
  listFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** One scheduled live class of one day, as the server sends it. */
export class LiveClassesMainData {
  SessionId: number | null = null;
  StartTime: string | null = null;
  EndTime: string | null = null;
  ClassId: number | null = null;
  SubjectName: string | null = null;
  ClassName: string | null = null;
  SubjectNodeId: number | null = null;
  ChapterNodeId: number | null = null;
  ChapterName: JsonValue = null;
  TopicNodeId: number | null = null;
  TopicName: JsonValue = null;
  Title: JsonValue = null;
  Description: JsonValue = null;
  MeetId: JsonValue = null;
  Passcode: JsonValue = null;
  MeetURL: JsonValue = null;
  /** "Join", "Upcoming" or "Completed", as the server decides it. */
  Status: JsonValue = null;
  /** Seconds. */
  Duration: number | null = null;

  static fromJson(json: JsonMap): LiveClassesMainData {
    const m = new LiveClassesMainData();
    m.SessionId = intField(json, 'SessionId');
    m.StartTime = textField(json, 'StartTime');
    m.EndTime = textField(json, 'EndTime');
    m.ClassId = intField(json, 'ClassId');
    m.SubjectName = textField(json, 'SubjectName');
    m.ClassName = textField(json, 'ClassName');
    m.SubjectNodeId = intField(json, 'SubjectNodeId');
    m.ChapterNodeId = intField(json, 'ChapterNodeId');
    m.ChapterName = anyField(json, 'ChapterName');
    m.TopicNodeId = intField(json, 'TopicNodeId');
    m.TopicName = anyField(json, 'TopicName');
    m.Title = anyField(json, 'Title');
    m.Description = anyField(json, 'Description');
    m.MeetId = anyField(json, 'MeetId');
    m.Passcode = anyField(json, 'Passcode');
    m.MeetURL = anyField(json, 'MeetURL');
    m.Status = anyField(json, 'Status');
    m.Duration = intField(json, 'Duration');
    return m;
  }

  toJson(): JsonObject {
    return {
      SessionId: this.SessionId,
      StartTime: this.StartTime,
      EndTime: this.EndTime,
      ClassId: this.ClassId,
      SubjectName: this.SubjectName,
      ClassName: this.ClassName,
      SubjectNodeId: this.SubjectNodeId,
      ChapterNodeId: this.ChapterNodeId,
      ChapterName: this.ChapterName,
      TopicNodeId: this.TopicNodeId,
      TopicName: this.TopicName,
      Title: this.Title,
      Description: this.Description,
      MeetId: this.MeetId,
      Passcode: this.Passcode,
      MeetURL: this.MeetURL,
      Status: this.Status,
      Duration: this.Duration,
    };
  }
}

export function liveClassesMainDataFromJson(text: string): LiveClassesMainData[] | IssueWithJsonObject {
  return listFromJsonText(text, LiveClassesMainData.fromJson);
}

/** One day of the fetched week. */
export interface LCDateLCListMapping {
  /** "yyyy-MM-dd". */
  dateString: string;
  liveClasses: LiveClassesMainData[];
  /** The day, at the time of day the week was computed. */
  dateTime: Date;
}

/** A field of any JSON kind as shown text; null and absent give the empty text. */
export function shownText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The time of day of a start or end text: the part after its last comma. */
export function timeOfDay(text: string | null): string {
  const s = text ?? '';
  return s.slice(s.lastIndexOf(',') + 1);
}

/** Whole minutes of a length in seconds. */
export function wholeMinutes(seconds: number | null): number {
  return Math.floor((seconds ?? 0) / 60);
}
