import { makeAutoObservable, observableRef } from 'mobx';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { mainController } from '../../../core/controllers';
import { classIdNameMapping } from '../../../constants/classTables';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import { DataParsingService } from '../../../middleware/DataParsingService';
import { devLog } from '../../../middleware/devLog';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { storageBox } from '../../../platform/boxes';
import { userProfileService } from '../../accounts';

/** Keys of the device's copy of the catalogue; they belong to the device, not to a user. */
export const FLAT_DB = 'flatdb';
export const FLAT_TABLE = 'FlatTable';

/**
 * The labels of the board toggle, untranslated: filters compare these, displays translate them.
 * Index 0 shows the rows marked "TASMO", index 1 ("CBSE") those marked "NCERT".
 */
export const BOARD_LABELS: readonly string[] = Object.freeze(['TASMO', 'CBSE']);

/** The word a row's Board must contain for a board label; the empty text (no filter) for others. */
export function boardWordOfLabel(label: string | null | undefined): string {
  if (label === 'TASMO') return 'TASMO';
  if (label === 'CBSE') return 'NCERT';
  return '';
}

const parsing = new DataParsingService();

/** A row's class id as text; the empty text for a row without one. */
export function classIdOf(row: LearningResourcesModel): string {
  return row.batchId === null ? '' : String(row.batchId);
}

function distinctIds(rows: readonly LearningResourcesModel[]): string[] {
  return [...new Set(rows.map(classIdOf))];
}

/** Rows of a stored JSON text; anything unreadable counts as no rows. */
export function rowsOfStoredText(text: unknown): LearningResourcesModel[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    return parsing.parseLists(JSON.parse(text), LearningResourcesModel.fromJson) ?? [];
  } catch {
    return [];
  }
}

function storedText(rows: readonly LearningResourcesModel[]): string {
  return JSON.stringify(rows.map((r) => r.toJson()));
}

/** One class's rows from the server (none when it has none), or why they could not be read. */
async function fetchClassRows(classId: string): Promise<LearningResourcesModel[] | ReadFailure> {
  try {
    const outcome = await readApi('ownKey', 'learningResources', [classId, '']);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  } catch {
    return 'failed';
  }
}

function storedVersion(): number {
  const raw = storageBox().get<unknown>(FLAT_TABLE, -1);
  const n = typeof raw === 'number' ? raw : Number(raw);
  return Number.isFinite(n) ? n : -1;
}

/** Id of the first class-table row with that label; the empty text when none has it. */
export function getBatchIdFromBatchName(label: string): string {
  return classIdNameMapping.find((r) => r.classLabel === label)?.batchId ?? '';
}

/**
 * `base` with the rows of every class in `fresh` replaced by its new rows, in the place of that
 * class's first row; classes of `fresh` that `base` lacks go at the end.
 */
export function replaceClassRows(
  base: readonly LearningResourcesModel[],
  fresh: ReadonlyMap<string, readonly LearningResourcesModel[]>,
): LearningResourcesModel[] {
  const out: LearningResourcesModel[] = [];
  const placed = new Set<string>();
  for (const row of base) {
    const id = classIdOf(row);
    const rows = fresh.get(id);
    if (!rows) out.push(row);
    else if (!placed.has(id)) {
      out.push(...rows);
      placed.add(id);
    }
  }
  for (const [id, rows] of fresh) if (!placed.has(id)) out.push(...rows);
  return out;
}

/**
 * The catalogue of learning resources of the allowed classes: loaded from the device's copy, the
 * missing classes fetched, refreshed in the background by the "FlatTable" version, and narrowed to
 * the selected class and board. Observers rebuild on every change.
 */
export class LearningServices {
  /** Every row loaded in this run. */
  _mainLrList: LearningResourcesModel[] = [];
  /** The rows in view: of the allowed classes after a load, of the class and board after a choice. */
  _lrList: LearningResourcesModel[] = [];
  _availableBatchIds: string[] = [];
  _subjects: string[] = [];
  _isInitializing = false;
  /**
   * The classes of the last load whose rows could not be read, and why (offline when any was).
   * They stay missing, so the next load asks for them again.
   */
  failedClassIds: string[] = [];
  loadFailure: ReadFailure | null = null;
  /** 0: rows marked "TASMO"; 1: rows marked "NCERT"; any other value: no board filter. */
  selectedBoard = 0;
  readonly boards: readonly string[] = BOARD_LABELS;
  /** A background refresh is under way; a second one waits for the next start. */
  private refreshing: Promise<void> | null = null;
  /**
   * Each user's loads belong to that user: a change of user starts a new generation, so a load still
   * under way for the previous user neither blocks the new user's load nor adds its rows afterwards.
   */
  private generation = 0;
  private loadingFor: number | null = null;

