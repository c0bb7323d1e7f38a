/** A whole number from an id text ("0" when none); not a number gives 0. */
export function intOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}
