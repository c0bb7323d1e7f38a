import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The subsetter's own exports (harfbuzzjs wraps the shaper, not the subsetter). */
interface Subsetter {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(bytes: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_or_fail(face: number, input: number): number;
}

const MEMORY_MODE_WRITABLE = 2;
const LAYOUT_FEATURE_TAGS = 6;
const NO_LAYOUT_CLOSURE = 0x200;

let subsetter: Promise<Subsetter> | undefined;
function loadSubsetter(): Promise<Subsetter> {
  subsetter ??= WebAssembly.instantiate(
    readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
  ).then(({ instance }) => {
    const exports = instance.exports as unknown as Subsetter;
    exports._initialize();
    return exports;
  });
  return subsetter;
}

/** Whether `code` falls in a face's `unicode-range` ("U+0900-097F, U+200C-200D, …"). */
export function inUnicodeRange(range: string): (code: number) => boolean {
  const spans = range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return (code) => spans.some(([from, to]) => code >= from && code <= to);
}

/**
 * The runs of `text` that a face of `range` draws: a browser shapes each stretch of characters its
 * face covers on its own, the others go to the family's other faces.
 */
export function runsIn(text: string, range: string): string[] {
  const covered = inUnicodeRange(range);
  const runs: string[] = [];
  let run = '';
  for (const c of text) {
    if (covered(c.codePointAt(0)!)) run += c;
    else if (run) {
      runs.push(run);
      run = '';
    }
  }
  if (run) runs.push(run);
  return runs;
}

/** Every glyph that shaping `runs` with `font` passes through, in the page's language and without one. */
function glyphsShapedThrough(font: Uint8Array, runs: readonly string[], language: string): Set<number> {
  const face = new hb.Face(new hb.Blob(font));
  const shaper = new hb.Font(face);
  const glyphs = new Set<number>([0]);
  for (const lang of [language, '']) {
    for (const run of runs) {
      const buffer = new hb.Buffer();
      buffer.addText(run);
      buffer.guessSegmentProperties();
      if (lang) buffer.setLanguage(lang);
      for (const step of hb.shapeWithTrace(shaper, buffer, [], 0, hb.TracePhase.DONT_STOP)) {
        if (step.glyphs) for (const g of step.t as { g: number }[]) glyphs.add(g.g);
      }
    }
  }
  return glyphs;
}

/** `font` (TrueType) cut to `glyphs` and the characters of `text`, keeping no glyph shaping could reach besides. */
async function cutToGlyphs(font: Uint8Array, text: string, glyphs: Set<number>): Promise<Buffer> {
  const hbs = await loadSubsetter();
  const heap = () => new Uint8Array(hbs.memory.buffer);
  const data = hbs.malloc(font.byteLength);
  heap().set(font, data);
  const blob = hbs.hb_blob_create(data, font.byteLength, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hbs.hb_face_create(blob, 0);
  hbs.hb_blob_destroy(blob);
  const input = hbs.hb_subset_input_create_or_fail();
  try {
    const features = hbs.hb_subset_input_set(input, LAYOUT_FEATURE_TAGS);
    hbs.hb_set_clear(features);
    hbs.hb_set_invert(features);
    hbs.hb_subset_input_set_flags(input, hbs.hb_subset_input_get_flags(input) | NO_LAYOUT_CLOSURE);
    const unicodes = hbs.hb_subset_input_unicode_set(input);
    for (const c of text) hbs.hb_set_add(unicodes, c.codePointAt(0)!);
    const kept = hbs.hb_subset_input_glyph_set(input);
    for (const g of glyphs) hbs.hb_set_add(kept, g);
    const cut = hbs.hb_subset_or_fail(face, input);
    if (cut === 0) throw new Error('The glyph cut failed');
    const result = hbs.hb_face_reference_blob(cut);
    const at = hbs.hb_blob_get_data(result, 0);
    const bytes = Buffer.from(heap().subarray(at, at + hbs.hb_blob_get_length(result)));
    hbs.hb_blob_destroy(result);
    hbs.hb_face_destroy(cut);
    return bytes;
  } finally {
    hbs.hb_subset_input_destroy(input);
    hbs.hb_face_destroy(face);
    hbs.free(data);
  }
}

/** The subsetter's own option (its types lag behind it): every glyph kept, only the format changed. */
const EVERY_GLYPH = { keepAllGlyphs: true } as Parameters<typeof subsetFont>[2];

/** `font` as it is, in another format: WOFF2 for the page, TrueType for the shaper. */
export const asWoff2 = (font: Buffer): Promise<Buffer> =>
  subsetFont(font, '', { ...EVERY_GLYPH, targetFormat: 'woff2' });
export const asTrueType = (font: Buffer): Promise<Buffer> =>
  subsetFont(font, '', { ...EVERY_GLYPH, targetFormat: 'truetype' });

/**
 * `font` cut to the glyphs `text` is drawn with, as WOFF2. The subsetter alone keeps every glyph the
 * font's substitutions can make of the characters (for Devanagari every conjunct of every pair of
 * its consonants, five times the glyphs the texts use); shaping the texts first finds the glyphs
 * they pass through, and only those are kept, with the rules that join them, so that the texts
 * shape as they did in the whole font.
 */
export async function cutToShapedGlyphs(
  font: Buffer,
  text: string,
  range: string,
  language: string,
): Promise<Buffer> {
  const closed = await subsetFont(font, text, { targetFormat: 'truetype' });
  const glyphs = glyphsShapedThrough(closed, runsIn(text, range), language);
  return asWoff2(await cutToGlyphs(closed, text, glyphs));
}
