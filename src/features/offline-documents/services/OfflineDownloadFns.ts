import { mainController, type MainController } from '../../../core/controllers';
import { offlineList, returnModelType } from '../../../constants/resourceTypes';
import { getBatchIds } from '../../../functions/jsonFilters';
import { readFailureOfOutcome } from '../../../apis/callOutcome';
import { isReadFailure, readApi, type ApiName, type ReadFailure } from '../../../middleware';
import { ResourcesFn } from '../../collections';
import { LMSFunctions } from '../../learning';
import {
  fieldsOf,
  fileNameOf,
  fileNameOfPath,
  folderOfPath,
  offlineResourceTypeOfFolder,
  pathOfRecord,
  resourceTypeOf,
  text,
  type OfflineRecord,
  type OfflineRecordKind,
} from '../stores/offlineRecords';

/** A kind's rows, or why they could not be read: files whose rows did not come are not "none". */
type Rows = unknown[] | ReadFailure;

/** Where the page gets each kind's records from. */
export interface OfflineSources {
  learningRows(resourceType: string, classes: readonly string[]): Promise<unknown[]>;
  fullTextbooks(): Promise<Rows>;
  modelQP(): Promise<Rows>;
  fln(): Promise<Rows>;
  bridge(): Promise<Rows>;
  magazines(): Promise<Rows>;
  teacherNotes(): Promise<Rows>;
  vocationalCourses(): Promise<Rows>;
}

const listOrEmpty = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);

/** The stored answer of a name another feature owns. */
async function cached(apiName: ApiName): Promise<Rows> {
  const outcome = await readApi('onChange', apiName, []);
  return outcome.ok ? listOrEmpty(outcome.value) : readFailureOfOutcome(outcome);
}

/** A loader of the collection service (it applies its own class rules), which answers its failure. */
function collection(load: () => Promise<unknown>): () => Promise<Rows> {
  return async () => {
    try {
      const answer = await load();
      return isReadFailure(answer) ? answer : listOrEmpty(answer);
    } catch {
      return 'failed';
    }
  };
}

export function defaultOfflineSources(): OfflineSources {
  const lms = new LMSFunctions();
  const resources = new ResourcesFn();
  return {
    learningRows: async (resourceType, classes) => lms.returnResourceBasedLRList(resourceType, classes),
    fullTextbooks: () => lms.readFullTextbooksList(),
    modelQP: collection(() => resources.returnModelQPData()),
    fln: collection(() => resources.returnFLNData()),
    // The downloaded files are matched against the rows, not the class ids beside them.
    bridge: collection(async () => {
      const answer = await resources.returnBridgeData();
      return isReadFailure(answer) ? answer : answer[0];
    }),
    magazines: collection(() => resources.returnMagazineData()),
    teacherNotes: () => cached('teacherNotesString'),
    vocationalCourses: () => cached('vocationalCoursesDisplayString'),
  };
}

const LEARNING_TYPES = new Set(['ebook', 'questionbank', 'video', 'audiobook', 'summary']);

/** Finds the records of the downloaded files, kind by kind. */
export class OfflineDownloadFns {
  mainController: MainController;
  role = '';

  constructor(private readonly sources: OfflineSources = defaultOfflineSources()) {
    this.mainController = mainController();
  }

  /** The user's own class ids: a student's class and its neighbours, a teacher's catalogue classes. */
  getRelevantBatches(): string[] {
    const main = this.mainController;
    this.role = String(main.currentProfile.RoleName ?? '')
      .trim()
      .toLowerCase();
    if (this.role === 'student') return getBatchIds(main.studentClassId);
    if (this.role === 'teacher' || this.role === 'principal') {
      return [...new Set(main.batchResources.map((r) => String(r.batchId)))];
    }
    return [];
  }

