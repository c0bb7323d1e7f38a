import { decodeBody } from '../../../src/apis/http/transport';
import { circularsDisplayModelFromJson } from '../../../src/features/notifications/models/CircularsDisplayModel';

/**
 * The app's decoding of a circulars' answer as its road runs it, run in the bench's browser page:
 * the transport decodes the JSON body, the list reader takes its text form again (as the
 * notifications' reader does with a decoded body) and the records are read from it.
 */
export function decodeCirculars(text: string): number {
  const data = decodeBody(text, 'application/json', false);
  const rows = circularsDisplayModelFromJson(typeof data === 'string' ? data : JSON.stringify(data ?? null));
  if (!Array.isArray(rows)) throw new Error('The answer did not decode');
  return rows.length;
}
