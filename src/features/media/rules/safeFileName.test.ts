// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isSafeSegment } from '../../../platform/files';
import { FALLBACK_FILE_NAME, localFileNameOf, MAX_FILE_NAME_LENGTH, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // Each row pairs a raw name with the expected one. Replacement comes before trimming, and
  // trimming touches only the ends: both backslashes of the eighth row become "_" while its inner
  // dots stay.
  it.each([
    ['maths.pdf', 'maths.pdf'],
    ['Chapter 1 (Hindi).pdf', 'Chapter 1 (Hindi).pdf'],
    ['clip.mp4?v=2&x=1', 'clip.mp4?v=2&x=1'],
    ['.', FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME],
    ['', FALLBACK_FILE_NAME],
    ['  ', FALLBACK_FILE_NAME],
    ['a\\..\\b.pdf', 'a_.._b.pdf'],
    ['bad\u0000name\u001f.pdf', 'bad_name_.pdf'],
    ['new\nline.pdf', 'new_line.pdf'],
    ['C:evil.pdf', 'C_evil.pdf'],
    ['..hidden', 'hidden'],
    ['trailing.', 'trailing'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('bounds a long name and keeps its extension', () => {
    // 404 characters go in; the four of ".pdf" are kept, so 176 of the x's remain to make 180.
    const name = safeFileName('x'.repeat(400) + '.pdf');
    expect(name.length).toBe(MAX_FILE_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it.each(['a/b/../..', 'lms/x/..', 'https://h/p/%2e%2e', 'x/\u0085', 'x/' + '\u00e9'.repeat(300)])(
    'gives a name that stays in its folder for the path %j',
    (path) => {
      // A last segment of ".." trims to nothing and takes the fallback, while "%2e%2e" is not
      // decoded and stays literal text.
      expect(isSafeSegment(localFileNameOf(path))).toBe(true);
    },
  );
});
