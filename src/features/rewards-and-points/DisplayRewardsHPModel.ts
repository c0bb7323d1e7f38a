/*
 * Turns the JSON text of a rewards answer into records and writes a record back out as JSON. The
 * text goes through listFromJsonText, which is given fromJson as its row reader; fromJson fills a
 * new record key by key, and toJson writes the same seven keys, so a new field must be added in
 * both.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import {
  anyField,
  intField,
  listFromJsonText,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** One reward record: the points a user earned, by kind. */
export class DisplayRewardsHPModel {
  /**
   * Takes any JSON value, unlike the point fields below, which are read through intField.
   */
  UserId: JsonValue = null;
  VideosPointEarned: number | null = null;
  EbookPointEarned: number | null = null;
  AssignmentPointEarned: number | null = null;
  AssessmentPointEarned: number | null = null;
  DailyAppOpeningPoints: number | null = null;
  EarnedPoints: number | null = null;

  static fromJson(json: JsonMap): DisplayRewardsHPModel {
    const m = new DisplayRewardsHPModel();
    m.UserId = anyField(json, 'UserId');
    m.VideosPointEarned = intField(json, 'VideosPointEarned');
    m.EbookPointEarned = intField(json, 'EbookPointEarned');
    m.AssignmentPointEarned = intField(json, 'AssignmentPointEarned');
    m.AssessmentPointEarned = intField(json, 'AssessmentPointEarned');
    m.DailyAppOpeningPoints = intField(json, 'DailyAppOpeningPoints');
    m.EarnedPoints = intField(json, 'EarnedPoints');
    return m;
  }

  toJson(): JsonObject {
    return {
      UserId: this.UserId,
      VideosPointEarned: this.VideosPointEarned,
      EbookPointEarned: this.EbookPointEarned,
      AssignmentPointEarned: this.AssignmentPointEarned,
      AssessmentPointEarned: this.AssessmentPointEarned,
      DailyAppOpeningPoints: this.DailyAppOpeningPoints,
      EarnedPoints: this.EarnedPoints,
    };
  }
}

/**
 * The result is either the records or an issue, so a caller must tell them apart before using it
 * as a list. fromJson can be passed unbound because it names its class instead of using `this`.
 */
export function displayRewardsHPModelFromJson(text: string): DisplayRewardsHPModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayRewardsHPModel.fromJson);
}
