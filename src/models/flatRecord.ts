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
} from './json';

/** Kinds of a flat field: text, whole number, any number, truth value, any JSON value. */
export type FieldKind = 'text' | 'int' | 'real' | 'bool' | 'any';
/**
 * A field is read from and written to the server's key of its own name, or, where the record names
 * it otherwise, from the key given with its kind: `title: ['Title', 'text']`.
 */
export type FieldEntry = FieldKind | readonly [key: string, kind: FieldKind];
export type FieldTable = Readonly<Record<string, FieldEntry>>;

type KindOf<E extends FieldEntry> = E extends readonly [string, infer K extends FieldKind] ? K : E;

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string | null
  : K extends 'int' | 'real'
    ? number | null
    : K extends 'bool'
      ? boolean | null
      : JsonValue;

export type FlatFields<S extends FieldTable> = { -readonly [K in keyof S]: ValueOf<KindOf<S[K]>> };

const readers: Record<FieldKind, (json: JsonMap, key: string) => JsonValue> = {
  text: textField,
  int: intField,
  real: realField,
  bool: boolField,
  any: anyField,
};

/** The field name, the server's key and the kind of every entry, in the table's order. */
function entries(table: FieldTable): [field: string, key: string, kind: FieldKind][] {
  return Object.entries(table).map(([field, entry]) =>
    typeof entry === 'string' ? [field, field, entry] : [field, entry[0], entry[1]],
  );
}

/**
 * The server's records are long flat tables of keys; the key list is written once, as a table, and
 * reading and writing follow it (so `toJson` keeps the keys in the server's order).
 */
export function readFlat<S extends FieldTable>(table: S, json: JsonMap): FlatFields<S> {
  const out: Record<string, JsonValue> = {};
  for (const [field, key, kind] of entries(table)) out[field] = readers[kind](json, key);
  return out as FlatFields<S>;
}

export function writeFlat<S extends FieldTable>(table: S, fields: FlatFields<S>): JsonObject {
  const out: JsonObject = {};
  for (const [field, key] of entries(table)) out[key] = (fields as Record<string, JsonValue>)[field] ?? null;
  return out;
}

export function emptyFlat<S extends FieldTable>(table: S): FlatFields<S> {
  const out: Record<string, null> = {};
  for (const field of Object.keys(table)) out[field] = null;
  return out as FlatFields<S>;
}

/** A required list or object must be present. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonShapeError(key, 'present');
  return value;
}

/**
 * The base class of a flat record: every key the server sends is a field (null at first), `toJson`
 * writes them in order. Subclasses add `fromJson` and their nested fields; they must not declare a
 * field of the table again (a class field would replace the value the base set).
 */
export function flatModel<S extends FieldTable>(table: S) {
  class FlatModel {
    constructor() {
      Object.assign(this, emptyFlat(table));
    }

    toJson(): JsonObject {
      return writeFlat(table, this as unknown as FlatFields<S>);
    }
  }
  return FlatModel as unknown as new () => FlatFields<S> & { toJson(): JsonObject };
}
