import { benchChatStream } from './bench/chatStream';
import { benchDownloads } from './bench/downloads';
import { benchPageStack } from './bench/pageStack';
import { benchPipeline } from './bench/pipeline';
import { benchSearch } from './bench/search';
import { benchSearchPage } from './bench/searchPage';
import { benchLighthouse } from './bench/lighthouse';
import { benchLongList } from './bench/longList';
import { benchStartup, type Comparison } from './bench/startup';

/**
 * Performance figures; not a test, no figure fails the run. A part that cannot run is named with its
 * error and the others still run; the exit code then says the run was not whole.
 */
let failed = 0;
// `npm run bench -- start-up Lighthouse` runs only the parts named; no names runs them all.
const only = process.argv.slice(2);
async function part<T>(name: string, run: () => Promise<T>, show: (figures: T) => void): Promise<void> {
  if (only.length > 0 && !only.includes(name)) return;
  try {
    show(await run());
  } catch (e) {
    failed++;
    // Playwright's messages carry a call log after the first line.
    const message = (e instanceof Error ? e.message : String(e)).split('\n')[0];
    console.log(`${name}: failed: ${message}`);
  }
}

await part(
  'start-up',
  () => benchStartup(),
  (startup) => {
    console.log(`Start-up at 4x CPU slow-down (median of 5), each against a bare page:`);
    console.log(
      `  JavaScript (gzip) before the first screen the app draws (the splash): ${startup.scripts.splashKb} KB (budget 170 KB, aim 130); before the sign-in page: ${startup.scripts.signInKb} KB in ${startup.scripts.signInScripts} files`,
    );
    const starts: [string, Comparison, string, number][] = [
      ['fresh install to the usable sign-in page', startup.freshToSignIn, 'bare React page', 1.5],
      [
        'signed in to the painted home (late answers but the configuration)',
        startup.signedInToHome,
        'bare React page',
        1.5,
      ],
      ['repeat visit, service worker warm', startup.warmRepeat, 'bare React page, warm', 1.5],
      ['first meaningful paint (the launch screen)', startup.firstPaint, 'bare HTML page', 1.1],
    ];
    for (const [what, c, against, aim] of starts) {
      console.log(
        `  ${what}: ${c.appMs} ms, ${against} ${c.bareMs} ms, ratio ${c.ratio} (aim at most ${aim})`,
      );
    }
    console.log('  where the cold start to the sign-in page spends its time (one profiled run):');
    for (const row of startup.breakdown) console.log(`    ${String(row.ms).padStart(6)} ms  ${row.what}`);
  },
);
await part(
  'Lighthouse',
  () => benchLighthouse(),
  (lh) => {
    for (const r of lh) {
      console.log(
        `Lighthouse mobile, ${r.page}: performance ${r.performance} (aim 90), accessibility ${r.accessibility} (aim 100), best practices ${r.bestPractices} (aim 100); FCP ${r.fcpMs} ms, LCP ${r.lcpMs} ms (aim 2500), TTI ${r.ttiMs} ms, TBT ${r.tbtMs} ms (aim 200)`,
      );
    }
  },
);
await part(
  'pipeline',
  () => benchPipeline(),
  (p) => {
    console.log(
      `"onChange" over a cached ${p.rows}-row answer (${p.textKb} KB): ${p.onChangeMs} ms, bare JSON.parse ${p.jsonParseMs} ms, ratio ${p.ratio} (aim at most 1.5)`,
    );
    for (const d of p.decoding) {
      console.log(
        `Record decoding of ${d.rows} ${d.record} (${d.textKb} KB): ${d.decodeMs} ms, bare JSON.parse ${d.jsonParseMs} ms, ratio ${d.ratio} (aim at most 1.2)`,
      );
    }
  },
);
await part(
  'page stack',
  () => benchPageStack(),
  (s) => {
    console.log(
      `Tap-to-paint on the top page (4x CPU): 2 pages open ${s.onePageMs} ms, 10 pages ${s.tenPagesMs} ms, ratio ${s.ratio} (aim at most 1.2)`,
    );
  },
);
await part(
  'search',
  () => benchSearch(),
  (q) => {
    console.log(
      `Search keystroke over ${q.rows} catalogue rows: ${q.keystrokeMs} ms (aim at most 16 ms), one Array.prototype.filter pass ${q.filterMs} ms, ratio ${q.ratio}`,
    );
  },
);
await part(
  'search page',
  () => benchSearchPage(),
  (sp) => {
    console.log(
      `Search keystroke on the search page (${sp.rows} rows, filtered, drawn and laid out): ${sp.keystrokeMs} ms (aim at most 16 ms), one Array.prototype.filter pass ${sp.filterMs} ms, ratio ${sp.ratio}; to the next frame ${sp.toNextFrameMs} ms`,
    );
  },
);
await part(
  'downloads',
  () => benchDownloads(),
  (d) => {
    console.log(
      `Download of ${d.megabytes} MB into the app's files: ${d.downloaderMs} ms, bare worker into a file ${d.bareWorkerMs} ms, ratio ${d.ratioToLimit} (aim at least 0.9); bare fetch ${d.bareFetchMs} ms, throughput ratio ${d.ratio} (aim at least 0.8); progress ${d.progressPerSecond} updates a second (at most 10)`,
    );
    console.log(
      `Four downloads of ${d.megabytes} MB at once: ${d.fourDownloaderMs} ms, four bare workers ${d.fourBareWorkerMs} ms, ratio ${d.fourRatioToLimit} (aim at least 0.9)`,
    );
  },
);
await part(
  'chat stream',
  () => benchChatStream(),
  (cs) => {
    console.log(
      `Streamed answer of ${cs.kilobytes} KB in ${cs.pieces} pieces into the chat: last piece to paint ${cs.lastPieceToPaintMs} ms (aim at most one frame, 16.7 ms); main-thread time a piece ${cs.appPerPieceMs} ms, bare element ${cs.barePerPieceMs} ms, ratio ${cs.ratio} (aim at most 1.5)`,
    );
  },
);
await part(
  'long list',
  () => benchLongList(),
  (l) => {
    const opened = l.opens
      .map(
        (o) =>
          `${o.rows} rows ${o.firstRowsMs === null ? `not painted within ${l.limitMs / 1000} s` : `${o.firstRowsMs} ms (${o.nodes} elements)`}, decode ${o.decodeMs} ms`,
      )
      .join('; ');
    console.log(`Circulars' answer to the first rows painted (4x CPU): ${opened}`);
    const [short, long] = [l.opens[0], l.opens[l.opens.length - 1]];
    console.log(
      `  ${long.rows} rows less their decode against ${short.rows} rows: ratio ${l.ratio ?? '-'} (aim at most 1.5)`,
    );
    for (const sc of l.scroll) {
      console.log(
        `  scrolling ${sc.rows} rows one row a frame for ${sc.frames} frames${sc.slowDown > 1 ? ` (${sc.slowDown}x CPU)` : ' (no slow-down)'}: median frame ${sc.medianFrameMs} ms, 95th percentile ${sc.p95FrameMs} ms (aim one frame, 16.7 ms), ${sc.longFrames} frames over 25 ms; last row drawn at the end: ${sc.reachedLastRow ? 'yes' : 'no'}`,
      );
    }
  },
);
if (failed > 0) console.log(`${failed} bench part(s) failed.`);
process.exit(failed > 0 ? 1 : 0);
