import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { settings } from '../../config/settings';
import { parseServerJson, withoutBidiControls } from '../../models/serverText';
import type { ApiResponse, ApiResult } from '../apiResult';

/** Only 2xx counts as success; every other status is an error carrying the server's response. */
export const successStatus = (status: number): boolean => status >= 200 && status < 300;

export const TIMED_OUT = 'Connection Timed Out';
const FALLBACK_LIMIT_MS = 120_000;

/** How a sender reports a failure (see the sender table). */
export type ErrorForm =
  /** the server's error body as decoded; with no response, the client's message (or nothing) */
  | 'decoded'
  /** the text form of the error body, trimmed; with no response, the message trimmed ("null" when none) */
  | 'trimmed'
  /** always the client's message (or nothing), even when the server answered */
  | 'message';

export interface SendSpec {
  method: 'GET' | 'POST';
  url: string;
  /** A JSON text, a multipart form, or nothing. */
  data?: string | FormData;
  contentType?: string;
  /** Receive the body as bytes (a `Uint8Array`). */
  bytes?: boolean;
  onProgress?: (received: number, total: number | undefined) => void;
}

/**
 * Ends a request that has heard nothing for the set time. Progress restarts the clock, so a long
 * download that keeps moving is not cut off, while a server that accepts and never answers is.
 */
class SilenceLimit {
  readonly controller = new AbortController();
  fired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms: number) {
    this.touch();
  }

  touch(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.fired = true;
      this.controller.abort();
    }, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

function limitMs(): number {
  const ms = settings().requestTimeoutMs;
  return Number.isFinite(ms) && ms > 0 ? ms : FALLBACK_LIMIT_MS;
}

const utf8 = new TextDecoder('utf-8');

function toBytes(raw: unknown): Uint8Array {
  if (raw instanceof Uint8Array) return new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
  if (raw instanceof ArrayBuffer) return new Uint8Array(raw);
  if (ArrayBuffer.isView(raw)) return new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
  if (typeof raw === 'string') return new TextEncoder().encode(raw);
  return new Uint8Array(0);
}

function toText(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  if (raw === null || raw === undefined) return '';
  if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw)) return utf8.decode(toBytes(raw));
  return String(raw);
}

export function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return out;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  for (const [k, v] of Object.entries(source)) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

/**
 * JSON when the server labels it JSON (text if it does not parse), text otherwise, or bytes. Every
 * text of the server reaches the app here, so here it loses the controls that would reorder it on
 * the screen; files (bytes) stay as they are.
 */
export function decodeBody(raw: unknown, contentType: string | undefined, bytes: boolean): unknown {
  return decodedBody(raw, contentType, bytes).data;
}

function decodedBody(
  raw: unknown,
  contentType: string | undefined,
  bytes: boolean,
): { data: unknown; unparsedJson: boolean } {
  if (bytes) return { data: toBytes(raw), unparsedJson: false };
  const text = toText(raw);
  if (contentType && /json/i.test(contentType)) {
    try {
      return { data: parseServerJson(text), unparsedJson: false };
    } catch {
      return { data: withoutBidiControls(text), unparsedJson: true };
    }
  }
  return { data: withoutBidiControls(text), unparsedJson: false };
}

/**
 * The response a sender hands back for a 2xx with these headers and body. A body labelled JSON that
 * does not parse stays text and says so, so that a judge can tell it from a JSON string.
 */
export function apiResponseOf(
  status: number,
  headers: Record<string, string>,
  raw: unknown,
  bytes = false,
): ApiResponse {
  const { data, unparsedJson } = decodedBody(raw, headers['content-type'], bytes);
  return unparsedJson ? { status, data, headers, unparsedJson } : { status, data, headers };
}

/** The text form of a decoded body: texts as they are, JSON values as JSON, nothing as "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof Uint8Array) return utf8.decode(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function toApiResponse(res: AxiosResponse, bytes: boolean): ApiResponse {
  return apiResponseOf(res.status, plainHeaders(res.headers), res.data, bytes);
}

function errorPayload(e: unknown, form: ErrorForm, timedOut: boolean): unknown {
  const raw = timedOut ? TIMED_OUT : e instanceof Error ? e.message : e == null ? '' : String(e);
  const message = raw === '' ? undefined : raw;
  const response = axios.isAxiosError(e) ? e.response : undefined;
  if (response && form !== 'message') {
    const body = decodeBody(response.data, plainHeaders(response.headers)['content-type'], false);
    return form === 'decoded' ? body : textForm(body).trim();
  }
  if (form === 'trimmed') return (message ?? 'null').trim();
  return message;
}

/** Sends one request through the given client; answers an `ApiResult` and never throws. */
export async function send(client: AxiosInstance, spec: SendSpec, form: ErrorForm): Promise<ApiResult> {
  return (await sendWithStatus(client, spec, form)).result;
}

/**
 * The result and the HTTP status it came with: null when no answer arrived (offline, timed out,
 * dropped). A caller that must tell a refusal for good from a passing failure reads the status.
 */
export interface SentWithStatus {
  result: ApiResult;
  status: number | null;
}

export async function sendWithStatus(
  client: AxiosInstance,
  spec: SendSpec,
  form: ErrorForm,
): Promise<SentWithStatus> {
  const limit = new SilenceLimit(limitMs());
  const bytes = spec.bytes ?? false;
  const config: AxiosRequestConfig = {
    method: spec.method,
    url: spec.url,
    data: spec.data,
    // A body-less POST names no content type (the client would otherwise claim a form).
    headers: { 'Content-Type': spec.contentType ?? (spec.data === undefined ? false : undefined) },
    responseType: bytes ? 'arraybuffer' : 'text',
    // The body is decoded here, by the server's label, not guessed by the client.
    transformResponse: [(d: unknown) => d],
    signal: limit.controller.signal,
    onDownloadProgress: (event) => {
      limit.touch();
      spec.onProgress?.(event.loaded, event.total);
    },
    onUploadProgress: () => limit.touch(),
  };
  try {
    const res = await client.request(config);
    return { result: ['normal', toApiResponse(res, bytes)], status: res.status };
  } catch (e) {
    const status = axios.isAxiosError(e) ? (e.response?.status ?? null) : null;
    return { result: ['error', errorPayload(e, form, limit.fired)], status };
  } finally {
    limit.stop();
  }
}
