import { DioClient } from './http/DioClient';
import { sendWithStatus, type SendSpec, type SentWithStatus } from './http/transport';

export type { SentWithStatus } from './http/transport';

/**
 * The bearer JSON POST with the HTTP status beside its result, for a caller that must tell a refusal
 * for good (most 4xx) from a failure that passes (no answer, 5xx).
 */
export async function postAPIJsonObjectWithStatus(url: string, body: unknown): Promise<SentWithStatus> {
  let spec: SendSpec;
  try {
    const data = typeof body === 'string' ? body : (JSON.stringify(body) ?? 'null');
    spec = { method: 'POST', url, data, contentType: 'application/json' };
  } catch (e) {
    return { result: ['error', e instanceof Error ? e.message : String(e)], status: null };
  }
  return sendWithStatus(new DioClient().dio, spec, 'trimmed');
}
