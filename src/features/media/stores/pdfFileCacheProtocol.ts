/** Messages between the PDF file cache and its worker. */
export type CacheRequest =
  | { id: number; op: 'get'; url: string; now: number }
  | { id: number; op: 'put'; url: string; file: Blob; now: number }
  | { id: number; op: 'evict'; url: string };

export interface CacheReply {
  id: number;
  ok: boolean;
  file?: Blob | null;
  error?: string;
}

/** A cached copy is used for 30 days after it was stored. */
export const PDF_CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
/** Beyond this total, the copies used longest ago go first. */
export const PDF_CACHE_MAX_BYTES = 200 * 1024 * 1024;
