import { returnResaourceTypeFromDownloadType } from '../../../constants/resourceTypes';
import type { JsonMap } from '../../../models/json';
import { lastPathSegment, localFileNameOf } from '../../media';

/** The record kinds of downloaded documents, named as `returnModelType` names them. */
export type OfflineRecordKind =
  | 'LearningResourcesModel'
  | 'FullTextbooksDisplayModel'
  | 'DisplayModelQPModel'
  | 'DisplayFLNModel'
  | 'DisplayBridgeModel'
  | 'DisplayMagazineModel'
  | 'DisplayTeacherNotesModel'
  | 'VocationalCoursesDisplayModel';

/**
 * One downloaded document: its kind, its fields under the server's JSON names (whatever class
 * holds them), the record as its feature made it, and the local file it was matched with.
 */
export interface OfflineRecord {
  kind: OfflineRecordKind;
  fields: JsonMap;
  model: unknown;
  path: string;
}

/** The field that holds the server path of a kind's file. */
export const fileFieldOf: Readonly<Record<OfflineRecordKind, string>> = Object.freeze({
  LearningResourcesModel: 'Video_Pdf_Url',
  FullTextbooksDisplayModel: 'Column1',
  DisplayModelQPModel: 'FilePath',
  DisplayFLNModel: 'FilePath',
  DisplayBridgeModel: 'FilePath',
  DisplayMagazineModel: 'FilePath',
  DisplayTeacherNotesModel: 'ResourceName',
  VocationalCoursesDisplayModel: 'FilePath',
});

const learningFolders: Readonly<Record<string, string>> = Object.freeze({
  ebook: 'pdf',
  questionbank: 'qb',
  video: 'video',
  audiobook: 'audiobook',
  summary: 'summary',
});

/** The folders a record's own file is downloaded into, its likeliest first. */
export function ownFoldersOf(kind: OfflineRecordKind, fields: JsonMap): string[] {
  switch (kind) {
    case 'LearningResourcesModel': {
      const type = resourceTypeOf(fields);
      const folder = learningFolders[type];
      // A summary opened from search or downloads goes to its own folder, one opened from its
      // chapter's list to the e-books' folder.
      if (type === 'summary') return ['summary', 'pdf'];
      return folder ? [folder] : [];
    }
    case 'FullTextbooksDisplayModel':
      return ['full_textbook'];
    case 'DisplayModelQPModel':
      return ['modelQP'];
    case 'DisplayFLNModel':
      return ['fln'];
    case 'DisplayBridgeModel':
      return ['bridge'];
    case 'DisplayMagazineModel':
      return ['magazine'];
    case 'DisplayTeacherNotesModel':
      return resourceTypeOf(fields) === 'video' ? ['tn_video', 'tn_pdf'] : ['tn_pdf', 'tn_video'];
    case 'VocationalCoursesDisplayModel':
      return ['vc_download'];
  }
}

/** A field as text: the empty text when missing or null. */
export function text(fields: JsonMap, key: string): string {
  const v = fields[key];
  return v === undefined || v === null ? '' : String(v);
}

/** `ResourceType`, trimmed and lower-cased. */
export function resourceTypeOf(fields: JsonMap): string {
  return text(fields, 'ResourceType').trim().toLowerCase();
}

/** The local file name a record's file has in its folder. */
export function fileNameOf(kind: OfflineRecordKind, fields: JsonMap): string {
  return localFileNameOf(text(fields, fileFieldOf[kind]));
}

/**
 * The resource type of a download folder. Whole textbooks are downloaded into "full_textbook";
 * "textbook" holds only the textbooks' cover pictures, which are no documents.
 */
export function offlineResourceTypeOfFolder(folder: string): string {
  if (folder === 'full_textbook') return 'fullTextbook';
  if (folder === 'textbook') return '';
  return returnResaourceTypeFromDownloadType(folder);
}

/** The folder of a local path ("pdf/maths.pdf" gives "pdf"). */
export function folderOfPath(path: string): string {
  const parts = path.split('/');
  return parts.length >= 2 ? parts[parts.length - 2] : '';
}

export const fileNameOfPath = lastPathSegment;

/** A record's fields under the server's names: what its `toJson` writes, or the record itself. */
export function fieldsOf(model: unknown): JsonMap {
  if (typeof model !== 'object' || model === null) return {};
  const toJson = (model as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') {
    const json: unknown = (toJson as () => unknown).call(model);
    if (typeof json === 'object' && json !== null) return json as JsonMap;
  }
  return model as JsonMap;
}

/**
 * The one downloaded path a record stands for: the file of its name in its own folder, or else the
 * first file of exactly that name. Null when none is there.
 */
export function pathOfRecord(
  kind: OfflineRecordKind,
  fields: JsonMap,
  paths: readonly string[],
): string | null {
  const name = fileNameOf(kind, fields);
  const named = paths.filter((p) => fileNameOfPath(p) === name);
  for (const folder of ownFoldersOf(kind, fields)) {
    const own = named.find((p) => folderOfPath(p) === folder);
    if (own) return own;
  }
  return named[0] ?? null;
}
