// The bidirectional controls (embeddings, overrides, isolates and the marks): a name carrying them
// can show "invoice‮fdp.exe" as "invoiceexe.pdf".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A file name as it is shown: without the controls that would reorder what the user reads. */
export function displayFileName(name: string): string {
  return name.replace(BIDI_CONTROLS, '');
}
