/*
 * Checks how getTargetPath names local copies: attachments of different answers must not share a
 * file, and a path that is already local must come back unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { FileServerDownloadFn } from './FileServerDownloadFn';

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
});

describe('the local copy of an attachment', () => {
  it('keeps the whole server path in the assignment folder, and the last segment elsewhere', async () => {
    const fsd = new FileServerDownloadFn();
    const first = await fsd.getTargetPath('answers/4101/1071/answer.pdf', 'assignment_download');
    const second = await fsd.getTargetPath('answers/4101/1072/answer.pdf', 'assignment_download');
    expect(first).not.toBe(second);
    // Both server paths end in answer.pdf, so the last segment alone would collide; joining the
    // segments with "~" keeps 1071 and 1072 apart in one flat folder.
    expect(first).toMatch(/(^|\/)assignment_download\/answers~4101~1071~answer\.pdf$/);
    // The attachments page hands the PDF page the local path: it is the same copy.
    expect(await fsd.getTargetPath(first, 'assignment_download')).toBe(first);
    expect(await fsd.getTargetPath('answers/4101/1071/answer.pdf', 'pdf')).toMatch(/(^|\/)pdf\/answer\.pdf$/);
  });
});
