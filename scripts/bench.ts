import { benchChatStream } from './bench/chatStream';
import { benchDownloads } from './bench/downloads';
import { benchPageStack } from './bench/pageStack';
import { benchPipeline } from './bench/pipeline';
import { benchSearch } from './bench/search';
import { benchSearchPage } from './bench/searchPage';
import { benchStartup } from './bench/startup';

/** Performance figures; not a test, nothing here fails the build. */
const startup = await benchStartup();
console.log(`Initial JavaScript of the first screen (gzip): ${startup.initialJsGzipKb} KB (budget 170 KB)`);
console.log(
  `Cold start to the first screen, 4x CPU slow-down: app ${startup.appColdStartMs} ms, bare React page ${startup.bareColdStartMs} ms, ratio ${startup.ratio} (aim at most 1.5)`,
);

const p = await benchPipeline();
console.log(
  `"onChange" over a cached ${p.rows}-row answer (${p.textKb} KB): ${p.onChangeMs} ms, bare JSON.parse ${p.jsonParseMs} ms, ratio ${p.ratio} (aim at most 1.5)`,
);
const s = await benchPageStack();
console.log(
  `Tap-to-paint on the top page (4x CPU): 2 pages open ${s.onePageMs} ms, 10 pages ${s.tenPagesMs} ms, ratio ${s.ratio} (aim at most 1.2)`,
);
const q = await benchSearch();
console.log(
  `Search keystroke over ${q.rows} catalogue rows: ${q.keystrokeMs} ms (aim at most 16 ms), one Array.prototype.filter pass ${q.filterMs} ms, ratio ${q.ratio}`,
);
const sp = await benchSearchPage();
console.log(
  `Search keystroke on the search page (${sp.rows} rows, filtered, drawn and laid out): ${sp.keystrokeMs} ms (aim at most 16 ms), one Array.prototype.filter pass ${sp.filterMs} ms, ratio ${sp.ratio}; to the next frame ${sp.toNextFrameMs} ms`,
);
const d = await benchDownloads();
console.log(
  `Download of ${d.megabytes} MB into the app's files: ${d.downloaderMs} ms, bare worker into a file ${d.bareWorkerMs} ms, ratio ${d.ratioToLimit} (aim at least 0.9); bare fetch ${d.bareFetchMs} ms, throughput ratio ${d.ratio} (aim at least 0.8); progress ${d.progressPerSecond} updates a second (at most 10)`,
);
console.log(
  `Four downloads of ${d.megabytes} MB at once: ${d.fourDownloaderMs} ms, four bare workers ${d.fourBareWorkerMs} ms, ratio ${d.fourRatioToLimit} (aim at least 0.9)`,
);
const cs = await benchChatStream();
console.log(
  `Streamed answer of ${cs.kilobytes} KB in ${cs.pieces} pieces into the chat: last piece to paint ${cs.lastPieceToPaintMs} ms (aim at most one frame, 16.7 ms); main-thread time a piece ${cs.appPerPieceMs} ms, bare element ${cs.barePerPieceMs} ms, ratio ${cs.ratio} (aim at most 1.5)`,
);
process.exit(0);
