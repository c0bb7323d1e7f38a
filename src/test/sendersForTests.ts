import { vi } from 'vitest';
import type * as senders from '../apis/senders';
import { apiResponseOf } from '../apis/http/transport';
import type { ApiResult } from '../apis/senders';

/**
 * Every sender as a mock answering `answer()`, for a test's `vi.mock` of the senders module. The
 * type check asks for a new sender here, so that no test reaches the network through one.
 */
export function sendersAnswering(answer: () => Promise<ApiResult>) {
  return {
    getAPIURLEncoded: vi.fn(answer),
    postAPIURLEncoded: vi.fn(answer),
    postAPIJsonObject: vi.fn(answer),
    postAPIMultiPartObject: vi.fn(answer),
    getDownloadAPIURLEncoded: vi.fn(answer),
    getPDFDownloadAPIURLEncoded: vi.fn(answer),
    nBPostAPIURLEncoded: vi.fn(answer),
    nbPostAPIJsonObject: vi.fn(answer),
    nBGetAPIURLEncoded: vi.fn(answer),
  } satisfies Record<keyof typeof senders, unknown>;
}

/** What the sender makes of a 200 served with this label (none when null) and body. */
export function served(contentType: string | null, body: string | Uint8Array): ApiResult {
  return [
    'normal',
    apiResponseOf(
      200,
      contentType === null ? {} : { 'content-type': contentType },
      body,
      body instanceof Uint8Array,
    ),
  ];
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * 200 answers with which a server (or a proxy before it) did not take a write whose answer is a JSON
 * model: JSON that is no model, a model that says it failed, and bodies that are not JSON at all.
 */
export const NOT_TAKEN_200S: readonly (readonly [name: string, answer: ApiResult])[] = [
  ['false', served(JSON_TYPE, 'false')],
  ['null', served(JSON_TYPE, 'null')],
  ['a number', served(JSON_TYPE, '0')],
  ['a JSON text', served(JSON_TYPE, '"Saved"')],
  ['{"status":500}', served(JSON_TYPE, '{"status":500,"message":"Internal Server Error"}')],
  ['{"statusCode":503}', served(JSON_TYPE, '{"statusCode":503,"error":"Service Unavailable"}')],
  ['{"success":false}', served(JSON_TYPE, '{"success":false}')],
  ['"Service Unavailable" labelled JSON', served(JSON_TYPE, 'Service Unavailable')],
  ['a page', served('text/html', '<html><body>Service Unavailable</body></html>')],
  ['an empty text', served('text/plain', '')],
];
