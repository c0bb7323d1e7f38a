import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

const CIRCULAR = {
  CommunicationId: 'int',
  Title: 'text',
  CommunicationType: 'text',
  Description: 'text',
  Uploadpath: 'text',
  Createdby: 'text',
  CreatedDate: 'text',
} as const satisfies FieldTable;

/** One circular or notice. */
export class CircularsDisplayModel extends flatModel(CIRCULAR) {
  static fromJson(json: JsonMap): CircularsDisplayModel {
    return CircularsDisplayModel.readFlat(json);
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
