import {
  anyField,
  boolField,
  intField,
  JsonShapeError,
  realField,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../models/json';

/** Kinds of a flat field: text, whole number, any number, truth value, any JSON value. */
export type FieldKind = 'text' | 'int' | 'real' | 'bool' | 'any';
export type FieldSpec = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string | null
  : K extends 'int' | 'real'
    ? number | null
    : K extends 'bool'
      ? boolean | null
      : JsonValue;

export type FlatFields<S extends FieldSpec> = { -readonly [K in keyof S]: ValueOf<S[K]> };

const readers: Record<FieldKind, (json: JsonMap, key: string) => JsonValue> = {
  text: textField,
  int: intField,
  real: realField,
  bool: boolField,
  any: anyField,
};

/**
 * The server's records are long flat tables of keys; the key list is written once, as a spec, and
 * reading and writing follow it (so `toJson` keeps the keys in the server's order).
 */
export function readFlat<S extends FieldSpec>(spec: S, json: JsonMap): FlatFields<S> {
  const out: Record<string, JsonValue> = {};
  for (const [key, kind] of Object.entries(spec)) out[key] = readers[kind](json, key);
  return out as FlatFields<S>;
}

export function writeFlat<S extends FieldSpec>(spec: S, fields: FlatFields<S>): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(spec)) out[key] = (fields as Record<string, JsonValue>)[key] ?? null;
  return out;
}

export function emptyFlat<S extends FieldSpec>(spec: S): FlatFields<S> {
  const out: Record<string, null> = {};
  for (const key of Object.keys(spec)) out[key] = null;
  return out as FlatFields<S>;
}

/** A required list or object must be present. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonShapeError(key, 'present');
  return value;
}

/**
 * The base class of a flat record: every key the server sends is a field (null at first), `toJson`
 * writes them in order. Subclasses add `fromJson` and their nested fields.
 */
export function flatModel<S extends FieldSpec>(spec: S) {
  class FlatModel {
    constructor() {
      Object.assign(this, emptyFlat(spec));
    }

    toJson(): JsonObject {
      return writeFlat(spec, this as unknown as FlatFields<S>);
    }
  }
  return FlatModel as unknown as new () => FlatFields<S> & { toJson(): JsonObject };
}
