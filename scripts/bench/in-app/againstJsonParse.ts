/** A run's median time against a bare `JSON.parse` of the text it reads. */
export interface AgainstJsonParse {
  ms: number;
  jsonParseMs: number;
  ratio: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Times `run` against a bare `JSON.parse` of `text`, the two interleaved round by round so that a busy
 * machine slows both alike; the first three rounds warm up and are not counted.
 */
export async function againstJsonParse(
  run: () => unknown,
  text: string,
  rounds: number,
): Promise<AgainstJsonParse> {
  const timed: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < rounds + 3; i++) {
    let t = performance.now();
    await run();
    const a = performance.now() - t;
    t = performance.now();
    JSON.parse(text);
    const b = performance.now() - t;
    if (i >= 3) {
      timed.push(a);
      parse.push(b);
    }
  }
  const ms = median(timed);
  const jsonParseMs = median(parse);
  return { ms: +ms.toFixed(2), jsonParseMs: +jsonParseMs.toFixed(2), ratio: +(ms / jsonParseMs).toFixed(2) };
}
