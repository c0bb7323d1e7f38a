import { appState } from '../config/appState';
import { returnConfigString } from '../constants/configTables';
import { DataFailureString } from '../constants/dataFailureStrings';
import { storageBox } from '../platform/boxes';
import { CheckConnectivity } from '../platform/connectivity';
import type { ApiResult } from '../apis/senders';
import { readOutcome, type ReadOutcome } from '../apis/callOutcome';
import { lookupOf, type ApiEntries, type EntryLookup, type ReadStrategy } from './apiEntry';
import type { ApiArgs, ApiArgsOf, ApiModels, ApiModelsOf, ArgsParam } from './apiModels';
import { registeredApiEntry, whenApiNameLoaded } from './apiRegistry';
import { devLog } from './devLog';
import { makeDispatch, type NameLoaded } from './dispatch';
import { encodeBody } from './encodeBody';
import { updateStoredUsers } from './storedUsers';

export type UsageMode = 'always' | 'onChange' | 'background';

export const VersionAnswer = {
  nonStaticDataType: 'non_static_data_type',
  configDetailsAreNull: 'config_details_are_null',
  useExistingData: 'use_existing_data',
  dataNeededFromServer: 'data_needed_from_server',
} as const;

/** What a fetch led to; `cached` tells whether the answer was converted and written. */
interface FetchOutcome {
  cached: boolean;
  outcome: ReadOutcome<unknown>;
}

interface StrategyRule {
  /** Asks the connectivity probe first: offline, nothing is asked of the server. */
  probe: boolean;
  /** When the stored copy under the name serves the read. */
  stored: 'never' | 'untilVersionMoves' | 'always';
  /** Where a fetched answer is kept: by the entry's cache rule, under the name only, or not at all. */
  keep: 'byRule' | 'underName' | 'nothing';
}

const strategyRules: Readonly<Record<ReadStrategy, StrategyRule>> = {
  fromServer: { probe: true, stored: 'never', keep: 'byRule' },
  uncached: { probe: true, stored: 'never', keep: 'nothing' },
  onChange: { probe: true, stored: 'untilVersionMoves', keep: 'byRule' },
  cacheFirst: { probe: false, stored: 'always', keep: 'underName' },
  ownKey: { probe: false, stored: 'never', keep: 'nothing' },
};

/** The strategy of each usage mode; "background" is "always" for a refresh behind a filled display. */
const strategyOfUsage: Readonly<Record<string, ReadStrategy>> = {
  always: 'fromServer',
  background: 'fromServer',
  onChange: 'onChange',
};

/** The read strategy a usage mode stands for, for callers that still pass a usage mode. */
export function strategyOf(usage: UsageMode): ReadStrategy {
  return strategyOfUsage[usage];
}

const offlineRead: ReadOutcome<never> = {
  ok: false,
  failure: 'offline',
  payload: DataFailureString.noInternetConnection,
};

/** A read without an answer of its own (a name or mode nobody knows, a result kind of no meaning). */
const noRead: ReadOutcome<never> = { ok: false, failure: 'failed', payload: null };

/** The outcome of a parser's answer: the model, or undecodable with the text it could not read. */
function parsedOutcome(model: unknown, jsonText: string): ReadOutcome<unknown> {
  return model === DataFailureString.issueWithJsonObject
    ? { ok: false, failure: 'undecodable', payload: jsonText }
    : { ok: true, value: model, response: undefined };
}

/** The key of a fetch that readers of a stored copy may share; null for arguments of no JSON form. */
function sharingKey(apiName: string, args: readonly unknown[]): string | null {
  try {
    return `${apiName}\u0000${JSON.stringify(args)}`;
  } catch {
    return null;
  }
}

async function isOnline(): Promise<boolean> {
  try {
    return (await CheckConnectivity.returnInternetStatus()) === true;
  } catch {
    return false;
  }
}

function mainController() {
  const state = appState();
  if (!state) throw new Error('Controllers are not registered yet');
  return state.main;
}

function currentUserId(): string {
  return String(mainController().currentProfile.UserId);
}

/** The pipeline's functions, typed by the names, models and arguments of its table. */
export interface DataPipeline<Models, Args extends { [K in keyof Models]: readonly unknown[] }> {
  /**
   * Reads a name by the strategy its usage mode stands for and answers the same outcome as
   * `readApi`; a mode or a name nobody knows is a failure, and nothing is asked of the server.
   */
  getDataMiddleware<K extends keyof Models & string>(
    usage: UsageMode,
    apiName: K,
    ...args: ArgsParam<Args[K]>
  ): Promise<ReadOutcome<Models[K]>>;
  checkIfVersionIsChanged(apiName: string): Promise<string>;
  /** Fetches and converts, caching by the name's rule; answers the fetch's outcome. */
  validateAPIResponse<K extends keyof Models & string>(
    args: Readonly<Args[K]>,
    apiName: K,
  ): Promise<ReadOutcome<Models[K]>>;
  /**
   * Converts a fetched text, caching it by the name's rule when it parses: the model (without a
   * response, as from a stored copy), or undecodable with the text.
   */
  validateConvertToModelMiddleware<K extends keyof Models & string>(
    jsonText: string,
    apiName: K,
  ): Promise<ReadOutcome<Models[K]>>;
  mwCallAnAPI(apiName: string, args: readonly unknown[]): Promise<ApiResult | null>;
  convertToModelMiddleware(jsonText: string, apiName: string): Promise<unknown>;
  /**
   * Reads a name by one of the named strategies and answers its outcome: the model, or why there is
   * none (the sender's payload, or the text that did not parse).
   */
  readApi<K extends keyof Models & string>(
    strategy: ReadStrategy,
    apiName: K,
    ...args: ArgsParam<Args[K]>
  ): Promise<ReadOutcome<Models[K]>>;
}

