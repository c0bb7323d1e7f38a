import type { KeyLearning } from './CBOnlyVideos';

/** A 10-second piece of a video: [start, end] in whole seconds. */
export type Section = [start: number, end: number];

/** [0, 10], [10, 20], … up to the length; a length of 25 ends with [20, 25], a length of 0 gives none. */
export function generateSegments(length: number): Section[] {
  const out: Section[] = [];
  for (let s = 0; s < length; s += 10) out.push([s, Math.min(s + 10, length)]);
  return out;
}

/**
 * Adds to `watched` every section that holds the position (whole seconds, cut), once each, in the
 * order first seen. A position on a boundary marks both sections that meet there.
 */
export function markWatched(sections: readonly Section[], watched: Section[], position: number): void {
  const p = Math.trunc(position);
  for (const section of sections) {
    if (
      section[0] <= p &&
      p <= section[1] &&
      !watched.some((w) => w[0] === section[0] && w[1] === section[1])
    ) {
      watched.push(section);
    }
  }
}

/** Whether playback has reached a key learning's end (its last number). */
export function reachedEnd(keyLearning: KeyLearning, position: number): boolean {
  const end = keyLearning.at(-1);
  return end !== undefined && Math.trunc(position) >= end;
}

/** A details card's section: each number read as its text, as a decimal, cut; null with fewer than two. */
export function sectionOf(keyLearning: KeyLearning): Section | null {
  if (keyLearning.length < 2) return null;
  const [a, b] = keyLearning.map((n) => Math.trunc(Number.parseFloat(String(n))));
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null;
}
