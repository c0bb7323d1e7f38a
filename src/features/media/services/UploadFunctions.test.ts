/*
 * Tables of inputs pin down the size text and document kind of uploads, edge cases included.
 */
import { describe, expect, it } from 'vitest';
import { UploadFunctions } from './UploadFunctions';

describe('UploadFunctions', () => {
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [500, '500.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1000000, '976.56 KB'],
    [1048576, '1.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
    [-3, '0 B'],
    [Number.NaN, '0 B'],
  ])('getFileSize(%s) is %s', (bytes, text) => {
    // NaN fails the "at least 1" test just as 0 and -3 do.
    expect(UploadFunctions.getFileSize(bytes)).toBe(text);
  });

  it.each([
    ['PDF', 'Ebook'],
    ['JPEG', 'Image'],
    ['png', 'Image'],
    ['Mp4', 'Video'],
    ['epub', 'EPub'],
    ['url', 'url'],
    ['docx', 'Unknown'],
    ['', 'Unknown'],
    ['constructor', 'Unknown'],
  ])('getDocumentType(%s) is %s', (ext, kind) => {
    // Every plain object inherits "constructor", so only an own-key lookup answers "Unknown".
    expect(UploadFunctions.getDocumentType(ext)).toBe(kind);
  });
});
