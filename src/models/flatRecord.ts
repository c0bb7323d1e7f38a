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
 * A kind that is not flat, such as a nested record or a list of them (`listOf`, `recordOf`): it reads
 * its value from the key (null when absent) and writes it back as JSON.
 */
export interface NestedKind<T> {
  read(json: JsonMap, key: string): T | null;
  write(value: T | null): JsonValue;
}
type EntryKind = FieldKind | NestedKind<unknown>;

/**
 * A field is read from and written to the server's key of its own name, or, where the record names
 * it otherwise, from the key given with its kind: `title: ['Title', 'text']`.
 */
export type FieldEntry = EntryKind | readonly [key: string, kind: EntryKind];
export type FieldTable = Readonly<Record<string, FieldEntry>>;

type KindOf<E extends FieldEntry> = E extends readonly [string, infer K extends EntryKind] ? K : E;

type ValueOf<K extends EntryKind> =
  K extends NestedKind<infer T>
    ? T | null
    : K extends 'text'
      ? string | null
      : K extends 'int' | 'real'
        ? number | null
        : K extends 'bool'
          ? boolean | null
          : JsonValue;

export type FlatFields<S extends FieldTable> = { -readonly [K in keyof S]: ValueOf<KindOf<S[K]>> };

/** A record the server sends inside another, written back with its own `toJson`. */
interface Nested {
  toJson(): JsonObject;
}

/** A list of records under one key; any element that is no readable object refuses the record. */
export function listOf<T extends Nested>(fromJson: (m: JsonMap) => T): NestedKind<T[]> {
  return { read: (json, key) => listField(json, key, fromJson), write: (list) => listToJson(list) };
}

/** One record under one key. */
export function recordOf<T extends Nested>(fromJson: (m: JsonMap) => T): NestedKind<T> {
  return {
    read: (json, key) => objectField(json, key, fromJson),
    write: (r) => (r === null ? null : r.toJson()),
  };
}

const asIs = (v: JsonValue): JsonValue => v;
const flatKinds: Record<FieldKind, NestedKind<JsonValue>> = {
  text: { read: textField, write: asIs },
  int: { read: intField, write: asIs },
  real: { read: realField, write: asIs },
  bool: { read: boolField, write: asIs },
  any: { read: anyField, write: asIs },
};

/** The field name, the server's key and the kind of every entry, in the table's order. */
function entries(table: FieldTable): [field: string, key: string, kind: NestedKind<unknown>][] {
  const kindOf = (k: EntryKind) => (typeof k === 'string' ? flatKinds[k] : k);
  return Object.entries(table).map(([field, entry]) =>
    Array.isArray(entry) ? [field, entry[0], kindOf(entry[1])] : [field, field, kindOf(entry as EntryKind)],
  );
}

/**
 * The server's records are long flat tables of keys; the key list is written once, as a table, and
 * reading and writing follow it (so `toJson` keeps the keys in the server's order).
 */
export function readFlat<S extends FieldTable>(table: S, json: JsonMap): FlatFields<S> {
  const out: Record<string, unknown> = {};
  for (const [field, key, kind] of entries(table)) out[field] = kind.read(json, key);
  return out as FlatFields<S>;
}

