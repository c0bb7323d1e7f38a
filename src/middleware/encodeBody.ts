/**
 * The decoded body of a "normal" answer, encoded again as JSON text. An empty body, JSON null or a
 * body the client left as text becomes a single JSON value, which no list or object parser accepts.
 */
export function encodeBody(data: unknown): string {
  if (data === undefined) return 'null';
  try {
    return JSON.stringify(data) ?? 'null';
  } catch {
    // Bytes or other values without a JSON form.
    return 'null';
  }
}
