/*
 * Reads a JSON array into records of a node id and two texts. Time and date stay separate strings
 * that are neither parsed nor checked for format, so code that sorts by them depends on how they
 * are written.
 */
import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const RECENT = { NodeId: 'int', AccessedTime: 'text', AccessedDate: 'text' } as const satisfies FieldTable;

/** One resource the user opened recently. */
export class RecentActivitiesModel extends flatModel(RECENT) {
  static fromJson(json: JsonMap): RecentActivitiesModel {
    return RecentActivitiesModel.readFlat(json);
  }
}

/** The answer of "recentActivities". */
export function recentActivitiesModelFromJson(text: string): RecentActivitiesModel[] | IssueWithJsonObject {
  return listFromJsonText(text, RecentActivitiesModel.fromJson);
}
