import type { JsonObject, JsonValue } from '../../models/json';

/** A record whose own fields carry the server's keys and JSON values, as its JSON object. */
export function plainFields(record: object): JsonObject {
  return Object.fromEntries(Object.entries(record) as [string, JsonValue][]);
}
