import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from './json';

/** One resource the user opened recently. */
export class RecentActivitiesModel {
  NodeId: number | null = null;
  AccessedTime: string | null = null;
  AccessedDate: string | null = null;

  static fromJson(json: JsonMap): RecentActivitiesModel {
    const m = new RecentActivitiesModel();
    m.NodeId = intField(json, 'NodeId');
    m.AccessedTime = textField(json, 'AccessedTime');
    m.AccessedDate = textField(json, 'AccessedDate');
    return m;
  }

  toJson(): JsonObject {
    return {
      NodeId: this.NodeId,
      AccessedTime: this.AccessedTime,
      AccessedDate: this.AccessedDate,
    };
  }
}

/** The answer of "recentActivities". */
export function recentActivitiesModelFromJson(text: string): RecentActivitiesModel[] | IssueWithJsonObject {
  return listFromJsonText(text, RecentActivitiesModel.fromJson);
}
