/*
 * Turns JSON text into period slots, each a time label with five day cells, and turns a slot back
 * into a record. The key names are written out in both directions, so a key changed in one has to
 * change in the other for a slot to survive the round trip.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One period slot of the week's grid. */
export class DisplayTimeTableModel {
  startEndTime: string | null = null;
  monday: string | null = null;
  tuesday: string | null = null;
  wednesday: string | null = null;
  thursday: string | null = null;
  friday: string | null = null;

  static fromJson(json: JsonMap): DisplayTimeTableModel {
    const m = new DisplayTimeTableModel();
    m.startEndTime = textField(json, 'StartEndTime');
    m.monday = textField(json, 'Monday');
    m.tuesday = textField(json, 'Tuesday');
    m.wednesday = textField(json, 'Wednesday');
    m.thursday = textField(json, 'Thursday');
    m.friday = textField(json, 'Friday');
    return m;
  }

  toJson(): JsonObject {
    return {
      StartEndTime: this.startEndTime,
      Monday: this.monday,
      Tuesday: this.tuesday,
      Wednesday: this.wednesday,
      Thursday: this.thursday,
      Friday: this.friday,
    };
  }
}

export function displayTimeTableModelFromJson(text: string): DisplayTimeTableModel[] | IssueWithJsonObject {
  // fromJson is handed over detached from its class, which works because it builds the object by
  // class name and not through "this".
  return listFromJsonText(text, DisplayTimeTableModel.fromJson);
}
