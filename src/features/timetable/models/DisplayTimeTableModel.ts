/*
 * Describes a period slot as a table of property, JSON key and kind, from which flatModel builds
 * the base class that reads it. A new column is added in that table, and the list parser picks it
 * up through fromJson.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const PERIOD_SLOT = {
  startEndTime: ['StartEndTime', 'text'],
  monday: ['Monday', 'text'],
  tuesday: ['Tuesday', 'text'],
  wednesday: ['Wednesday', 'text'],
  thursday: ['Thursday', 'text'],
  friday: ['Friday', 'text'],
} as const satisfies FieldTable;

/** One period slot of the week's grid. */
export class DisplayTimeTableModel extends flatModel(PERIOD_SLOT) {
  static fromJson(json: JsonMap): DisplayTimeTableModel {
    // Names the class instead of using "this", because the list parser below passes fromJson on as
    // a bare function.
    return DisplayTimeTableModel.readFlat(json);
  }
}

export function displayTimeTableModelFromJson(text: string): DisplayTimeTableModel[] | IssueWithJsonObject {
  return listFromJsonText(text, DisplayTimeTableModel.fromJson);
}