/** A pipeline over a table of its own (as in a test), typed by that table. */
export function makeDataPipeline<T extends ApiEntries>(table: T): DataPipeline<ApiModelsOf<T>, ApiArgsOf<T>>;
/**
 * A pipeline over a look-up of entries, typed by the given maps of names to models and arguments;
 * `whenLoaded` is what a name waits for when its table may still be loading.
 */
export function makeDataPipeline<Models, Args extends { [K in keyof Models]: readonly unknown[] }>(
  lookup: EntryLookup,
  whenLoaded?: NameLoaded,
): DataPipeline<Models, Args>;
export function makeDataPipeline(
  source: ApiEntries | EntryLookup,
  whenLoaded?: NameLoaded,
): DataPipeline<Record<string, unknown>, Record<string, readonly unknown[]>> {
  const entryOf = lookupOf(source);
  const { mwCallAnAPI, convertToModelMiddleware } = makeDispatch(entryOf, whenLoaded);

  async function store(key: string, value: unknown): Promise<void> {
    try {
      await storageBox().put(key, value);
    } catch (e) {
      devLog('StoreResources', `Could not write ${key}: ${(e as Error).name}`);
    }
  }

  /** Parses, then keeps the text as asked; nothing is written for an answer that does not parse. */
  async function convertAndStore(
    jsonText: string,
    apiName: string,
    keep: StrategyRule['keep'] = 'byRule',
  ): Promise<FetchOutcome> {
    const model = await convertToModelMiddleware(jsonText, apiName);
    const entry = entryOf(apiName);
    if (!entry) return { cached: false, outcome: noRead };
    const outcome = parsedOutcome(model, jsonText);
    if (!outcome.ok) return { cached: false, outcome };
    const cache = entry.cache;
    if (keep === 'nothing' || cache === 'none' || cache === 'ownKey') {
      return { cached: false, outcome };
    }
    devLog('StoreResources', `Storage for ${apiName}`);
    if (keep === 'byRule' && cache === 'profile') {
      const id = currentUserId();
      await updateStoredUsers((users) => {
        const entry = users.find((u) => u.userId === id);
        if (entry) entry.batchDetails = jsonText;
      });
    }
    await store(apiName, jsonText);
    return { cached: true, outcome };
  }

  /**
   * Fetches under way for readers of a stored copy: a second such reader of the same name and
   * arguments waits for the same answer instead of asking again (the home reads the student's class
   * from two places at once on a fresh sign-in).
   */
  const sharedCalls = new Map<string, Promise<ApiResult | null>>();

  function call(apiName: string, args: readonly unknown[], share: boolean): Promise<ApiResult | null> {
    const key = share ? sharingKey(apiName, args) : null;
    if (key === null) return mwCallAnAPI(apiName, args);
    const running = sharedCalls.get(key);
    if (running) return running;
    const started = mwCallAnAPI(apiName, args).finally(() => sharedCalls.delete(key));
    sharedCalls.set(key, started);
    return started;
  }

  async function fetchAndConvert(
    args: readonly unknown[],
    apiName: string,
    rule: StrategyRule = strategyRules.fromServer,
  ): Promise<FetchOutcome> {
    const result = await call(apiName, args, rule.stored !== 'never');
    if (result === null) return { cached: false, outcome: noRead };
    if (result[0] === 'normal') {
      // Parsing and caching both work on this one text.
      const jsonText = encodeBody(result[1]?.data);
      devLog('DataPipeline', `${apiName}: ${jsonText.length} characters`);
      const converted = await convertAndStore(jsonText, apiName, rule.keep);
      const outcome = converted.outcome.ok
        ? { ...converted.outcome, response: result[1] }
        : readOutcome(result, () => null);
      return { cached: converted.cached, outcome };
    }
    if (result[0] === 'error') return { cached: false, outcome: readOutcome(result, () => null) };
    return { cached: false, outcome: noRead };
  }

  async function validateConvertToModelMiddleware(
    jsonText: string,
    apiName: string,
  ): Promise<ReadOutcome<unknown>> {
    return (await convertAndStore(jsonText, apiName)).outcome;
  }

  async function validateAPIResponse(
    args: readonly unknown[],
    apiName: string,
  ): Promise<ReadOutcome<unknown>> {
    return (await fetchAndConvert(args, apiName)).outcome;
  }

  async function checkIfVersionIsChanged(apiName: string): Promise<string> {
    const tableName = returnConfigString(apiName);
    if (tableName === '') return VersionAnswer.nonStaticDataType;
    const rows = mainController().configDetails.ConfigTableData;
    if (rows === null || rows === undefined) return VersionAnswer.configDetailsAreNull;
    const row = rows.find((r) => r.TableName === tableName);
    if (!row) return VersionAnswer.nonStaticDataType;
    const stored = storageBox().get<unknown>(tableName, -1);
    const storedVersion = typeof stored === 'number' ? stored : -1;
    // A row without a version counts as changed; its "null" is never stored as a version.
    if (row.Version === null || storedVersion === -1 || storedVersion !== row.Version) {
      return `${VersionAnswer.dataNeededFromServer}~${tableName}|${String(row.Version)}`;
    }
    return VersionAnswer.useExistingData;
  }

  /** The stored copy under the name, read again; null when there is none. */
  async function storedRead(apiName: string): Promise<ReadOutcome<unknown> | null> {
    const cached = storageBox().get<unknown>(apiName, '');
    if (typeof cached !== 'string' || cached === '') return null;
    return parsedOutcome(await convertToModelMiddleware(cached, apiName), cached);
  }

  async function fetched(args: readonly unknown[], apiName: string, rule: StrategyRule) {
    return (await fetchAndConvert(args, apiName, rule)).outcome;
  }

  /** "onChange": the stored copy unless the name's table moved to a version the device lacks. */
  async function byTableVersion(
    online: boolean,
    args: readonly unknown[],
    apiName: string,
  ): Promise<ReadOutcome<unknown>> {
    const rule = strategyRules.onChange;
    const cached = storageBox().get<unknown>(apiName, '');
    if (typeof cached !== 'string' || cached === '') {
      return online ? fetched(args, apiName, rule) : offlineRead;
    }
    const version = await checkIfVersionIsChanged(apiName);
    if (version.split('~')[0] !== VersionAnswer.dataNeededFromServer) {
      return (await storedRead(apiName)) ?? noRead;
    }
    if (!online) return offlineRead;
    const [tableName, versionText] = version.slice(version.indexOf('~') + 1).split('|');
    const { cached: written, outcome } = await fetchAndConvert(args, apiName, rule);
    if (written && /^-?\d+$/.test(versionText)) await store(tableName, Number(versionText));
    return outcome;
  }

  async function readBy(
    strategy: ReadStrategy,
    apiName: string,
    args: readonly unknown[],
  ): Promise<ReadOutcome<unknown>> {
    if (!entryOf(apiName)) await whenLoaded?.(apiName);
    if (!entryOf(apiName)) {
      // A name no feature registered is a slip in the calling code (a typo, an install() not run).
      if (import.meta.env.DEV) console.warn(`[DataPipeline] no API entry is registered under "${apiName}"`);
      return noRead;
    }
    const rule = strategyRules[strategy];
    try {
      const online = rule.probe ? await isOnline() : true;
      if (rule.stored === 'untilVersionMoves') return await byTableVersion(online, args, apiName);
      if (rule.stored === 'always') {
        const stored = await storedRead(apiName);
        if (stored) return stored;
      }
      return online ? await fetched(args, apiName, rule) : offlineRead;
    } catch (e) {
      devLog('DataPipeline', `${apiName} failed: ${(e as Error).name}`);
      return { ok: false, failure: 'failed', payload: DataFailureString.somethingWentWrong };
    }
  }

  async function getDataMiddleware(
    usage: string,
    apiName: string,
    args: readonly unknown[] = [],
  ): Promise<ReadOutcome<unknown>> {
    const strategy = Object.hasOwn(strategyOfUsage, usage) ? strategyOfUsage[usage] : null;
    if (strategy === null) {
      await whenLoaded?.(apiName);
      return noRead;
    }
    return readBy(strategy, apiName, args);
  }

  function readApi(
    strategy: ReadStrategy,
    apiName: string,
    args: readonly unknown[] = [],
  ): Promise<ReadOutcome<unknown>> {
    return readBy(strategy, apiName, args);
  }

  // The one place where the outcomes get their types: each name's entry is looked up in the table its
  // models are read from (or, for the app, registered beside the `ApiModels` row of the same entries),
  // and every model above is that entry's parse.
  return {
    getDataMiddleware,
    checkIfVersionIsChanged,
    validateAPIResponse,
    validateConvertToModelMiddleware,
    mwCallAnAPI,
    convertToModelMiddleware,
    readApi,
  } as DataPipeline<Record<string, unknown>, Record<string, readonly unknown[]>>;
}

export const {
  getDataMiddleware,
  checkIfVersionIsChanged,
  validateAPIResponse,
  validateConvertToModelMiddleware,
  readApi,
} = makeDataPipeline<ApiModels, ApiArgs>(registeredApiEntry, whenApiNameLoaded);
