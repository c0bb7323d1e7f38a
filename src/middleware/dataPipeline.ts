import { appState } from '../config/appState';
import { returnConfigString } from '../constants/configTables';
import { DataFailureString, type IssueWithJsonObject } from '../constants/dataFailureStrings';
import { storageBox } from '../platform/boxes';
import { CheckConnectivity } from '../platform/connectivity';
import type { ApiResult } from '../apis/senders';
import { lookupOf, type ApiEntries, type EntryLookup } from './apiEntry';
import type { ApiArgs, ApiArgsOf, ApiModels, ApiModelsOf, ArgsParam } from './apiModels';
import { registeredApiEntry, whenApiNameLoaded } from './apiRegistry';
import type { DataAnswer } from './answers';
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
  answer: unknown;
  cached: boolean;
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
   * The one road from an API name to models. Answers the model (mostly a list of models), a failure
   * text, the sender's error payload, or null (unknown mode, unknown name, an unexpected result kind).
   */
  getDataMiddleware<K extends keyof Models & string>(
    usage: UsageMode,
    apiName: K,
    ...args: ArgsParam<Args[K]>
  ): Promise<DataAnswer<Models[K]>>;
  checkIfVersionIsChanged(apiName: string): Promise<string>;
  /** Fetches and converts, caching by the name's rule. */
  validateAPIResponse<K extends keyof Models & string>(
    args: Readonly<Args[K]>,
    apiName: K,
  ): Promise<DataAnswer<Models[K]>>;
  /** Converts a fetched text, caching it by the name's rule when it parses. */
  validateConvertToModelMiddleware<K extends keyof Models & string>(
    jsonText: string,
    apiName: K,
  ): Promise<Models[K] | IssueWithJsonObject | null>;
  mwCallAnAPI(apiName: string, args: readonly unknown[]): Promise<ApiResult | null>;
  convertToModelMiddleware(jsonText: string, apiName: string): Promise<unknown>;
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

  /** Parses, then caches by the name's rule; nothing is written for an answer that does not parse. */
  async function convertAndStore(jsonText: string, apiName: string): Promise<FetchOutcome> {
    const model = await convertToModelMiddleware(jsonText, apiName);
    if (model === DataFailureString.issueWithJsonObject) return { answer: model, cached: false };
    const cache = entryOf(apiName)?.cache ?? 'none';
    if (cache === 'none') return { answer: model, cached: false };
    devLog('StoreResources', `Storage for ${apiName}`);
    if (cache === 'profile') {
      const id = currentUserId();
      await updateStoredUsers((users) => {
        const entry = users.find((u) => u.userId === id);
        if (entry) entry.batchDetails = jsonText;
      });
    }
    await store(apiName, jsonText);
    return { answer: model, cached: true };
  }

  async function fetchAndConvert(args: readonly unknown[], apiName: string): Promise<FetchOutcome> {
    const result = await mwCallAnAPI(apiName, args);
    if (result === null) return { answer: null, cached: false };
    if (result[0] === 'normal') {
      // Parsing and caching both work on this one text.
      const jsonText = encodeBody(result[1]?.data);
      devLog('DataPipeline', `${apiName}: ${jsonText.length} characters`);
      return convertAndStore(jsonText, apiName);
    }
    if (result[0] === 'error') return { answer: result[1], cached: false };
    return { answer: null, cached: false };
  }

  async function validateConvertToModelMiddleware(jsonText: string, apiName: string): Promise<unknown> {
    return (await convertAndStore(jsonText, apiName)).answer;
  }

  async function validateAPIResponse(args: readonly unknown[], apiName: string): Promise<unknown> {
    return (await fetchAndConvert(args, apiName)).answer;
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

  async function fetchWhenOnline(
    online: boolean,
    args: readonly unknown[],
    apiName: string,
  ): Promise<unknown> {
    return online ? validateAPIResponse(args, apiName) : DataFailureString.noInternetConnection;
  }

  async function onChange(online: boolean, args: readonly unknown[], apiName: string): Promise<unknown> {
    const cached = storageBox().get<unknown>(apiName, '');
    if (typeof cached !== 'string' || cached === '') return fetchWhenOnline(online, args, apiName);
    const version = await checkIfVersionIsChanged(apiName);
    if (version.split('~')[0] !== VersionAnswer.dataNeededFromServer) {
      return convertToModelMiddleware(cached, apiName);
    }
    if (!online) return DataFailureString.noInternetConnection;
    const [tableName, versionText] = version.slice(version.indexOf('~') + 1).split('|');
    const outcome = await fetchAndConvert(args, apiName);
    if (outcome.cached && /^-?\d+$/.test(versionText)) await store(tableName, Number(versionText));
    return outcome.answer;
  }

  async function getDataMiddleware(
    usage: string,
    apiName: string,
    args: readonly unknown[] = [],
  ): Promise<unknown> {
    await whenLoaded?.(apiName);
    if (!entryOf(apiName)) {
      // A name no feature registered is a slip in the calling code (a typo, an install() not run).
      if (import.meta.env.DEV) console.warn(`[DataPipeline] no API entry is registered under "${apiName}"`);
      return null;
    }
    try {
      const online = await isOnline();
      switch (usage) {
        case 'always':
        case 'background':
          return await fetchWhenOnline(online, args, apiName);
        case 'onChange':
          return await onChange(online, args, apiName);
        default:
          return null;
      }
    } catch (e) {
      devLog('DataPipeline', `${apiName} failed: ${(e as Error).name}`);
      return DataFailureString.somethingWentWrong;
    }
  }

  // The one place where the answers get their types: each name's entry is looked up in the table its
  // models are read from (or, for the app, registered beside the `ApiModels` row of the same entries),
  // and every answer above is that entry's parse, a failure text, a sender's payload, or null.
  return {
    getDataMiddleware,
    checkIfVersionIsChanged,
    validateAPIResponse,
    validateConvertToModelMiddleware,
    mwCallAnAPI,
    convertToModelMiddleware,
  } as DataPipeline<Record<string, unknown>, Record<string, readonly unknown[]>>;
}

export const {
  getDataMiddleware,
  checkIfVersionIsChanged,
  validateAPIResponse,
  validateConvertToModelMiddleware,
} = makeDataPipeline<ApiModels, ApiArgs>(registeredApiEntry, whenApiNameLoaded);