  constructor() {
    makeAutoObservable<LearningServices, 'refreshing' | 'generation' | 'loadingFor'>(
      this,
      {
        _mainLrList: observableRef,
        _lrList: observableRef,
        _availableBatchIds: observableRef,
        _subjects: observableRef,
        failedClassIds: observableRef,
        boards: false,
        refreshing: false,
        generation: false,
        loadingFor: false,
      },
      { autoBind: true },
    );
  }

  getBatchIdFromBatchName(label: string): string {
    return getBatchIdFromBatchName(label);
  }

  /**
   * Ids of the allowed classes, in their order. The placeholder "Select Class" of teachers and
   * principals is no class and is never asked for.
   */
  private wantedIds(): string[] {
    return userProfileService()
      .allowedBatches.map(getBatchIdFromBatchName)
      .filter((id) => id !== '' && id !== 'Select Class');
  }

  /** Fills the catalogue from the device's copy and asks the server for the classes still missing. */
  async initResources(): Promise<void> {
    const owner = this.generation;
    if (this.loadingFor === owner) return;
    this._availableBatchIds = distinctIds(this._mainLrList);
    const wanted = this.wantedIds();
    const present = new Set(this._availableBatchIds);
    if (this._mainLrList.length > 0 && wanted.every((id) => present.has(id))) {
      this.failedClassIds = [];
      this.loadFailure = null;
      return;
    }
    this.loadingFor = owner;
    this._isInitializing = true;
    this.failedClassIds = [];
    this.loadFailure = null;
    try {
      const stored = rowsOfStoredText(storageBox().get<unknown>(FLAT_DB, ''));
      if (stored.length > 0) this._mainLrList = stored;
      this._availableBatchIds = distinctIds(this._mainLrList);
      const have = new Set(this._availableBatchIds);
      const missing = wanted.filter((id) => !have.has(id));
      if (missing.length > 0) await this.fetchAllResources(missing, owner);
      if (owner === this.generation) {
        this._availableBatchIds = distinctIds(this._mainLrList).filter((id) => id !== '');
      }
    } finally {
      if (this.loadingFor === owner) {
        this.loadingFor = null;
        this._isInitializing = false;
      }
    }
  }

  /** Fetches the classes all at once; each answer is merged as it arrives. */
  async fetchAllResources(classIds: readonly string[], owner = this.generation): Promise<void> {
    await Promise.all(classIds.map((id) => this.fetchResourcesByBatch(id, owner)));
    if (owner === this.generation) {
      this._availableBatchIds = distinctIds(this._mainLrList).filter((id) => id !== '');
    }
  }

  /**
   * Appends one class's rows and writes the device's copy (without waiting for the disk). An answer
   * that arrives after a change of user is dropped.
   */
  async fetchResourcesByBatch(classId: string, owner = this.generation): Promise<void> {
    const rows = await fetchClassRows(classId);
    if (owner !== this.generation) return;
    if (isReadFailure(rows)) {
      this.failedClassIds = [...this.failedClassIds, classId];
      // Offline says more than a failed answer: the connection, not the server, is to be fixed.
      if (this.loadFailure !== 'offline') this.loadFailure = rows;
      return;
    }
    if (rows.length === 0) return;
    // Built from the list as it is now, so that answers arriving together all stay.
    this._mainLrList = [...this._mainLrList, ...rows];
    storageBox()
      .put(FLAT_DB, storedText(this._mainLrList))
      .catch(() => devLog('Main Resources', 'The catalogue copy could not be written'));
  }

  /**
   * Compares the stored "FlatTable" version with the server's and, when they differ, rewrites the
   * device's copy in the background. Returns at once; the lists in memory stay as they are.
   */
  refreshResources(): void {
    void this.startRefresh();
  }

