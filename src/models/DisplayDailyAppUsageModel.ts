import type { IssueWithJsonObject } from '../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from './json';

/** One day of app use: the day and the seconds used. */
export class DisplayDailyAppUsageModel {
  SingleDate: string | null = null;
  AppUsageSum: number | null = null;

  static fromJson(json: JsonMap): DisplayDailyAppUsageModel {
    const m = new DisplayDailyAppUsageModel();
    m.SingleDate = textField(json, 'SingleDate');
    m.AppUsageSum = intField(json, 'AppUsageSum');
    return m;
  }

  toJson(): JsonObject {
    return {
      SingleDate: this.SingleDate,
      AppUsageSum: this.AppUsageSum,
    };
  }
}

/** The answer of "appUseTimeSpentString". */
export function displayDailyAppUsageModelFromJson(
  text: string,
): DisplayDailyAppUsageModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayDailyAppUsageModel.fromJson);
}
