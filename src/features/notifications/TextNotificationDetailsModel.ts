/*
 * Reads the list of in-app text notifications into rows and writes a row back as a plain object.
 * The exported parser leaves the handling of the text to listFromJsonText and supplies fromJson as
 * the reader of a row. It returns the rows or an issue value, never a mix of both.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One in-app text notification as the server lists it. */
export class TextNotificationDetailsModel {
  NotificationId: number | null = null;
  SendToRoleId: number | null = null;
  ModuleName: string | null = null;
  CreatedDate: string | null = null;
  CreateBy: number | null = null;
  NotificationText: string | null = null;
  StartTime: string | null = null;

  static fromJson(json: JsonMap): TextNotificationDetailsModel {
    const m = new TextNotificationDetailsModel();
    m.NotificationId = intField(json, 'NotificationId');
    m.SendToRoleId = intField(json, 'SendToRoleId');
    m.ModuleName = textField(json, 'ModuleName');
    m.CreatedDate = textField(json, 'CreatedDate');
    m.CreateBy = intField(json, 'CreateBy');
    m.NotificationText = textField(json, 'NotificationText');
    m.StartTime = textField(json, 'StartTime');
    return m;
  }

  toJson(): JsonObject {
    // A field that was not filled is written as null rather than left out, so the written object
    // has all seven keys.
    return {
      NotificationId: this.NotificationId,
      SendToRoleId: this.SendToRoleId,
      ModuleName: this.ModuleName,
      CreatedDate: this.CreatedDate,
      CreateBy: this.CreateBy,
      NotificationText: this.NotificationText,
      StartTime: this.StartTime,
    };
  }
}

export function fromJsonTextNotificationDetailsModel(
  text: string,
): TextNotificationDetailsModel[] | IssueWithJsonObject {
  // fromJson is passed without its class, so it must go on naming the class itself and not use
  // "this".
  return listFromJsonText(text, TextNotificationDetailsModel.fromJson);
}
