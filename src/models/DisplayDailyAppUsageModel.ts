import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { flatModel, type FieldTable } from './flatRecord';
import { listFromJsonText, type JsonMap } from './json';

const DAY_OF_USE = { SingleDate: 'text', AppUsageSum: 'int' } as const satisfies FieldTable;

/** One day of app use: the day and the seconds used. */
export class DisplayDailyAppUsageModel extends flatModel(DAY_OF_USE) {
  static fromJson(json: JsonMap): DisplayDailyAppUsageModel {
    return DisplayDailyAppUsageModel.readFlat(json);
  }
}

/** The answer of "appUseTimeSpentString". */
export function displayDailyAppUsageModelFromJson(
  text: string,
): DisplayDailyAppUsageModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayDailyAppUsageModel.fromJson);
}
