// The bidirectional controls (embeddings, overrides, isolates and the marks): a text carrying them
// can show "invoice‮fdp.exe" as "invoiceexe.pdf", or turn a server's message around.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const ANY_BIDI_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** A text as it may be shown: without the controls that would reorder what the user reads. */
export function withoutBidiControls(text: string): string {
  return ANY_BIDI_CONTROL.test(text) ? text.replace(BIDI_CONTROLS, '') : text;
}

/**
 * A JSON text parsed with every text value cleaned of bidirectional controls, escaped ones
 * ("\u202e") included. Throws as `JSON.parse` does.
 */
export function parseServerJson(text: string): unknown {
  // Only a raw control or an escape can hide one; most answers carry neither and parse plainly.
  if (!ANY_BIDI_CONTROL.test(text) && !text.includes('\\u')) return JSON.parse(text) as unknown;
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' ? withoutBidiControls(value) : value,
  ) as unknown;
}
