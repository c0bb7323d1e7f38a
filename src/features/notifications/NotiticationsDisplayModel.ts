/*
 * Turns the answer text of a notification list into typed rows and writes a row back under the
 * same fifteen keys. The parser hands the text and fromJson to listFromJsonText; fromJson fills a
 * row whose fields all start as null. What comes back is either the rows or an issue value in
 * place of the array, so a caller has to tell the two apart before it reads a row.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One notification as the server sends it. */
export class NotiticationsDisplayModel {
  NotificationId: number | null = null;
  SendToUserId: number | null = null;
  SendToRoleId: number | null = null;
  ModuleName: string | null = null;
  CreateBy: number | null = null;
  CreatedDate: string | null = null;
  Isactive: number | null = null;
  NotificationText: string | null = null;
  StartTime: string | null = null;
  TaskId: string | null = null;
  /**
   * An exact 0 means unread in the count that NotificationFns makes, so null is not counted as
   * unread.
   */
  IsRead: number | null = null;
  NotificationCount: number | null = null;
  IconclassName: string | null = null;
  Dates: string | null = null;
  Times: string | null = null;

  static fromJson(json: JsonMap): NotiticationsDisplayModel {
    const m = new NotiticationsDisplayModel();
    m.NotificationId = intField(json, 'NotificationId');
    m.SendToUserId = intField(json, 'SendToUserId');
    m.SendToRoleId = intField(json, 'SendToRoleId');
    m.ModuleName = textField(json, 'ModuleName');
    m.CreateBy = intField(json, 'CreateBy');
    m.CreatedDate = textField(json, 'CreatedDate');
    m.Isactive = intField(json, 'Isactive');
    m.NotificationText = textField(json, 'NotificationText');
    m.StartTime = textField(json, 'StartTime');
    m.TaskId = textField(json, 'TaskId');
    // The kind of the value matters: a row with the text "0" here instead of the number turns the
    // whole list into 'issue_with_json_object'.
    m.IsRead = intField(json, 'IsRead');
    m.NotificationCount = intField(json, 'NotificationCount');
    m.IconclassName = textField(json, 'IconclassName');
    m.Dates = textField(json, 'Dates');
    m.Times = textField(json, 'Times');
    return m;
  }

  toJson(): JsonObject {
    // JSON.stringify calls toJson by itself, so these keys must stay the ones fromJson reads if a
    // written row is to be read again.
    return {
      NotificationId: this.NotificationId,
      SendToUserId: this.SendToUserId,
      SendToRoleId: this.SendToRoleId,
      ModuleName: this.ModuleName,
      CreateBy: this.CreateBy,
      CreatedDate: this.CreatedDate,
      Isactive: this.Isactive,
      NotificationText: this.NotificationText,
      StartTime: this.StartTime,
      TaskId: this.TaskId,
      IsRead: this.IsRead,
      NotificationCount: this.NotificationCount,
      IconclassName: this.IconclassName,
      Dates: this.Dates,
      Times: this.Times,
    };
  }
}

/** The answer of "notificationsString". */
export function getNotificationsModelFromJson(
  text: string,
): NotiticationsDisplayModel[] | IssueWithJsonObject {
  return listFromJsonText(text, NotiticationsDisplayModel.fromJson);
}
