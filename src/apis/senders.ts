import { settings } from '../config/settings';
import { DioClient } from './http/DioClient';
import { removeDownload, reportProgress } from './http/downloadProgress';
import { NonBearerDioClient } from './http/NonBearerDioClient';
import { send, type SendSpec } from './http/transport';
import type { ApiResult } from './apiResult';

export type { ApiResponse, ApiResult } from './apiResult';

/** The nine senders every REST call goes through. Each answers an `ApiResult` and never throws. */

/** A body for the JSON senders: a map or list (sent as JSON), a ready JSON text, or a multipart form. */
export type SenderBody = unknown;

function isFormData(body: unknown): body is FormData {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    Object.prototype.toString.call(body) === '[object FormData]'
  );
}

/** A form always goes out as multipart with its boundary; anything else as JSON text. */
function jsonSpec(url: string, body: SenderBody): SendSpec {
  if (isFormData(body)) return { method: 'POST', url, data: body };
  const data = typeof body === 'string' ? body : (JSON.stringify(body) ?? 'null');
  return { method: 'POST', url, data, contentType: 'application/json' };
}

async function safely(
  build: () => SendSpec,
  run: (spec: SendSpec) => Promise<ApiResult>,
): Promise<ApiResult> {
  let spec: SendSpec;
  try {
    spec = build();
  } catch (e) {
    return ['error', e instanceof Error ? e.message : String(e)];
  }
  return run(spec);
}

const bearer = () => new DioClient().dio;
const nonBearer = () => new NonBearerDioClient().dio;

/** Bearer GET. Error: the server's body as decoded, or the client's message. */
export function getAPIURLEncoded(url: string): Promise<ApiResult> {
  return send(bearer(), { method: 'GET', url }, 'decoded');
}

/** Bearer POST without a body; the values travel in the query. Error: trimmed text. */
export function postAPIURLEncoded(url: string): Promise<ApiResult> {
  return send(bearer(), { method: 'POST', url }, 'trimmed');
}

/** Bearer POST of a JSON body (or of a multipart form given as the body). Error: trimmed text. */
export function postAPIJsonObject(url: string, body: SenderBody): Promise<ApiResult> {
  return safely(
    () => jsonSpec(url, body),
    (spec) => send(bearer(), spec, 'trimmed'),
  );
}

/** Bearer POST of a multipart form built by the caller. Error: trimmed text. */
export function postAPIMultiPartObject(url: string, form: FormData): Promise<ApiResult> {
  return send(bearer(), { method: 'POST', url, data: form }, 'trimmed');
}

/** Bearer GET of raw bytes. Error: trimmed text. */
export function getDownloadAPIURLEncoded(url: string): Promise<ApiResult> {
  return send(bearer(), { method: 'GET', url, bytes: true }, 'trimmed');
}

/**
 * Bearer GET of raw bytes, reporting progress into the `currentDownloads` entry of the download key;
 * the entry is removed when the call ends, whatever the outcome. Error: trimmed text.
 */
export async function getPDFDownloadAPIURLEncoded(url: string, downloadKey: string): Promise<ApiResult> {
  try {
    return await send(
      bearer(),
      {
        method: 'GET',
        url,
        bytes: true,
        onProgress: (received, total) => reportProgress(downloadKey, received, total),
      },
      'trimmed',
    );
  } finally {
    removeDownload(downloadKey);
  }
}

/** POST without a body and without the bearer token. Error: the client's message, even when the server answered. */
export function nBPostAPIURLEncoded(url: string): Promise<ApiResult> {
  return send(nonBearer(), { method: 'POST', url }, 'message');
}

/** POST of a JSON body without the bearer token. Error: the server's body as decoded, or the client's message. */
export function nbPostAPIJsonObject(url: string, body: SenderBody): Promise<ApiResult> {
  return safely(
    () => jsonSpec(url, body),
    (spec) => send(nonBearer(), spec, 'decoded'),
  );
}

/** GET of the help videos, without the bearer token. Error: the client's message. */
export function nBGetAPIURLEncoded(): Promise<ApiResult> {
  return send(
    nonBearer(),
    { method: 'GET', url: settings().serverBaseUrl + 'lms/GetHelpVideosData' },
    'message',
  );
}