export function writeFlat<S extends FieldTable>(table: S, fields: FlatFields<S>): JsonObject {
  const out: JsonObject = {};
  for (const [field, key, kind] of entries(table)) {
    out[key] = kind.write((fields as Record<string, unknown>)[field] ?? null) ?? null;
  }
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

// ---------------------------------------------------------------------------------------------
// Records with fields beyond the flat kinds: a nested record, a list of records, or a value read
// by a rule of its own and with its own starting value. Their tables mix flat entries and codecs;
// the flat entries read and write exactly as `readFlat` and `writeFlat` do.
// ---------------------------------------------------------------------------------------------

/**
 * How one field is read from the server's key and written back. `write` giving `undefined` leaves the
 * key out; `empty` is the field's value on a fresh record (a fresh value each time).
 */
export interface FieldCodec<T> {
  read(json: JsonMap, key: string): T;
  write(value: T): JsonValue | undefined;
  empty(): T;
}

export type RecordEntry =
  FieldEntry | FieldCodec<unknown> | readonly [key: string, codec: FieldCodec<unknown>];
export type RecordTable = Readonly<Record<string, RecordEntry>>;

type ValueOfEntry<E> =
  E extends FieldCodec<infer T>
    ? T
    : E extends readonly [string, FieldCodec<infer T>]
      ? T
      : E extends FieldEntry
        ? ValueOf<KindOf<E>>
        : never;

export type RecordFields<S extends RecordTable> = { -readonly [K in keyof S]: ValueOfEntry<S[K]> };

const kindCodecs = Object.fromEntries(
  Object.entries(flatKinds).map(([kind, { read }]) => [
    kind,
    { read, write: (v: JsonValue) => v ?? null, empty: () => null } satisfies FieldCodec<JsonValue>,
  ]),
) as Record<FieldKind, FieldCodec<unknown>>;

function codecOf(entry: FieldKind | FieldCodec<unknown>): FieldCodec<unknown> {
  return typeof entry === 'string' ? kindCodecs[entry] : entry;
}

function recordEntries(table: RecordTable): [field: string, key: string, codec: FieldCodec<unknown>][] {
  return Object.entries(table).map(([field, entry]) =>
    Array.isArray(entry)
      ? [field, entry[0] as string, codecOf(entry[1] as FieldKind | FieldCodec<unknown>)]
      : [field, field, codecOf(entry as FieldKind | FieldCodec<unknown>)],
  );
}

export function readRecord<S extends RecordTable>(table: S, json: JsonMap): RecordFields<S> {
  const out: Record<string, unknown> = {};
  for (const [field, key, codec] of recordEntries(table)) out[field] = codec.read(json, key);
  return out as RecordFields<S>;
}

export function writeRecord<S extends RecordTable>(table: S, fields: RecordFields<S>): JsonObject {
  const out: JsonObject = {};
  for (const [field, key, codec] of recordEntries(table)) {
    const value = codec.write((fields as Record<string, unknown>)[field]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export function emptyRecord<S extends RecordTable>(table: S): RecordFields<S> {
  const out: Record<string, unknown> = {};
  for (const [field, , codec] of recordEntries(table)) out[field] = codec.empty();
  return out as RecordFields<S>;
}

/** The base class of such a record, as `flatModel` is of a flat one (and with the same caveat). */
export function recordModel<S extends RecordTable>(table: S) {
  class RecordModel {
    constructor() {
      Object.assign(this, emptyRecord(table));
    }

    toJson(): JsonObject {
      return writeRecord(table, this as unknown as RecordFields<S>);
    }
  }
  return RecordModel as unknown as new () => RecordFields<S> & { toJson(): JsonObject };
}

interface WritableRecord {
  toJson(): JsonObject;
}

/** A list of records, null when absent; every element must be an object `fromJson` reads. */
export function recordList<T extends WritableRecord>(fromJson: (m: JsonMap) => T): FieldCodec<T[] | null> {
  return { read: (json, key) => listField(json, key, fromJson), write: listToJson, empty: () => null };
}

/** One nested record, null when absent. */
export function nestedRecord<T extends WritableRecord>(fromJson: (m: JsonMap) => T): FieldCodec<T | null> {
  return {
    read: (json, key) => objectField(json, key, fromJson),
    write: (v) => (v === null ? null : v.toJson()),
    empty: () => null,
  };
}

/** The same field, but an empty value leaves its key out of the JSON instead of writing null. */
export function omittedWhenNull<T>(codec: FieldCodec<T>): FieldCodec<T> {
  return { read: codec.read, write: (v) => (v === null ? undefined : codec.write(v)), empty: codec.empty };
}
