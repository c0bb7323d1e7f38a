import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, readFlat, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const RECENT = { NodeId: 'int', AccessedTime: 'text', AccessedDate: 'text' } as const satisfies FieldTable;

/** One resource the user opened recently. */
export class RecentActivitiesModel extends flatModel(RECENT) {
  static fromJson(json: JsonMap): RecentActivitiesModel {
    return Object.assign(new RecentActivitiesModel(), readFlat(RECENT, json));
  }
}

/** The answer of "recentActivities". */
export function recentActivitiesModelFromJson(text: string): RecentActivitiesModel[] | IssueWithJsonObject {
  return listFromJsonText(text, RecentActivitiesModel.fromJson);
}
