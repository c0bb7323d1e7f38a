/*
 * Derives the row class of in-app text notifications from a table of field kinds. The parser
 * returns the rows that fromJson reads through readFlat, or an issue value instead of the array.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const TEXT_NOTIFICATION = {
  NotificationId: 'int',
  SendToRoleId: 'int',
  ModuleName: 'text',
  CreatedDate: 'text',
  CreateBy: 'int',
  NotificationText: 'text',
  StartTime: 'text',
} as const satisfies FieldTable;

/** One in-app text notification as the server lists it. */
export class TextNotificationDetailsModel extends flatModel(TEXT_NOTIFICATION) {
  static fromJson(json: JsonMap): TextNotificationDetailsModel {
    // Names the class rather than "this", because the parser passes fromJson on unbound.
    return TextNotificationDetailsModel.readFlat(json);
  }
}

export function fromJsonTextNotificationDetailsModel(
  text: string,
): TextNotificationDetailsModel[] | IssueWithJsonObject {
  return listFromJsonText(text, TextNotificationDetailsModel.fromJson);
}
