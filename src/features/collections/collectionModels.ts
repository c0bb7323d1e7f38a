/*
 * Holds the row types of several resource collections and the common way from JSON text to a list
 * of them. Each exported parser is collectionFromJson with a log name and one class's static
 * fromJson, so the rule for refusing an answer sits in a single place. A parser's result is a
 * union: callers test it before using it as an array. Two small helpers turn class ids and file
 * paths into the text that pages compare or show.
 */
import type { IssueWithJsonObject } from '../../constants/dataFailureStrings';
import { devLog } from '../../middleware/devLog';
import {
  anyField,
  intField,
  listFromJsonText,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/**
 * A whole answer of one collection, or the refusal when any row holds a value of the wrong kind:
 * one bad row rejects the answer (a half list would hide rows silently).
 */
export function collectionFromJson<T>(
  name: string,
  text: string,
  fromJson: (m: JsonMap) => T,
): T[] | IssueWithJsonObject {
  // An array means success, whatever its length: an empty list is a valid answer and is not
  // logged. Anything else is the refusal, which is passed on unchanged after the log line.
  const answer = listFromJsonText(text, fromJson);
  if (!Array.isArray(answer)) devLog('Collections', `${name}: answer refused`);
  return answer;
}

/** A class id as the pages compare it: an integer as its decimal text, a missing one as "null". */
export const idText = (v: number | string | null | undefined): string =>
  v === null || v === undefined ? 'null' : String(v);

/** The text after the last "." of a path; the whole path without one, "" when there is none. */
export function extensionOf(path: string | null | undefined): string {
  // Guards the string calls below, which would throw on null or undefined.
  if (path === null || path === undefined) return '';
  const dot = path.lastIndexOf('.');
  // For 'a/b.pdf' the last dot is at index 3, so slice(4) gives 'pdf'; a path ending in a dot
  // gives ''. The case is kept, so 'B.PDF' gives 'PDF' and a comparison has to allow for that.
  return dot < 0 ? path : path.slice(dot + 1);
}

/**
 * The fields are camelCase while the JSON keys start with a capital, so fromJson and toJson each
 * spell out the mapping. A new field has to be added to both.
 */
export class DisplayMagazineModel {
  category: string | null = null;
  title: string | null = null;
  filePath: string | null = null;
  thumbnail: string | null = null;
  /**
   * This and the next two columns are typed JsonValue and read with anyField, so no single kind
   * may be assumed; narrow the type before using one.
   */
  createdBy: JsonValue = null;
  createdOn: JsonValue = null;
  isActive: JsonValue = null;

  /**
   * Passed to collectionFromJson as a bare function, like the other fromJson methods here, so it
   * must create the object by class name and not lean on this.
   */
  static fromJson(json: JsonMap): DisplayMagazineModel {
    const m = new DisplayMagazineModel();
    m.category = textField(json, 'Category');
    m.title = textField(json, 'Title');
    m.filePath = textField(json, 'FilePath');
    m.thumbnail = textField(json, 'Thumbnail');
    m.createdBy = anyField(json, 'CreatedBy');
    m.createdOn = anyField(json, 'CreatedOn');
    m.isActive = anyField(json, 'IsActive');
    return m;
  }

  /**
   * Writes the capitalised keys and not the field names, so that fromJson can read the result.
   * JSON.stringify calls a method of this name by itself, so a row can be stringified directly.
   */
  toJson(): JsonObject {
    return {
      Category: this.category,
      Title: this.title,
      FilePath: this.filePath,
      Thumbnail: this.thumbnail,
      CreatedBy: this.createdBy,
      CreatedOn: this.createdOn,
      IsActive: this.isActive,
    };
  }
}

/**
 * The string is used for the log only. Keeping it equal to the key in collectionsApiEntries lets a
 * refusal be matched to its API name.
 */
export const displayMagazineModelFromJson = (text: string) =>
  collectionFromJson('magazineString', text, DisplayMagazineModel.fromJson);

export class DisplayModelQPModel {
  qpId: number | null = null;
  /**
   * Numeric and possibly null; pass it through idText before comparing it with a class id held as
   * text.
   */
  batchId: number | null = null;
  academicYearId: number | null = null;
  title: string | null = null;
  filePath: string | null = null;
  thumbnail: string | null = null;
  createdBy: JsonValue = null;
  createdOn: JsonValue = null;
  isActive: JsonValue = null;

  /**
   * The three ids are read as integers, so under collectionFromJson's rule one id of the wrong
   * kind refuses the whole list, while the last three columns cannot cause that by their kind.
   */
  static fromJson(json: JsonMap): DisplayModelQPModel {
    const m = new DisplayModelQPModel();
    m.qpId = intField(json, 'QPId');
    m.batchId = intField(json, 'BatchId');
    m.academicYearId = intField(json, 'AcademicYearId');
    m.title = textField(json, 'Title');
    m.filePath = textField(json, 'FilePath');
    m.thumbnail = textField(json, 'Thumbnail');
    m.createdBy = anyField(json, 'CreatedBy');
    m.createdOn = anyField(json, 'CreatedOn');
    m.isActive = anyField(json, 'IsActive');
    return m;
  }

  toJson(): JsonObject {
    return {
      QPId: this.qpId,
      BatchId: this.batchId,
      AcademicYearId: this.academicYearId,
      Title: this.title,
      FilePath: this.filePath,
      Thumbnail: this.thumbnail,
      CreatedBy: this.createdBy,
      CreatedOn: this.createdOn,
      IsActive: this.isActive,
    };
  }
}

export const displayModelQPModelFromJson = (text: string) =>
  collectionFromJson('modelQPString', text, DisplayModelQPModel.fromJson);

export class DisplayBridgeModel {
  /**
   * BridgeListDisplayWidget filters on this value after idText has made it text, so a null turns
   * into 'null' and does not match an ordinary class id.
   */
  batchId: number | null = null;
  title: string | null = null;
  filePath: string | null = null;
  thumbnail: string | null = null;
  createdBy: JsonValue = null;
  createdOn: JsonValue = null;
  isActive: JsonValue = null;

  /**
   * Reads the same columns as the model paper rows apart from the paper id and the academic year
   * id, so these rows cannot be narrowed by year.
   */
  static fromJson(json: JsonMap): DisplayBridgeModel {
    const m = new DisplayBridgeModel();
    m.batchId = intField(json, 'BatchId');
    m.title = textField(json, 'Title');
    m.filePath = textField(json, 'FilePath');
    m.thumbnail = textField(json, 'Thumbnail');
    m.createdBy = anyField(json, 'CreatedBy');
    m.createdOn = anyField(json, 'CreatedOn');
    m.isActive = anyField(json, 'IsActive');
    return m;
  }

  toJson(): JsonObject {
    return {
      BatchId: this.batchId,
      Title: this.title,
      FilePath: this.filePath,
      Thumbnail: this.thumbnail,
      CreatedBy: this.createdBy,
      CreatedOn: this.createdOn,
      IsActive: this.isActive,
    };
  }
}

export const displayBridgeModelFromJson = (text: string) =>
  collectionFromJson('bridgeString', text, DisplayBridgeModel.fromJson);

export class DisplayFLNModel {
  /**
   * Its JSON key is SRNO, all in capitals; the field name gives no hint of that, so look at
   * fromJson before changing either.
   */
  srNo: number | null = null;
  flnId: number | null = null;
  thumbnail: string | null = null;
  /**
   * The batch arrives here as a name, not as the numeric id that bridge and model paper rows
   * carry, so a filter by batch id cannot be applied to these rows directly.
   */
  batchname: string | null = null;
  subjectName: string | null = null;
  title: string | null = null;
  medium: string | null = null;
  source: string | null = null;
  filePath: string | null = null;
  /**
   * Text, although srNo and flnId are numbers; convert it before doing arithmetic with it.
   */
  publicationYear: string | null = null;

  static fromJson(json: JsonMap): DisplayFLNModel {
    const m = new DisplayFLNModel();
    m.srNo = intField(json, 'SRNO');
    m.flnId = intField(json, 'FLNId');
    m.thumbnail = textField(json, 'Thumbnail');
    m.batchname = textField(json, 'Batchname');
    m.subjectName = textField(json, 'SubjectName');
    m.title = textField(json, 'Title');
    m.medium = textField(json, 'Medium');
    m.source = textField(json, 'Source');
    m.filePath = textField(json, 'FilePath');
    m.publicationYear = textField(json, 'PublicationYear');
    return m;
  }

  /**
   * Batchname keeps its small n and SRNO its capitals, because the output must carry the very keys
   * fromJson looks for.
   */
  toJson(): JsonObject {
    return {
      SRNO: this.srNo,
      FLNId: this.flnId,
      Thumbnail: this.thumbnail,
      Batchname: this.batchname,
      SubjectName: this.subjectName,
      Title: this.title,
      Medium: this.medium,
      Source: this.source,
      FilePath: this.filePath,
      PublicationYear: this.publicationYear,
    };
  }
}

export const displayFLNModelFromJson = (text: string) =>
  collectionFromJson('flnString', text, DisplayFLNModel.fromJson);

export class ModelNCFSCFAllData {
  srid: number | null = null;
  title: string | null = null;
  source: string | null = null;
  category: string | null = null;
  language: string | null = null;
  filePath: string | null = null;
  thumbnailFilePath: string | null = null;
  /**
   * An integer here, as is createdBy, whereas the magazine, model paper and bridge rows leave both
   * open as JsonValue. A value of another kind in either column, such as true in place of 1,
   * therefore refuses the whole answer.
   */
  isActive: number | null = null;
  createdBy: number | null = null;
  /**
   * The creation, deletion and modification columns from here to modifiedOn accept any JSON kind,
   * so check what one holds before formatting it.
   */
  createdOn: JsonValue = null;
  deletedBy: JsonValue = null;
  deletedOn: JsonValue = null;
  modifiedBy: JsonValue = null;
  modifiedOn: JsonValue = null;
  folderName: string | null = null;

  /**
   * The keys are mixed in case: srid and folderName begin with a small letter and the others with
   * a capital. Making them uniform would break the lookup.
   */
  static fromJson(json: JsonMap): ModelNCFSCFAllData {
    const m = new ModelNCFSCFAllData();
    m.srid = intField(json, 'srid');
    m.title = textField(json, 'Title');
    m.source = textField(json, 'Source');
    m.category = textField(json, 'Category');
    m.language = textField(json, 'Language');
    m.filePath = textField(json, 'FilePath');
    m.thumbnailFilePath = textField(json, 'ThumbnailFilePath');
    m.isActive = intField(json, 'IsActive');
    m.createdBy = intField(json, 'CreatedBy');
    m.createdOn = anyField(json, 'CreatedOn');
    m.deletedBy = anyField(json, 'DeletedBy');
    m.deletedOn = anyField(json, 'DeletedOn');
    m.modifiedBy = anyField(json, 'ModifiedBy');
    m.modifiedOn = anyField(json, 'ModifiedOn');
    m.folderName = textField(json, 'folderName');
    return m;
  }

  toJson(): JsonObject {
    return {
      srid: this.srid,
      Title: this.title,
      Source: this.source,
      Category: this.category,
      Language: this.language,
      FilePath: this.filePath,
      ThumbnailFilePath: this.thumbnailFilePath,
      IsActive: this.isActive,
      CreatedBy: this.createdBy,
      CreatedOn: this.createdOn,
      DeletedBy: this.deletedBy,
      DeletedOn: this.deletedOn,
      ModifiedBy: this.modifiedBy,
      ModifiedOn: this.modifiedOn,
      folderName: this.folderName,
    };
  }
}

export const fromJsonModelNCFSCFAllData = (text: string) =>
  collectionFromJson('ncfscfDataString', text, ModelNCFSCFAllData.fromJson);

/**
 * Carries neither a class nor an active flag, so rows can be grouped by resource type, language or
 * source, but not by class.
 */
export class ModelUllas {
  ullasId: number | null = null;
  resourceType: string | null = null;
  title: string | null = null;
  filePath: string | null = null;
  thumbnail: string | null = null;
  languageName: string | null = null;
  source: string | null = null;

  static fromJson(json: JsonMap): ModelUllas {
    const m = new ModelUllas();
    m.ullasId = intField(json, 'UllasId');
    m.resourceType = textField(json, 'ResourceType');
    m.title = textField(json, 'Title');
    m.filePath = textField(json, 'FilePath');
    m.thumbnail = textField(json, 'Thumbnail');
    m.languageName = textField(json, 'LanguageName');
    m.source = textField(json, 'Source');
    return m;
  }

  toJson(): JsonObject {
    return {
      UllasId: this.ullasId,
      ResourceType: this.resourceType,
      Title: this.title,
      FilePath: this.filePath,
      Thumbnail: this.thumbnail,
      LanguageName: this.languageName,
      Source: this.source,
    };
  }
}

/**
 * Nothing here keeps the parsed list: each call parses the text anew and returns fresh objects, so
 * two results are never identical by reference.
 */
export const fromJsonModelUllas = (text: string) =>
  collectionFromJson('ullasString', text, ModelUllas.fromJson);

export class AcademicYearIdMappingModel {
  yearId: number | null = null;
  yearName: string | null = null;
  /**
   * Of open kind, so a plain truth test is not enough: the text "0" would count as true where the
   * number 0 counts as false.
   */
  isActive: JsonValue = null;
  createdOn: JsonValue = null;

  /**
   * Only the id and the name are held to a kind; the two remaining columns pass through as they
   * come.
   */
  static fromJson(json: JsonMap): AcademicYearIdMappingModel {
    const m = new AcademicYearIdMappingModel();
    m.yearId = intField(json, 'YearId');
    m.yearName = textField(json, 'YearName');
    m.isActive = anyField(json, 'IsActive');
    m.createdOn = anyField(json, 'CreatedOn');
    return m;
  }

  toJson(): JsonObject {
    return {
      YearId: this.yearId,
      YearName: this.yearName,
      IsActive: this.isActive,
      CreatedOn: this.createdOn,
    };
  }
}

export const academicYearIdMappingModelFromJson = (text: string) =>
  collectionFromJson('academicYearIdMappingString', text, AcademicYearIdMappingModel.fromJson);
