import { ISSUE_WITH_JSON_OBJECT, type IssueWithJsonObject } from '../constants/dataFailureStrings';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** What a record's `fromJson` reads: a text-keyed map, normally a decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A value of the wrong kind for a field; the parsers turn it into "issue_with_json_object". */
export class JsonShapeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An absent key and a JSON null both leave the field empty; neither is a failure.

/** Kind "any": the value exactly as received. */
export function anyField(json: JsonMap, key: string): JsonValue {
  const v = json[key];
  return v === undefined ? null : (v as JsonValue);
}

export function textField(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonShapeError(key, 'a text');
  return v;
}

/** JSON cannot tell 7 from 7.0, so an integer field takes any whole number. */
export function intField(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonShapeError(key, 'a whole number');
  return v;
}

export function realField(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new JsonShapeError(key, 'a number');
  return v;
}

export function boolField(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new JsonShapeError(key, 'a truth value');
  return v;
}

/** A list of records; every element must be an object that `fromJson` can read. */
export function listField<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new JsonShapeError(key, 'a list');
  return v.map((e) => {
    if (!isJsonObject(e)) throw new JsonShapeError(key, 'a list of objects');
    return fromJson(e);
  });
}

/** One nested record. */
export function objectField<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new JsonShapeError(key, 'an object');
  return fromJson(v);
}

/** A JSON array of objects → one record per element, in order; any failure gives no partial list. */
export function listFromJsonText<T>(text: string, fromJson: (m: JsonMap) => T): T[] | IssueWithJsonObject {
  try {
    if (typeof text !== 'string') return ISSUE_WITH_JSON_OBJECT;
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return ISSUE_WITH_JSON_OBJECT;
    const out = new Array<T>(decoded.length);
    for (let i = 0; i < decoded.length; i++) {
      const e: unknown = decoded[i];
      if (!isJsonObject(e)) return ISSUE_WITH_JSON_OBJECT;
      out[i] = fromJson(e);
    }
    return out;
  } catch {
    return ISSUE_WITH_JSON_OBJECT;
  }
}

/** One JSON object → one record. */
export function objectFromJsonText<T>(text: string, fromJson: (m: JsonMap) => T): T | IssueWithJsonObject {
  try {
    if (typeof text !== 'string') return ISSUE_WITH_JSON_OBJECT;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) return ISSUE_WITH_JSON_OBJECT;
    return fromJson(decoded);
  } catch {
    return ISSUE_WITH_JSON_OBJECT;
  }
}

/** Records as JSON: lists of records become lists of their objects. */
export function listToJson<T extends { toJson(): JsonObject }>(
  list: readonly T[] | null,
): JsonObject[] | null {
  return list === null ? null : list.map((r) => r.toJson());
}
