import {
  anyField,
  boolField,
  intField,
  isJsonObject,
  realField,
  textField,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../../../models/json';

/**
 * The assignment records are flat and strict: each key has one JSON kind and any other kind makes
 * the whole answer unreadable. A record is written once as a table of its keys in server order, and
 * its class, reader and writer are made from that table.
 */
type Kind = 'int' | 'text' | 'bool' | 'real' | 'any';
interface KindType {
  int: number;
  text: string;
  bool: boolean;
  real: number;
  any: JsonValue;
}
export type Schema = Readonly<Record<string, Kind>>;
export type FieldsOf<S extends Schema> = { -readonly [K in keyof S]: KindType[S[K]] | null };

const readers: Record<Kind, (json: JsonMap, key: string) => unknown> = {
  int: intField,
  text: textField,
  bool: boolField,
  real: realField,
  any: anyField,
};

export type RecordOf<S extends Schema> = FieldsOf<S> & { toJson(): JsonObject };
export interface RecordClass<S extends Schema> {
  new (): RecordOf<S>;
  fromJson(json: JsonMap): RecordOf<S>;
}

export function recordClass<S extends Schema>(schema: S): RecordClass<S> {
  const keys = Object.keys(schema);
  class JsonRecord {
    constructor() {
      for (const key of keys) Reflect.set(this, key, null);
    }
    static fromJson(json: JsonMap): JsonRecord {
      const record = new JsonRecord();
      for (const key of keys) Reflect.set(record, key, readers[schema[key]](json, key));
      return record;
    }
    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const key of keys) out[key] = (Reflect.get(this, key) ?? null) as JsonValue;
      return out;
    }
  }
  return JsonRecord as unknown as RecordClass<S>;
}

/** A value compared the way the server's texts are: an absent value reads "null". */
export const asText = (v: unknown): string => (v === null || v === undefined ? 'null' : String(v));

export { isJsonObject };
