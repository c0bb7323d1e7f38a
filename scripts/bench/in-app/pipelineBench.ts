import { mainController, registerControllers } from '../../../src/core/controllers';
import { ConfigDetailsModel, ConfigTableData } from '../../../src/models/ConfigDetailsModel';
import { CHANGE_PROFILE_BOX, openBox, STORAGE_BOX, storageBox } from '../../../src/platform/boxes';
import { getDataMiddleware } from '../../../src/middleware/dataPipeline';
import { learningApiEntries } from '../../../src/features/learning/apiEntries';
import { registerApiEntries } from '../../../src/middleware/apiRegistry';
import { againstJsonParse } from './againstJsonParse';
import { fullTextbookRows } from './decodingBench';

export interface PipelineBenchResult {
  rows: number;
  textKb: number;
  /** Median time of one "onChange" call served from the cache. */
  onChangeMs: number;
  /** Median time of a bare `JSON.parse` of the same text. */
  jsonParseMs: number;
  ratio: number;
}

const API_NAME = 'fullTextbooksForDownloadString';
const TABLE = 'FullTextBook';

/**
 * Times one "onChange" call that is served from a cached answer of `rows` rows (the pipeline parses the
 * cached text again on every call, by design) against a bare `JSON.parse` of the same text, and answers
 * the ratio. Runs where the app's modules load (a browser, or Node with an IndexedDB such as
 * fake-indexeddb); it puts back what it changes in `storageBox` and `MainController`.
 */
export async function benchOnChangePipeline(rows = 20000, rounds = 15): Promise<PipelineBenchResult> {
  registerControllers();
  registerApiEntries(learningApiEntries);
  await openBox(STORAGE_BOX);
  await openBox(CHANGE_PROFILE_BOX);
  const box = storageBox();
  const before = { text: box.get(API_NAME), version: box.get(TABLE), config: mainController().configDetails };
  const text = JSON.stringify(fullTextbookRows(rows));
  try {
    box.put(API_NAME, text).catch(() => undefined);
    box.put(TABLE, 1).catch(() => undefined);
    const config = new ConfigDetailsModel();
    config.ConfigTableData = [Object.assign(new ConfigTableData(), { TableName: TABLE, Version: 1 })];
    mainController().configDetails = config;

    const first = await getDataMiddleware('onChange', API_NAME);
    if (!first.ok || first.value.length !== rows) throw new Error('The cached answer was not served');

    const timed = await againstJsonParse(() => getDataMiddleware('onChange', API_NAME), text, rounds);
    return {
      rows,
      textKb: Math.round(text.length / 1024),
      onChangeMs: timed.ms,
      jsonParseMs: timed.jsonParseMs,
      ratio: timed.ratio,
    };
  } finally {
    const restore = (key: string, value: unknown) =>
      (value === undefined ? box.delete(key) : box.put(key, value)).catch(() => undefined);
    await restore(API_NAME, before.text);
    await restore(TABLE, before.version);
    mainController().configDetails = before.config;
  }
}
