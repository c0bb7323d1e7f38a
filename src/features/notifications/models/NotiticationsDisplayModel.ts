/*
 * Describes a notification row as a table of field kinds and derives the class from it through
 * flatModel. The parser gives listFromJsonText the static fromJson, which reads a row with
 * readFlat.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/**
 * "as const" keeps the kinds as the literals 'int' and 'text', and "satisfies" checks them against
 * FieldTable without widening them to it.
 */
const NOTIFICATION = {
  NotificationId: 'int',
  SendToUserId: 'int',
  SendToRoleId: 'int',
  ModuleName: 'text',
  CreateBy: 'int',
  CreatedDate: 'text',
  Isactive: 'int',
  NotificationText: 'text',
  StartTime: 'text',
  TaskId: 'text',
  IsRead: 'int',
  NotificationCount: 'int',
  IconclassName: 'text',
  Dates: 'text',
  Times: 'text',
} as const satisfies FieldTable;

/** One notification as the server sends it. */
export class NotiticationsDisplayModel extends flatModel(NOTIFICATION) {
  static fromJson(json: JsonMap): NotiticationsDisplayModel {
    return NotiticationsDisplayModel.readFlat(json);
  }
}

/** The answer of "notificationsString". */
export function getNotificationsModelFromJson(
  text: string,
): NotiticationsDisplayModel[] | IssueWithJsonObject {
  return listFromJsonText(text, NotiticationsDisplayModel.fromJson);
}
