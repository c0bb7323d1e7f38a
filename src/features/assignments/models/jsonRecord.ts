import { isJsonObject, type JsonMap, type JsonObject } from '../../../models/json';
import { flatModel, type FieldKind, type FlatFields } from '../../../models/flatRecord';

/**
 * The assignment records are flat and strict: each key has one JSON kind and any other kind makes
 * the whole answer unreadable. A record is written once as a table of its keys in server order, and
 * its class, reader and writer are made from that table (the shared flat-record base).
 */
export type Schema = Readonly<Record<string, FieldKind>>;
export type FieldsOf<S extends Schema> = FlatFields<S>;

export type RecordOf<S extends Schema> = FieldsOf<S> & { toJson(): JsonObject };
export interface RecordClass<S extends Schema> {
  new (): RecordOf<S>;
  fromJson(json: JsonMap): RecordOf<S>;
}

export function recordClass<S extends Schema>(schema: S): RecordClass<S> {
  const Base = flatModel(schema);
  return Object.assign(Base, {
    fromJson: (json: JsonMap): RecordOf<S> => Base.readFlat(json),
  });
}

/** A value compared the way the server's texts are: an absent value reads "null". */
export const asText = (v: unknown): string => (v === null || v === undefined ? 'null' : String(v));

export { isJsonObject };
