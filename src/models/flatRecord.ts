/**
 * The server's records are long flat tables of keys; each record's keys are written once, as a table,
 * and reading, writing and a fresh record all follow it (so `toJson` keeps the keys in the server's
 * order). A key that holds more than a flat value (a nested record, a list of them, or a value read by
 * a rule of its own) names its codec in the same table.
 */
import {
  anyField,
  boolField,
  intField,
  JsonShapeError,
  listField,
  listToJson,
  objectField,
  realField,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from './json';

/** Kinds of a flat field: text, whole number, any number, truth value, any JSON value. */
export type FieldKind = 'text' | 'int' | 'real' | 'bool' | 'any';

/**
 * How one field is read from the server's key and written back. `write` giving `undefined` leaves the
 * key out; `empty` is the field's value on a fresh record (a fresh value each time).
 */
export interface FieldCodec<T> {
  read(json: JsonMap, key: string): T;
  write(value: T): JsonValue | undefined;
  empty(): T;
}
type EntryKind = FieldKind | FieldCodec<unknown>;

/**
 * A field is read from and written to the server's key of its own name, or, where the record names
 * it otherwise, from the key given with its kind: `title: ['Title', 'text']`.
 */
export type FieldEntry = EntryKind | readonly [key: string, kind: EntryKind];
export type FieldTable = Readonly<Record<string, FieldEntry>>;

type KindOf<E extends FieldEntry> = E extends readonly [string, infer K extends EntryKind] ? K : E;

type ValueOf<K extends EntryKind> =
  K extends FieldCodec<infer T>
    ? T
    : K extends 'text'
      ? string | null
      : K extends 'int' | 'real'
        ? number | null
        : K extends 'bool'
          ? boolean | null
          : JsonValue;

export type FlatFields<S extends FieldTable> = { -readonly [K in keyof S]: ValueOf<KindOf<S[K]>> };

/** A flat field is null when absent; one left unset is written as null too. */
function flatKind(read: (json: JsonMap, key: string) => JsonValue): FieldCodec<JsonValue> {
  return { read, write: (v) => v ?? null, empty: () => null };
}
const flatKinds: Record<FieldKind, FieldCodec<JsonValue>> = {
  text: flatKind(textField),
  int: flatKind(intField),
  real: flatKind(realField),
  bool: flatKind(boolField),
  any: flatKind(anyField),
};

/** The field name, the server's key and the codec of every entry, in the table's order. */
function entries(table: FieldTable): [field: string, key: string, codec: FieldCodec<unknown>][] {
  const codecOf = (k: EntryKind) => (typeof k === 'string' ? flatKinds[k] : k);
  return Object.entries(table).map(([field, entry]) =>
    Array.isArray(entry) ? [field, entry[0], codecOf(entry[1])] : [field, field, codecOf(entry as EntryKind)],
  );
}

/** The server's keys of each table, worked out once per table. */
const keysOfTables = new WeakMap<FieldTable, readonly string[]>();

function serverKeys(table: FieldTable): readonly string[] {
  let keys = keysOfTables.get(table);
  if (!keys) {
    keys = Object.entries(table).map(([field, entry]) => (Array.isArray(entry) ? entry[0] : field));
    keysOfTables.set(table, keys);
  }
  return keys;
}

/** Whether the object holds at least one of the keys (a key holding null counts). */
export function carriesSomeKey(json: JsonMap, keys: readonly string[]): boolean {
  for (const key of keys) if (Object.hasOwn(json, key)) return true;
  return false;
}

/**
 * Refuses an object that holds none of a record's keys: an error body (`{"status":500}`,
 * `{"success":false}`) or the answer of another call is no record, and read as one it would be a record
 * of nulls, which the pages show as "nothing there". A key missing is not a failure.
 */
export function requireSomeKey(json: JsonMap, keys: readonly string[], record: string): void {
  if (keys.length > 0 && !carriesSomeKey(json, keys)) {
    throw new JsonShapeError(record, 'an object with any of its keys');
  }
}

/** A record from the server's object; one that holds none of the table's keys is refused. */
export function readFlat<S extends FieldTable>(table: S, json: JsonMap): FlatFields<S> {
  requireSomeKey(json, serverKeys(table), 'record');
  return readFields(table, json);
}

/**
 * The fields of a table read from an object that is a record of another table too (a key or two read
 * beside the record's own, or checked without being kept): none of them need be present.
 */
export function readFields<S extends FieldTable>(table: S, json: JsonMap): FlatFields<S> {
  const out: Record<string, unknown> = {};
  for (const [field, key, codec] of entries(table)) out[field] = codec.read(json, key);
  return out as FlatFields<S>;
}

export function writeFlat<S extends FieldTable>(table: S, fields: FlatFields<S>): JsonObject {
  const out: JsonObject = {};
  for (const [field, key, codec] of entries(table)) {
    const value = codec.write((fields as Record<string, unknown>)[field]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export function emptyFlat<S extends FieldTable>(table: S): FlatFields<S> {
  const out: Record<string, unknown> = {};
  for (const [field, , codec] of entries(table)) out[field] = codec.empty();
  return out as FlatFields<S>;
}

/** A required list or object must be present. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonShapeError(key, 'present');
  return value;
}

/**
 * The base class of a record: every key of its table is a field (at its starting value), `toJson`
 * writes them in order. Subclasses add `fromJson` and any field the table does not hold; they must not
 * declare a field of the table again (a class field would replace the value the base set).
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

/** A record the server sends inside another, written back with its own `toJson`. */
interface WritableRecord {
  toJson(): JsonObject;
}

/**
 * A list of records, null when absent; any element that is no object `fromJson` reads refuses the
 * record. Left unset, it is written as null, as a flat field is.
 */
export function recordList<T extends WritableRecord>(fromJson: (m: JsonMap) => T): FieldCodec<T[] | null> {
  return {
    read: (json, key) => listField(json, key, fromJson),
    write: (list) => listToJson(list ?? null),
    empty: () => null,
  };
}

/** One nested record, null when absent (or left unset). */
export function nestedRecord<T extends WritableRecord>(fromJson: (m: JsonMap) => T): FieldCodec<T | null> {
  return {
    read: (json, key) => objectField(json, key, fromJson),
    write: (r) => r?.toJson() ?? null,
    empty: () => null,
  };
}

/** The same field, but an empty value leaves its key out of the JSON instead of writing null. */
export function omittedWhenNull<T>(codec: FieldCodec<T>): FieldCodec<T> {
  return { read: codec.read, write: (v) => (v === null ? undefined : codec.write(v)), empty: codec.empty };
}
