import { vi } from 'vitest';
import type * as senders from '../apis/senders';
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
