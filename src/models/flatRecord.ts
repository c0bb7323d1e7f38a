/**
 * The server's records are long flat tables of keys; each record's keys are written once, as a table,
 * and reading, writing and a fresh record all follow it (so `toJson` keeps the keys in the server's
 * order). A key that holds more than a flat value (a nested record, a list of them, or a value read by
 * a rule of its own) names its codec in the same table.
 */
import {
  JsonShapeError,
  listField,
  listToJson,
  objectField,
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

/**
 * A flat field's kind as a small number, so that reading one is a test in the reading loop rather than
 * a call through a codec; `CODEC` marks a field with a codec of its own.
 */
const CODEC = 0;
const KIND_CODES: Record<FieldKind, number> = { text: 1, int: 2, real: 3, bool: 4, any: 5 };

/**
 * The value of a flat field of the given kind: null when absent or null, the value when it is of the
 * kind, else the answer is refused (as `textField`, `intField` ... of `./json` read them).
 */
function flatValue(kind: number, v: unknown, key: string): JsonValue {
  if (v === undefined || v === null) return null;
  switch (kind) {
    case 1:
      if (typeof v === 'string') return v;
      throw new JsonShapeError(key, 'a text');
    case 2:
      // JSON cannot tell 7 from 7.0, so an integer field takes any whole number.
      if (typeof v === 'number' && Number.isInteger(v)) return v;
      throw new JsonShapeError(key, 'a whole number');
    case 3:
      if (typeof v === 'number') return v;
      throw new JsonShapeError(key, 'a number');
    case 4:
      if (typeof v === 'boolean') return v;
      throw new JsonShapeError(key, 'a truth value');
    default:
      return v as JsonValue;
  }
}

/**
 * What a table's records are read and written by, worked out once per table: the field names, the
 * server's keys, the kind codes and the codecs (for the fields that have one) in the table's order.
 * Records are made by the ten thousand from one answer, so each record only walks these lists.
 */
interface TablePlan {
  readonly fields: readonly string[];
  readonly keys: readonly string[];
  readonly kinds: readonly number[];
  readonly codecs: readonly (FieldCodec<unknown> | undefined)[];
}

const plans = new WeakMap<FieldTable, TablePlan>();

function planOf(table: FieldTable): TablePlan {
  let plan = plans.get(table);
  if (!plan) {
    const fields: string[] = [];
    const keys: string[] = [];
    const kinds: number[] = [];
    const codecs: (FieldCodec<unknown> | undefined)[] = [];
    for (const [field, entry] of Object.entries(table)) {
      const [key, kind] = Array.isArray(entry)
        ? (entry as readonly [string, EntryKind])
        : [field, entry as EntryKind];
      fields.push(field);
      keys.push(key);
      kinds.push(typeof kind === 'string' ? KIND_CODES[kind] : CODEC);
      codecs.push(typeof kind === 'string' ? undefined : kind);
    }
    plan = { fields, keys, kinds, codecs };
    plans.set(table, plan);
  }
  return plan;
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

/**
 * Writes every field of the plan read from the object onto the target, in the table's order, and
 * answers how many of the object's keys came in the table's order (none: it may hold none of them).
 */
function fillFields(target: Record<string, unknown>, plan: TablePlan, json: JsonMap): number {
  const { fields, keys, kinds, codecs } = plan;
  const count = fields.length;
  let i = 0;
  // The server sends a record's keys in the table's order. Walking the object's keys reads each value
  // from its place in the object (the engine knows where the key being walked sits) instead of looking
  // every key up by name, which cost as much as the parse of the value itself. The first key out of
  // place (one missing, one more, another order) ends the walk; the fields left are looked up by name.
  for (const key in json) {
    if (i === count || key !== keys[i]) break;
    const kind = kinds[i];
    target[fields[i]] = kind === CODEC ? codecs[i]!.read(json, key) : flatValue(kind, json[key], key);
    i++;
  }
  const inPlace = i;
  for (; i < count; i++) {
    const key = keys[i];
    const kind = kinds[i];
    target[fields[i]] = kind === CODEC ? codecs[i]!.read(json, key) : flatValue(kind, json[key], key);
  }
  return inPlace;
}

/** A record from the server's object; one that holds none of the table's keys is refused. */
export function readFlat<S extends FieldTable>(table: S, json: JsonMap): FlatFields<S> {
  const plan = planOf(table);
  const out: Record<string, unknown> = {};
  // A key found in place is a key held: only an object whose first key is none of the table's asks.
  if (fillFields(out, plan, json) === 0) requireSomeKey(json, plan.keys, 'record');
  return out as FlatFields<S>;
}

/**
 * The fields of a table read from an object that is a record of another table too (a key or two read
 * beside the record's own, or checked without being kept): none of them need be present.
 */
export function readFields<S extends FieldTable>(table: S, json: JsonMap): FlatFields<S> {
  const out: Record<string, unknown> = {};
  fillFields(out, planOf(table), json);
  return out as FlatFields<S>;
}

/** A flat field left unset is written as null too. */
export function writeFlat<S extends FieldTable>(table: S, fields: FlatFields<S>): JsonObject {
  const { fields: names, keys, kinds, codecs } = planOf(table);
  const values = fields as Record<string, unknown>;
  const out: JsonObject = {};
  for (let i = 0; i < names.length; i++) {
    const v = values[names[i]];
    const value = kinds[i] === CODEC ? codecs[i]!.write(v) : ((v ?? null) as JsonValue);
    if (value !== undefined) out[keys[i]] = value;
  }
  return out;
}

/** A fresh record's fields: a flat field is null, a codec's field its codec's starting value. */
function fillEmpty(target: Record<string, unknown>, plan: TablePlan): void {
  const { fields, kinds, codecs } = plan;
  for (let i = 0; i < fields.length; i++) target[fields[i]] = kinds[i] === CODEC ? codecs[i]!.empty() : null;
}

export function emptyFlat<S extends FieldTable>(table: S): FlatFields<S> {
  const out: Record<string, unknown> = {};
  fillEmpty(out, planOf(table));
  return out as FlatFields<S>;
}

/** A required list or object must be present. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonShapeError(key, 'present');
  return value;
}

/**
 * The object the next record made is read from, and whether it must hold one of the table's keys;
 * taken (and cleared) by the base constructor.
 */
let jsonBeingRead: JsonMap | null = null;
let keyRequired = false;

function made<T>(model: new () => T, json: JsonMap, requireKey: boolean): T {
  jsonBeingRead = json;
  keyRequired = requireKey;
  try {
    return new model();
  } finally {
    jsonBeingRead = null;
  }
}

/**
 * Never the object a record is read from: the constructor's sizing writes run for it alone, so never.
 */
const SIZING_ONLY: JsonMap = Object.freeze({});

/**
 * Engines give the objects of a class as many in-object slots as they count `this.<name> =` writes in
 * its constructors (and a few more); a field past those goes to a separate store, which is copied to
 * a larger one every three fields added. A record's fields are written under names read from its
 * table, which no engine can count, so a 22-field record was copied six times on its way. The base
 * constructor holds writes that never run, for their count alone: room for 32 fields (the largest
 * table's), which the engine gives back where a class does not use it once it has made a few records.
 */
type SizingSlots = Record<`s${number}`, null>;

/** A record class of a table, and the readers that make its records from the server's objects. */
export interface FlatModelClass<S extends FieldTable> {
  new (): FlatFields<S> & { toJson(): JsonObject };
  /** A record of this class from the server's object; one that holds none of the table's keys is refused. */
  readFlat<T>(this: new () => T, json: JsonMap): T;
  /** A record of this class from an object none of whose keys need be present (see `readFields`). */
  readFields<T>(this: new () => T, json: JsonMap): T;
}

/**
 * The base class of a record: every key of its table is a field (at its starting value), `toJson`
 * writes them in order, and `readFlat` / `readFields` make a record straight from the server's object
 * (the base constructor reads the table's fields, then the subclass sets its own). Subclasses add `fromJson` and any
 * field the table does not hold; they must not declare a field of the table again (a class field would
 * replace the value the base set).
 */
export function flatModel<S extends FieldTable>(table: S): FlatModelClass<S> {
  const plan = planOf(table);
  class FlatModel {
    constructor() {
      // A record being read takes its fields from the server's object at once, not after a round of
      // starting values: one write per field, as a record written out by hand would cost.
      const json = jsonBeingRead;
      const requireKey = keyRequired;
      jsonBeingRead = null;
      if (json === null) fillEmpty(this as unknown as Record<string, unknown>, plan);
      else if (fillFields(this as unknown as Record<string, unknown>, plan, json) === 0 && requireKey) {
        // A key found in place is a key held: only an object whose first key is none of the table's asks.
        requireSomeKey(json, plan.keys, 'record');
      }
      if (json === SIZING_ONLY) {
        // Counted where they stand: they must stay `this.<name> =` writes, one by one.
        (this as unknown as SizingSlots).s0 = null;
        (this as unknown as SizingSlots).s1 = null;
        (this as unknown as SizingSlots).s2 = null;
        (this as unknown as SizingSlots).s3 = null;
        (this as unknown as SizingSlots).s4 = null;
        (this as unknown as SizingSlots).s5 = null;
        (this as unknown as SizingSlots).s6 = null;
        (this as unknown as SizingSlots).s7 = null;
        (this as unknown as SizingSlots).s8 = null;
        (this as unknown as SizingSlots).s9 = null;
        (this as unknown as SizingSlots).s10 = null;
        (this as unknown as SizingSlots).s11 = null;
        (this as unknown as SizingSlots).s12 = null;
        (this as unknown as SizingSlots).s13 = null;
        (this as unknown as SizingSlots).s14 = null;
        (this as unknown as SizingSlots).s15 = null;
        (this as unknown as SizingSlots).s16 = null;
        (this as unknown as SizingSlots).s17 = null;
        (this as unknown as SizingSlots).s18 = null;
        (this as unknown as SizingSlots).s19 = null;
        (this as unknown as SizingSlots).s20 = null;
        (this as unknown as SizingSlots).s21 = null;
        (this as unknown as SizingSlots).s22 = null;
        (this as unknown as SizingSlots).s23 = null;
        (this as unknown as SizingSlots).s24 = null;
        (this as unknown as SizingSlots).s25 = null;
        (this as unknown as SizingSlots).s26 = null;
        (this as unknown as SizingSlots).s27 = null;
        (this as unknown as SizingSlots).s28 = null;
        (this as unknown as SizingSlots).s29 = null;
        (this as unknown as SizingSlots).s30 = null;
        (this as unknown as SizingSlots).s31 = null;
      }
    }

    static readFlat<T>(this: new () => T, json: JsonMap): T {
      return made(this, json, true);
    }

    static readFields<T>(this: new () => T, json: JsonMap): T {
      return made(this, json, false);
    }

    toJson(): JsonObject {
      return writeFlat(table, this as unknown as FlatFields<S>);
    }
  }
  return FlatModel as unknown as FlatModelClass<S>;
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
