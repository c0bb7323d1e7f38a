import { fileURLToPath } from 'node:url';
import { largeCatalogue } from '../../server/data/catalogue';

/** As `benchSearchKeystroke` of scripts/bench/in-app/searchBench.ts answers it. */
export interface SearchBenchResult {
  rows: number;
  keystrokeMs: number;
  filterMs: number;
  ratio: number;
  results: number;
  plainResults: number;
}

const root = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Typing "motion" into the search over a catalogue of 20,000 rows on the device, each keystroke
 * against one plain `Array.prototype.filter` pass over the same rows. The app's module is loaded
 * through Vite (for `import.meta.env`).
 */
export async function benchSearch(rows = 20000): Promise<SearchBenchResult> {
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
    // The search module reaches the UI kit through the session service; bundle its CommonJS parts.
    ssr: { noExternal: ['notistack'] },
  });
  try {
    const mod = (await vite.ssrLoadModule('/scripts/bench/in-app/searchBench.ts')) as {
      benchSearchKeystroke(rowsJson: readonly object[]): SearchBenchResult;
    };
    return mod.benchSearchKeystroke(largeCatalogue(rows));
  } finally {
    await vite.close();
  }
}
