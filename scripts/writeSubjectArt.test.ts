/*
 * Regenerates the picture module in memory and compares its exact text with the file on disk, so
 * stale output fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { formattedSubjectArt, SUBJECT_ART_FILE } from './writeSubjectArt';

describe('the subjects’ pictures', () => {
  it('are the vectors of the icon set they were drawn with, for every subject named', async () => {
    expect(readFileSync(SUBJECT_ART_FILE, 'utf8')).toBe(await formattedSubjectArt());
  });
});
