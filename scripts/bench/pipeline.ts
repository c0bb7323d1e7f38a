import { fileURLToPath } from 'node:url';

/** As `benchDecoding` of scripts/bench/in-app/decodingBench.ts answers it (that file is typed with the app). */
export interface DecodingBenchResult {
  record: string;
  rows: number;
  textKb: number;
  decodeMs: number;
  jsonParseMs: number;
  ratio: number;
}

/** As `benchOnChangePipeline` of scripts/bench/in-app/pipelineBench.ts answers it. */
export interface PipelineBenchResult {
  rows: number;
  textKb: number;
  onChangeMs: number;
  jsonParseMs: number;
  ratio: number;
  /** Record decoding of the largest answers, each against a bare `JSON.parse`. */
  decoding: DecodingBenchResult[];
}

const root = fileURLToPath(new URL('../../', import.meta.url));

/**
 * One "onChange" call served from a cached answer of 20,000 rows against a bare `JSON.parse` of the
 * same text, and the decoding of the largest answers' records against it. The app's modules are loaded through Vite (for `import.meta.env`) over an in-memory
 * IndexedDB.
 */
export async function benchPipeline(rows = 20000): Promise<PipelineBenchResult> {
  // A computed name: the package ships no type declarations for this entry.
  const memoryIndexedDb = 'fake-indexeddb/auto';
  await import(memoryIndexedDb);
  const { createServer } = await import('vite');
  const vite = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false },
    // Only modules are loaded here, never the page: no scan of index.html's imports, which reach the
    // build's own virtual modules (not in this server) and printed a failed scan on every run.
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const pipeline = (await vite.ssrLoadModule('/scripts/bench/in-app/pipelineBench.ts')) as {
      benchOnChangePipeline(rows: number): Promise<Omit<PipelineBenchResult, 'decoding'>>;
    };
    const decoding = (await vite.ssrLoadModule('/scripts/bench/in-app/decodingBench.ts')) as {
      benchDecoding(rows: number): Promise<DecodingBenchResult[]>;
    };
    const onChange = await pipeline.benchOnChangePipeline(rows);
    return { ...onChange, decoding: await decoding.benchDecoding(rows) };
  } finally {
    await vite.close();
  }
}
