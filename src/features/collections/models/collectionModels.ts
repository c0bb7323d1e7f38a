/*
 * Turns the JSON text of collection answers into typed model lists. Each model pairs a field
 * table, which gives a JSON key and an expected kind per property, with a class built from that
 * table by flatModel. The exported text readers hand their text and the class's fromJson to
 * collectionFromJson, which returns either the complete list or a refusal value. The tables
 * therefore decide both the property types and what makes an answer fail. Two small helpers, for
 * comparing ids and for taking a path's extension, stand apart from this.
 */
import type { IssueWithJsonObject } from '../../../constants/dataFailureStrings';
import { devLog } from '../../../middleware/devLog';
import { flatModel, type FieldTable } from '../../../models/flatRecord';
import { listFromJsonText, type JsonMap } from '../../../models/json';

/**
 * A whole answer of one collection, or the refusal when any row holds a value of the wrong kind:
 * one bad row rejects the answer (a half list would hide rows silently).
 */
export function collectionFromJson<T>(
  name: string,
  text: string,
  fromJson: (m: JsonMap) => T,
): T[] | IssueWithJsonObject {
  // The result is a union: callers have to tell a list from a refusal before they use any rows.
  const answer = listFromJsonText(text, fromJson);
  // An empty list is still an array, so an answer without rows passes silently and a refusal alone
  // is logged. The log names the answer but carries none of its text.
  if (!Array.isArray(answer)) devLog('Collections', `${name}: answer refused`);
  return answer;
}

/** A class id as the pages compare it: an integer as its decimal text, a missing one as "null". */
export const idText = (v: number | string | null | undefined): string =>
  v === null || v === undefined ? 'null' : String(v);

