/*
 * Defines the reward record from a table of field kinds and parses a JSON list of such records.
 * flatModel builds the base class from the table, and fromJson reads a row through the inherited
 * readFlat.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/**
 * `as const` keeps the literal kinds for flatModel's types, while `satisfies` checks them against
 * FieldTable.
 */
const REWARD_POINTS = {
  UserId: 'any',
  VideosPointEarned: 'int',
  EbookPointEarned: 'int',
  AssignmentPointEarned: 'int',
  AssessmentPointEarned: 'int',
  DailyAppOpeningPoints: 'int',
  EarnedPoints: 'int',
} as const satisfies FieldTable;

/** One reward record: the points a user earned, by kind. */
export class DisplayRewardsHPModel extends flatModel(REWARD_POINTS) {
  static fromJson(json: JsonMap): DisplayRewardsHPModel {
    return DisplayRewardsHPModel.readFlat(json);
  }
}

export function displayRewardsHPModelFromJson(text: string): DisplayRewardsHPModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayRewardsHPModel.fromJson);
}
