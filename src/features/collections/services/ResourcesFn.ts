import { DataStatus } from '../../../constants/enumerations';
import { mainController, type MainController } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { readFailureOfOutcome, valueOrReadFailure } from '../../../apis/callOutcome';
import { isReadFailure, readApi, type ReadFailure } from '../../../middleware';
import { LMSFunctions, ROUTE_GENERIC_VIDEO, ROUTE_VIEW_PDF } from '../../learning';
import {
  AcademicYearIdMappingModel,
  DisplayBridgeModel,
  DisplayFLNModel,
  DisplayMagazineModel,
  DisplayModelQPModel,
  extensionOf,
  idText,
  ModelNCFSCFAllData,
  ModelUllas,
} from '../models/collectionModels';

/** "Video", "Ebook" or "Other", by the extension of the row's file. */
export function flnTypeLabel(row: DisplayFLNModel): string {
  const ext = extensionOf(row.filePath);
  return ext === 'mp4' ? 'Video' : ext === 'pdf' ? 'Ebook' : 'Other';
}

const window = (...ids: number[]) => new Set(ids.map(String));
const FLN_CLASSES = window(1, 2, 3);
const BRIDGE_CLASSES = window(3, 4, 5, 6, 7, 8, 9);
const MODEL_QP_CLASSES = window(8, 9, 10, 11, 12, 13, 14, 15, 16);
const VOCATIONAL_CLASSES = window(9, 10, 11, 12, 13, 14, 15, 16);

/**
 * The resource collections: which of them a student may see in the "More" menu, their loaders (a
 * read that failed answers why, so that the pages show their failure view and not their empty
 * texts), the filters of the collection pages, and the adult-literacy list kept for the whole run.
 */
export class ResourcesFn {
  /** Fetched once per run: later visits show it without asking the server. */
  static ullasList: ModelUllas[] = [];

  readonly lmsFunctions = new LMSFunctions();
  readonly mainController: MainController = mainController();
  role = '';

  getRole(): string {
    return String(this.mainController.currentProfile.RoleName ?? '')
      .trim()
      .toLowerCase();
  }

  private forClasses(classes: ReadonlySet<string>): boolean {
    this.role = this.getRole();
    return this.role !== 'student' || classes.has(this.mainController.selectedBatchId);
  }

  showMagazineFn(): boolean {
    this.role = this.getRole();
    return true;
  }

  showFLNFn(): boolean {
    return this.forClasses(FLN_CLASSES);
  }

  showBridgeFn(): boolean {
    return this.forClasses(BRIDGE_CLASSES);
  }

  showModelQPFn(): boolean {
    return this.forClasses(MODEL_QP_CLASSES);
  }

  showVocationalCourses(): boolean {
    return this.forClasses(VOCATIONAL_CLASSES);
  }

  /** The classes whose rows the user sees: a student's own class, the catalogue's for staff. */
  private async classList(): Promise<string[]> {
    const role = this.getRole();
    if (role === 'student') return [this.mainController.studentClassId];
    if (role === 'teacher' || role === 'principal') return this.lmsFunctions.getListOfClassesForARole();
    return [];
  }

