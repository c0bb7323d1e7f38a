import { LearningResourcesModel } from '../../models/LearningResourcesModel';

/** The text at `i` of a route's argument list; numbers are taken as their text, anything else as "". */
export function textAt(args: unknown, i: number): string {
  const v = Array.isArray(args) ? (args as unknown[])[i] : undefined;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** True for a list whose first `count` items are texts (numbers pass too). */
export function hasTexts(args: unknown, count: number): boolean {
  if (!Array.isArray(args) || args.length < count) return false;
  return (args as unknown[]).slice(0, count).every((v) => typeof v === 'string' || typeof v === 'number');
}

/**
 * The catalogue row at `i`: the model itself, or a plain JSON record of one (as a browser test
 * hands it over). Null for anything else.
 */
export function rowAt(args: unknown, i: number): LearningResourcesModel | null {
  const v = Array.isArray(args) ? (args as unknown[])[i] : undefined;
  if (v instanceof LearningResourcesModel) return v;
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
  try {
    return LearningResourcesModel.fromJson(v as Record<string, unknown>);
  } catch {
    return null;
  }
}

/** A whole number from an id argument ("0" when none); not a number gives 0. */
export function intOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}
