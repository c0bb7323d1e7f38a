import { fileURLToPath } from 'node:url';

/** As `benchOnChangePipeline` of scripts/bench/in-app/pipelineBench.ts answers it. */
export interface PipelineBenchResult {
  rows: number;
  textKb: number;
  onChangeMs: number;
  jsonParseMs: number;
  ratio: number;
}

const root = fileURLToPath(new URL('../../', import.meta.url));

/**
 * One "onChange" call served from a cached answer of 20,000 rows against a bare `JSON.parse` of the
 * same text. The app's modules are loaded through Vite (for `import.meta.env`) over an in-memory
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
  });
  try {
    const mod = (await vite.ssrLoadModule('/scripts/bench/in-app/pipelineBench.ts')) as {
      benchOnChangePipeline(rows: number): Promise<PipelineBenchResult>;
    };
    return await mod.benchOnChangePipeline(rows);
  } finally {
    await vite.close();
  }
}
