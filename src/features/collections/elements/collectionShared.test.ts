/*
 * Checks that white text stays readable on both chip colours, using their values in the primary
 * tone.
 */
import { describe, expect, it } from 'vitest';
import { toneValue } from '../../../constants/palette';
import { contrastRatio } from '../../../core/themes';
import { CHIP_GREY, CHIP_ORANGE } from './collectionShared';

describe('the type chips and the Syllabus button', () => {
  it.each([
    ['the chosen orange', CHIP_ORANGE],
    ['the grey of the others', CHIP_GREY],
  ])('keep their white label readable on %s', (_, colour) => {
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio('#ffffff', toneValue(colour, 'primary'))).toBeGreaterThanOrEqual(4.5);
  });
});
