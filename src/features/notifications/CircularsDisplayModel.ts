import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { intField, listFromJsonText, textField, type JsonMap, type JsonObject } from '../../models/json';

/** One circular or notice. */
export class CircularsDisplayModel {
  CommunicationId: number | null = null;
  Title: string | null = null;
  CommunicationType: string | null = null;
  Description: string | null = null;
  Uploadpath: string | null = null;
  Createdby: string | null = null;
  CreatedDate: string | null = null;

  static fromJson(json: JsonMap): CircularsDisplayModel {
    const m = new CircularsDisplayModel();
    m.CommunicationId = intField(json, 'CommunicationId');
    m.Title = textField(json, 'Title');
    m.CommunicationType = textField(json, 'CommunicationType');
    m.Description = textField(json, 'Description');
    m.Uploadpath = textField(json, 'Uploadpath');
    m.Createdby = textField(json, 'Createdby');
    m.CreatedDate = textField(json, 'CreatedDate');
    return m;
  }

  toJson(): JsonObject {
    return {
      CommunicationId: this.CommunicationId,
      Title: this.Title,
      CommunicationType: this.CommunicationType,
      Description: this.Description,
      Uploadpath: this.Uploadpath,
      Createdby: this.Createdby,
      CreatedDate: this.CreatedDate,
    };
  }
}

export function circularsDisplayModelFromJson(text: string): CircularsDisplayModel[] | IssueWithJsonObject {
  return listFromJsonText(text, CircularsDisplayModel.fromJson);
}

/**
 * The name a circular is saved under: the last segment after "/" or "\", with characters no file
 * system accepts replaced; "circular.pdf" when nothing usable is left.
 */
export function circularFileName(uploadPath: string): string {
  const last = uploadPath.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- the pattern strips control characters on purpose
  const cleaned = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '_').replace(/^[\s.]+|[\s.]+$/g, '');
  return cleaned === '' ? 'circular.pdf' : cleaned;
}