/** The text after the last "." of a path; the whole path without one, "" when there is none. */
export function extensionOf(path: string | null | undefined): string {
  // Null and undefined leave here because lastIndexOf below needs a real string.
  if (path === null || path === undefined) return '';
  // For "files/book.pdf" the last dot is at index 10 and slice(11) gives "pdf"; "book." gives "".
  // Slashes play no part, so "v1.2/book" gives "2/book".
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** The fields every posted file of the magazines, model papers and bridge courses ends with. */
const POSTED_FILE = {
  title: ['Title', 'text'],
  filePath: ['FilePath', 'text'],
  thumbnail: ['Thumbnail', 'text'],
  createdBy: ['CreatedBy', 'any'],
  createdOn: ['CreatedOn', 'any'],
  isActive: ['IsActive', 'any'],
} as const satisfies FieldTable;

/**
 * Spreading POSTED_FILE adds the shared fields after category, so a change to that shared table
 * reaches magazines, model papers and bridge courses at once.
 */
const MAGAZINE = {
  category: ['Category', 'text'],
  ...POSTED_FILE,
} as const satisfies FieldTable;

/**
 * The property names and types come from the MAGAZINE table through flatModel; a new field is
 * added to the table, not here.
 */
export class DisplayMagazineModel extends flatModel(MAGAZINE) {
  static fromJson(json: JsonMap): DisplayMagazineModel {
    return DisplayMagazineModel.readFlat(json);
  }
}

/**
 * fromJson is passed as a bare function, detached from its class. That works because its body
 * names the class directly instead of using "this".
 */
export const displayMagazineModelFromJson = (text: string) =>
  collectionFromJson('magazineString', text, DisplayMagazineModel.fromJson);

const MODEL_QP = {
  qpId: ['QPId', 'int'],
  batchId: ['BatchId', 'int'],
  academicYearId: ['AcademicYearId', 'int'],
  ...POSTED_FILE,
} as const satisfies FieldTable;

/**
 * The three ids are declared int while the created and active fields from the shared table are
 * "any", so the kinds are checked less strictly there.
 */
export class DisplayModelQPModel extends flatModel(MODEL_QP) {
  static fromJson(json: JsonMap): DisplayModelQPModel {
    return DisplayModelQPModel.readFlat(json);
  }
}

export const displayModelQPModelFromJson = (text: string) =>
  collectionFromJson('modelQPString', text, DisplayModelQPModel.fromJson);

const BRIDGE = {
  batchId: ['BatchId', 'int'],
  ...POSTED_FILE,
} as const satisfies FieldTable;

export class DisplayBridgeModel extends flatModel(BRIDGE) {
  static fromJson(json: JsonMap): DisplayBridgeModel {
    return DisplayBridgeModel.readFlat(json);
  }
}

export const displayBridgeModelFromJson = (text: string) =>
  collectionFromJson('bridgeString', text, DisplayBridgeModel.fromJson);

/**
 * Written out in full instead of spreading POSTED_FILE, because these rows have no created or
 * active fields. Note that publicationYear is declared text, not int.
 */
const FLN = {
  srNo: ['SRNO', 'int'],
  flnId: ['FLNId', 'int'],
  thumbnail: ['Thumbnail', 'text'],
  batchname: ['Batchname', 'text'],
  subjectName: ['SubjectName', 'text'],
  title: ['Title', 'text'],
  medium: ['Medium', 'text'],
  source: ['Source', 'text'],
  filePath: ['FilePath', 'text'],
  publicationYear: ['PublicationYear', 'text'],
} as const satisfies FieldTable;

export class DisplayFLNModel extends flatModel(FLN) {
  static fromJson(json: JsonMap): DisplayFLNModel {
    return DisplayFLNModel.readFlat(json);
  }
}

export const displayFLNModelFromJson = (text: string) =>
  collectionFromJson('flnString', text, DisplayFLNModel.fromJson);

/**
 * isActive and createdBy are int here but "any" in POSTED_FILE, so a value of another kind in them
 * refuses this whole answer. srid and folderName give a kind alone, without a separate JSON key.
 */
const NCF_SCF = {
  srid: 'int',
  title: ['Title', 'text'],
  source: ['Source', 'text'],
  category: ['Category', 'text'],
  language: ['Language', 'text'],
  filePath: ['FilePath', 'text'],
  thumbnailFilePath: ['ThumbnailFilePath', 'text'],
  isActive: ['IsActive', 'int'],
  createdBy: ['CreatedBy', 'int'],
  createdOn: ['CreatedOn', 'any'],
  deletedBy: ['DeletedBy', 'any'],
  deletedOn: ['DeletedOn', 'any'],
  modifiedBy: ['ModifiedBy', 'any'],
  modifiedOn: ['ModifiedOn', 'any'],
  folderName: 'text',
} as const satisfies FieldTable;

export class ModelNCFSCFAllData extends flatModel(NCF_SCF) {
  static fromJson(json: JsonMap): ModelNCFSCFAllData {
    return ModelNCFSCFAllData.readFlat(json);
  }
}

export const fromJsonModelNCFSCFAllData = (text: string) =>
  collectionFromJson('ncfscfDataString', text, ModelNCFSCFAllData.fromJson);

const ULLAS = {
  ullasId: ['UllasId', 'int'],
  resourceType: ['ResourceType', 'text'],
  title: ['Title', 'text'],
  filePath: ['FilePath', 'text'],
  thumbnail: ['Thumbnail', 'text'],
  languageName: ['LanguageName', 'text'],
  source: ['Source', 'text'],
} as const satisfies FieldTable;

export class ModelUllas extends flatModel(ULLAS) {
  static fromJson(json: JsonMap): ModelUllas {
    return ModelUllas.readFlat(json);
  }
}

export const fromJsonModelUllas = (text: string) =>
  collectionFromJson('ullasString', text, ModelUllas.fromJson);

/**
 * yearId is the int id and yearName its text; isActive and createdOn accept any kind, so code that
 * reads them must check what it got.
 */
const ACADEMIC_YEAR = {
  yearId: ['YearId', 'int'],
  yearName: ['YearName', 'text'],
  isActive: ['IsActive', 'any'],
  createdOn: ['CreatedOn', 'any'],
} as const satisfies FieldTable;

export class AcademicYearIdMappingModel extends flatModel(ACADEMIC_YEAR) {
  static fromJson(json: JsonMap): AcademicYearIdMappingModel {
    return AcademicYearIdMappingModel.readFlat(json);
  }
}

export const academicYearIdMappingModelFromJson = (text: string) =>
  collectionFromJson('academicYearIdMappingString', text, AcademicYearIdMappingModel.fromJson);
