/**
 * What the download worker keeps beside an unfinished file, and which leftovers it clears at start.
 * Kept apart from the worker so that the rules can be checked without a private file system.
 */

/** Written once, when a partial file starts; the partial file's own size says how far it got. */
export interface ResumeRecord {
  url: string;
  /** The ETag or Last-Modified of the version being fetched, sent back as If-Range. */
  validator: string;
  /** The whole file's size when the server said it; null when it did not. */
  total: number | null;
}

export const RECORD_SUFFIX = '.json';
/** A partial file not written to for this long is not worth resuming: its version is likely gone. */
export const PARTIAL_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

export function recordNameOf(partName: string): string {
  return `${partName}${RECORD_SUFFIX}`;
}

/** A record read back from disk; null for anything that is not one. */
export function parseRecord(text: string): ResumeRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { url, validator, total } = value as Record<string, unknown>;
    if (typeof url !== 'string' || typeof validator !== 'string' || validator === '') return null;
    const whole = typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? total : null;
    return { url, validator, total: whole };
  } catch {
    return null;
  }
}

/** One entry of the partial folder: its name and, for a partial file, when it was last written. */
export interface PartialEntry {
  name: string;
  lastModified: number;
}

/**
 * The entries to remove at start: partial files without a record (nothing can resume them),
 * partial files older than a week, and records whose partial file is gone.
 */
export function leftovers(entries: readonly PartialEntry[], now: number): string[] {
  const names = new Set(entries.map((e) => e.name));
  const remove: string[] = [];
  for (const entry of entries) {
    if (entry.name.endsWith(RECORD_SUFFIX)) {
      if (!names.has(entry.name.slice(0, -RECORD_SUFFIX.length))) remove.push(entry.name);
      continue;
    }
    const record = recordNameOf(entry.name);
    if (!names.has(record)) remove.push(entry.name);
    else if (now - entry.lastModified > PARTIAL_MAX_AGE_MS) remove.push(entry.name, record);
  }
  return remove;
}
