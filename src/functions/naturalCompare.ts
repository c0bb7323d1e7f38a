const chunks = (text: string): string[] => text.match(/\d+|\D+/g) ?? [];

/** Text order in which runs of digits compare by value, so "2" comes before "10". */
export function naturalCompare(a: string, b: string): number {
  const x = chunks(a);
  const y = chunks(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const p = x[i];
    const q = y[i];
    if (p === q) continue;
    const pd = /^\d/.test(p);
    const qd = /^\d/.test(q);
    if (pd && qd) {
      const diff = Number(BigInt(p) - BigInt(q));
      if (diff !== 0) return diff < 0 ? -1 : 1;
      // Equal values with different leading zeros: the shorter run first.
      if (p.length !== q.length) return p.length - q.length;
      continue;
    }
    return p < q ? -1 : 1;
  }
  return x.length - y.length;
}