  /**
   * [records, types, failure]: the records of the downloaded files, the resource types that have
   * any, and why the rows of some kind of them could not be read (null when every kind was read).
   */
  async returnUserSpecificOfflineData(
    paths: readonly string[],
  ): Promise<[OfflineRecord[], string[], ReadFailure | null]> {
    const classes = this.getRelevantBatches();
    const names = new Set(paths.map(fileNameOfPath));
    const folders = [...new Set(paths.map(folderOfPath))];
    const kinds = [
      ...new Set(
        folders
          // A summary read from its chapter's list is kept in the e-books' folder.
          .flatMap((folder) => (folder === 'pdf' ? ['pdf', 'summary'] : [folder]))
          .map(offlineResourceTypeOfFolder)
          .filter(
            (k) => k !== '' && !(this.role === 'student' && k === 'lessonPlan') && offlineList.includes(k),
          ),
      ),
    ];
    let teacherNotesTaken = false;
    const lists = await Promise.all(
      kinds.map((kind) => {
        if (kind === 'tnEbookResourceType' || kind === 'tnVideoResourceType') {
          if (teacherNotesTaken) return Promise.resolve([]);
          teacherNotesTaken = true;
        }
        // A kind whose data cannot be read is said to be missing; the other kinds still show.
        return this.load(kind, classes, names, paths).catch((): ReadFailure => 'failed');
      }),
    );
    const failures = lists.filter(isReadFailure);
    const failure = failures.length === 0 ? null : failures.includes('offline') ? 'offline' : 'failed';
    const records = lists.flatMap((list) => (isReadFailure(list) ? [] : list));
    const present = new Set(records.map((r) => r.kind));
    // The summaries looked for among the e-books are offered only when one was found there.
    const summaryOnlyInPdf = !folders.includes('summary');
    const isSummary = (r: OfflineRecord) =>
      r.kind === 'LearningResourcesModel' && resourceTypeOf(r.fields) === 'summary';
    const types = kinds.filter((k) =>
      k === 'summary' && summaryOnlyInPdf
        ? records.some(isSummary)
        : present.has(returnModelType(k) as OfflineRecordKind),
    );
    return [records, types, failure];
  }

  private async load(
    kind: string,
    classes: readonly string[],
    names: ReadonlySet<string>,
    paths: readonly string[],
  ): Promise<OfflineRecord[] | ReadFailure> {
    const s = this.sources;
    const inClasses = (key: string) => (fields: Record<string, unknown>) =>
      classes.includes(text(fields, key));
    if (LEARNING_TYPES.has(kind)) {
      return this.match('LearningResourcesModel', await s.learningRows(kind, classes), names, paths);
    }
    switch (kind) {
      case 'fullTextbook':
        return this.match(
          'FullTextbooksDisplayModel',
          await s.fullTextbooks(),
          names,
          paths,
          inClasses('BatchId'),
        );
      case 'modelQPResourceType':
        return this.match('DisplayModelQPModel', await s.modelQP(), names, paths);
      case 'flnResourceType':
        return this.match('DisplayFLNModel', await s.fln(), names, paths);
      case 'bridgeResourceType':
        return this.match('DisplayBridgeModel', await s.bridge(), names, paths);
      case 'magazineResourceType':
        return this.match('DisplayMagazineModel', await s.magazines(), names, paths);
      case 'tnEbookResourceType':
      case 'tnVideoResourceType':
        return this.match(
          'DisplayTeacherNotesModel',
          await s.teacherNotes(),
          names,
          paths,
          inClasses('BatchId'),
        );
      case 'vocationalCoursesResourceType':
        return this.match(
          'VocationalCoursesDisplayModel',
          await s.vocationalCourses(),
          names,
          paths,
          inClasses('ClassID'),
        );
      default:
        // "lessonPlan" and the curriculum framework have no records.
        return [];
    }
  }

  private match(
    kind: OfflineRecordKind,
    models: readonly unknown[] | ReadFailure,
    names: ReadonlySet<string>,
    paths: readonly string[],
    keep: (fields: Record<string, unknown>) => boolean = () => true,
  ): OfflineRecord[] | ReadFailure {
    if (isReadFailure(models)) return models;
    const out: OfflineRecord[] = [];
    for (const model of models) {
      const fields = fieldsOf(model);
      if (!keep(fields) || !names.has(fileNameOf(kind, fields))) continue;
      const path = pathOfRecord(kind, fields, paths);
      if (path) out.push({ kind, fields, model, path });
    }
    return out;
  }
}

const filterKinds: Readonly<Record<string, OfflineRecordKind>> = Object.freeze({
  modelQPResourceType: 'DisplayModelQPModel',
  flnResourceType: 'DisplayFLNModel',
  bridgeResourceType: 'DisplayBridgeModel',
  magazineResourceType: 'DisplayMagazineModel',
  tnEbookResourceType: 'DisplayTeacherNotesModel',
  tnVideoResourceType: 'DisplayTeacherNotesModel',
  fullTextbook: 'FullTextbooksDisplayModel',
  vocationalCoursesResourceType: 'VocationalCoursesDisplayModel',
});

/** Records the filter keeps: by resource type for catalogue rows, by kind for the others. */
export function filterOfflineRecords(records: readonly OfflineRecord[], filter: string): OfflineRecord[] {
  if (LEARNING_TYPES.has(filter)) {
    return records.filter((r) => r.kind === 'LearningResourcesModel' && resourceTypeOf(r.fields) === filter);
  }
  const kind = filterKinds[filter];
  return kind ? records.filter((r) => r.kind === kind) : [...records];
}