  /** The magazines, or why they could not be read (not "no magazines"). */
  async returnMagazineData(): Promise<DisplayMagazineModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('onChange', 'magazineString', []));
  }

  /** The FLN rows of the user's classes, or why they could not be read (not "no material"). */
  async returnFLNData(): Promise<DisplayFLNModel[] | ReadFailure> {
    const rows = valueOrReadFailure(await readApi('onChange', 'flnString', []));
    if (isReadFailure(rows)) return rows;
    const classes = new Set(await this.classList());
    return rows.filter((r) => classes.has(idText(r.batchname)));
  }

  /** [rows of the user's classes, their class ids in order of first appearance], or the failure. */
  async returnBridgeData(): Promise<[DisplayBridgeModel[], string[]] | ReadFailure> {
    const rows = valueOrReadFailure(await readApi('onChange', 'bridgeString', []));
    if (isReadFailure(rows)) return rows;
    const classes = new Set(await this.classList());
    const kept = rows.filter((r) => classes.has(idText(r.batchId)));
    return [kept, [...new Set(kept.map((r) => idText(r.batchId)))]];
  }

  async returnModelQPData(): Promise<DisplayModelQPModel[] | ReadFailure> {
    const rows = valueOrReadFailure(await readApi('onChange', 'modelQPString', []));
    if (isReadFailure(rows)) return rows;
    const classes = new Set(await this.classList());
    return rows.filter((r) => classes.has(idText(r.batchId)));
  }

  /** [papers, class ids, academic-year ids]: a student gets the papers of the own class only. */
  async getModelQPDataOnPageInitFn(): Promise<[DisplayModelQPModel[], string[], string[]] | ReadFailure> {
    const rows = valueOrReadFailure(await readApi('onChange', 'modelQPString', []));
    if (isReadFailure(rows)) return rows;
    let kept = rows;
    let classes: string[];
    if (this.getRole() === 'student') {
      const own = this.mainController.studentClassId;
      kept = rows.filter((r) => idText(r.batchId) === own);
      classes = [own];
    } else {
      classes = await this.lmsFunctions.getListOfClassesForARole();
    }
    return [kept, classes, [...new Set(kept.map((r) => idText(r.academicYearId)))]];
  }

  /**
   * The academic years the papers name, kept on the device once fetched. A failed read says why:
   * without the years every paper would show a blank year and the year filter would offer none.
   */
  async getAcademicYears(): Promise<AcademicYearIdMappingModel[] | ReadFailure> {
    return valueOrReadFailure(await readApi('onChange', 'academicYearIdMappingString', []));
  }

  async returnNCFSCFData(): Promise<[DataStatus, ModelNCFSCFAllData[]]> {
    const outcome = await readApi('fromServer', 'ncfscfDataString', []);
    if (!outcome.ok) {
      return [readFailureOfOutcome(outcome) === 'offline' ? DataStatus.noInternet : DataStatus.error, []];
    }
    const rows = outcome.value;
    return rows.length === 0 ? [DataStatus.noData, []] : [DataStatus.ok, rows];
  }

  async filterModelQPDataFn(
    rows: readonly DisplayModelQPModel[],
    yearId: string,
    classId: string,
  ): Promise<DisplayModelQPModel[]> {
    return rows.filter(
      (r) =>
        (yearId === '' || idText(r.academicYearId) === yearId) &&
        (classId === '' || idText(r.batchId) === classId),
    );
  }

  filterFLNList(
    typeLabel: string | null,
    classText: string,
    rows: readonly DisplayFLNModel[],
  ): DisplayFLNModel[] {
    return rows.filter(
      (r) =>
        (!typeLabel || flnTypeLabel(r) === typeLabel) &&
        (classText === '' || (r.batchname !== null && r.batchname === classText)),
    );
  }

  /** The run-long list (asked for only while it is empty), or why it could not be read (not "no data"). */
  async fetchUllasData(): Promise<ModelUllas[] | ReadFailure> {
    if (ResourcesFn.ullasList.length > 0) return ResourcesFn.ullasList;
    const rows = valueOrReadFailure(await readApi('fromServer', 'ullasString', []));
    if (isReadFailure(rows)) return rows;
    ResourcesFn.ullasList = rows;
    return rows;
  }

  filterUllasData(resourceType: string | null): ModelUllas[] {
    if (resourceType === null) return ResourcesFn.ullasList;
    return ResourcesFn.ullasList.filter((r) => r.resourceType === resourceType);
  }

  viewUllasDoc(row: ModelUllas): void {
    const ext = extensionOf(row.filePath);
    if (ext === 'mp4') {
      void toNamed(ROUTE_GENERIC_VIDEO, [
        row.filePath ?? '',
        row.title ?? '',
        '0',
        '0',
        '0',
        row.ullasId === null ? '0' : String(row.ullasId),
        'ullasDownloadVideoType',
      ]);
    } else if (ext === 'pdf') {
      void toNamed(ROUTE_VIEW_PDF, [
        row.filePath ?? '',
        row.title ?? '-',
        '0',
        '0',
        '0',
        '0',
        'ullasDownloadPDFType',
      ]);
    }
  }
}
