import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import type { ReadFailure } from '../../../middleware/answers';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap, type JsonValue } from '../../../models/json';

const LIVE_CLASS = {
  SessionId: 'int',
  StartTime: 'text',
  EndTime: 'text',
  ClassId: 'int',
  SubjectName: 'text',
  ClassName: 'text',
  SubjectNodeId: 'int',
  ChapterNodeId: 'int',
  ChapterName: 'any',
  TopicNodeId: 'int',
  TopicName: 'any',
  Title: 'any',
  Description: 'any',
  MeetId: 'any',
  Passcode: 'any',
  MeetURL: 'any',
  /** "Join", "Upcoming" or "Completed", as the server decides it. */
  Status: 'any',
  /** Seconds. */
  Duration: 'int',
} as const satisfies FieldTable;

/** One scheduled live class of one day, as the server sends it. */
export class LiveClassesMainData extends flatModel(LIVE_CLASS) {
  static fromJson(json: JsonMap): LiveClassesMainData {
    return LiveClassesMainData.readFlat(json);
  }
}

export function liveClassesMainDataFromJson(text: string): LiveClassesMainData[] | IssueWithJsonObject {
  return listFromJsonText(text, LiveClassesMainData.fromJson);
}

/** One day of the fetched week. */
export interface LCDateLCListMapping {
  /** "yyyy-MM-dd". */
  dateString: string;
  /** Empty also when the day could not be read: `failure` tells the two apart. */
  liveClasses: LiveClassesMainData[];
  /** The day, at the time of day the week was computed. */
  dateTime: Date;
  /** Why the day's classes could not be read; null for a day that was read. */
  failure: ReadFailure | null;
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
