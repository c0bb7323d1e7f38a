// @vitest-environment node
import { readFileSync } from 'node:fs';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { asTrueType, cutToShapedGlyphs, runsIn } from './glyphCut';

const DEVANAGARI =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF';

describe('runsIn', () => {
  // The danda `।` is U+0964, inside the first range, so it forms a run of its own; spaces,
  // brackets and Latin letters fall outside and end a run.
  it.each([
    ['प्रवेश करें', ['प्रवेश', 'करें']],
    ['(हिंदी) Sign in।', ['हिंदी', '।']],
    ['Sign in', []],
  ])('%s', (text, runs) => {
    expect(runsIn(text, DEVANAGARI)).toEqual(runs);
  });
});

describe('cutToShapedGlyphs', () => {
  /** Each run as drawn: every glyph's outline and place. */
  const drawn = (font: Buffer, runs: string[], language: string) => {
    const shaper = new hb.Font(new hb.Face(new hb.Blob(font)));
    return runs.map((run) => {
      const buffer = new hb.Buffer();
      buffer.addText(run);
      buffer.guessSegmentProperties();
      if (language) buffer.setLanguage(language);
      hb.shape(shaper, buffer);
      // After shaping, `codepoint` holds a glyph's index in its font. A cut font may number its
      // glyphs differently, so the outline is compared in place of the index.
      return buffer
        .getGlyphInfosAndPositions()
        .map((g) => [shaper.glyphToPath(g.codepoint), g.cluster, g.xAdvance, g.xOffset, g.yOffset]);
    });
  };

  it('draws the texts as the whole face does, in a fraction of the bytes the subsetter keeps', async () => {
    const whole = readFileSync('node_modules/@fontsource/mukta/files/mukta-devanagari-400-normal.woff2');
    const text = 'प्रवेश करें उपयोगकर्ता आईडी पासवर्ड भूल गए? विद्यार्थी शिक्षक स्कूल शिक्षा विभाग';
    const cut = await cutToShapedGlyphs(whole, text, DEVANAGARI, 'hi');
    const runs = runsIn(text, DEVANAGARI);
    // The cut is made for `hi`, but must also draw the same without a set language: the empty
    // string skips `setLanguage` and leaves the guessed properties.
    for (const language of ['hi', '']) {
      expect(drawn(await asTrueType(cut), runs, language)).toEqual(
        drawn(await asTrueType(whole), runs, language),
      );
    }
    // The plain subset of the same text is the yardstick: were it 20,000 bytes, the cut would have
    // to stay below 10,000.
    const closed = await subsetFont(whole, text, { targetFormat: 'woff2' });
    expect(cut.length).toBeLessThan(closed.length / 2);
  });
});