  /** The same, for callers (and tests) that wait until the background work has ended. */
  startRefresh(): Promise<void> {
    const stored = storedVersion();
    const entry = userProfileService().currentConfig?.ConfigTableData?.find(
      (t) => t.TableName === FLAT_TABLE,
    );
    if (!entry) return Promise.resolve();
    const server = entry.Version ?? 0;
    const box = storageBox();
    if (stored === -1 && this._mainLrList.length > 0) {
      return box.put(FLAT_TABLE, server).catch(() => undefined);
    }
    if (stored === server) return Promise.resolve();
    if (this.refreshing) return this.refreshing;
    devLog('Main Resources', 'Download main resources in background');
    const ids = distinctIds(this._mainLrList).filter((id) => id !== '');
    this.refreshing = this.rewriteStoredCopy(ids, server).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /**
   * A class's stored rows are replaced only when its fetch brought rows, and the new version is
   * stored only when every class did: a failed or offline refresh keeps the device's catalogue and
   * is tried again at the next start. The new text overwrites the old in one write.
   */
  private async rewriteStoredCopy(ids: readonly string[], server: number): Promise<void> {
    const answers = await Promise.all(ids.map(fetchClassRows));
    const fresh = new Map<string, LearningResourcesModel[]>();
    ids.forEach((id, i) => {
      const rows = answers[i];
      if (!isReadFailure(rows) && rows.length > 0) fresh.set(id, rows);
    });
    const box = storageBox();
    try {
      if (fresh.size > 0) {
        const stored = rowsOfStoredText(box.get<unknown>(FLAT_DB, ''));
        const base = stored.length > 0 ? stored : this._mainLrList;
        await box.put(FLAT_DB, storedText(replaceClassRows(base, fresh)));
      }
      if (fresh.size === ids.length) await box.put(FLAT_TABLE, server);
    } catch {
      devLog('Main Resources', 'The refreshed catalogue could not be written');
    }
  }

  /**
   * Why the selected class has no rows when they could not be read; null when they were (no
   * subjects then means none for the board).
   */
  get selectedClassFailure(): ReadFailure | null {
    const classId = userProfileService().selectedBatchId ?? '';
    return this.failedClassIds.includes(classId) ? this.loadFailure : null;
  }

  /** Asks again for the classes a load could not read, then shows the selected class's subjects. */
  async retryLoad(): Promise<void> {
    await this.initResources();
    this.setSubjectsOfABatch();
    publishRows(this._mainLrList);
  }

  /** The rows of the allowed classes, in catalogue order. */
  setUpLRListByRole(): void {
    const allowed = new Set(userProfileService().allowedBatches.map(getBatchIdFromBatchName));
    this._lrList = this._mainLrList.filter((r) => allowed.has(classIdOf(r)));
  }

  /** The rows and subjects of the selected class and board, published as the rows in view. */
  setSubjectsOfABatch(): void {
    const word = this.selectedBoard === 1 ? 'NCERT' : this.selectedBoard === 0 ? 'TASMO' : '';
    const classId = userProfileService().selectedBatchId ?? '';
    const rows = this._mainLrList.filter((r) => classIdOf(r) === classId);
    this._lrList = word === '' ? rows : rows.filter((r) => (r.board ?? '').includes(word));
    this._subjects = [...new Set(this._lrList.map((r) => String(r.subjectName)))];
    publishRows(this._lrList);
  }

  /**
   * Empties the lists in place, so that lists handed out earlier are empty too, and resets the board.
   * The device's copy and its version stay.
   */
  clearParamsOnLogOut(): void {
    this.generation += 1;
    this.loadingFor = null;
    this._isInitializing = false;
    this.failedClassIds = [];
    this.loadFailure = null;
    this._lrList.length = 0;
    this._mainLrList.length = 0;
    this._availableBatchIds.length = 0;
    this._subjects.length = 0;
    this.selectedBoard = 0;
    try {
      // The controller keeps its own copy of what was published; it must not outlive the user.
      mainController().batchResources.splice(0);
    } catch {
      // Without the app's controllers nothing was published.
    }
  }
}

function publishRows(rows: LearningResourcesModel[]): void {
  try {
    mainController().batchResources = rows;
  } catch {
    // Without the app's controllers there is nothing to publish to.
  }
}

let instance: LearningServices | null = null;

/** The one catalogue of the run, made on first use. */
export function learningServices(): LearningServices {
  instance ??= new LearningServices();
  return instance;
}
