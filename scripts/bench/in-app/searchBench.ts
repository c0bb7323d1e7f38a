import '../../../src/test/paletteSheet';
import { LearningResourcesModel } from '../../../src/models/LearningResourcesModel';
import { buildSearchIndex, searchRows } from '../../../src/features/learning/services/search';

export interface SearchBenchResult {
  rows: number;
  /** Median time of one keystroke: the search, plus the `render` step when one is given. */
  keystrokeMs: number;
  /** Median time of one `Array.prototype.filter` pass over the same rows testing the lower-cased title alone. */
  filterMs: number;
  ratio: number;
  /** Median number of results per keystroke, of the search and of the plain pass. */
  results: number;
  plainResults: number;
}

export interface SearchBenchOptions {
  /** Draws the result list of a keystroke (e.g. the search page's list); timed with the search. */
  render?: (results: LearningResourcesModel[]) => void;
  /** The text typed one character at a time. */
  typed?: string;
  rounds?: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Times the keystrokes of typing a query into the search over `rowsJson` (catalogue rows in the
 * server's form, such as the stand-in's `largeCatalogue(20000)`), against one plain filter pass per
 * keystroke. The index is built once, as the search page builds it when it opens.
 */
export function benchSearchKeystroke(
  rowsJson: readonly object[],
  options: SearchBenchOptions = {},
): SearchBenchResult {
  const { render, typed = 'motion', rounds = 15 } = options;
  const rows = rowsJson.map((j) => LearningResourcesModel.fromJson(j as Record<string, unknown>));
  const index = buildSearchIndex(rows);
  const queries = Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));
  const keystrokes: number[] = [];
  const plain: number[] = [];
  const counts: number[] = [];
  const plainCounts: number[] = [];
  for (let round = 0; round < rounds + 2; round++) {
    for (const q of queries) {
      let t = performance.now();
      const results = searchRows(index, q, '');
      render?.(results);
      const a = performance.now() - t;
      t = performance.now();
      const baseline = rows.filter((r) => String(r.videoPdfTitle).toLowerCase().includes(q));
      const b = performance.now() - t;
      // The first rounds warm the engine up.
      if (round >= 2) {
        keystrokes.push(a);
        plain.push(b);
        counts.push(results.length);
        plainCounts.push(baseline.length);
      }
    }
  }
  const keystrokeMs = median(keystrokes);
  const filterMs = median(plain);
  return {
    rows: rows.length,
    keystrokeMs: +keystrokeMs.toFixed(2),
    filterMs: +filterMs.toFixed(2),
    ratio: +(keystrokeMs / Math.max(filterMs, 0.001)).toFixed(2),
    results: median(counts),
    plainResults: median(plainCounts),
  };
}
