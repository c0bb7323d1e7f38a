import { beforeEach, describe, expect, it } from 'vitest';
import { mainController, registerControllers } from '../../core/controllers';
import { progressText, removeDownload, reportProgress } from './downloadProgress';

describe('download progress', () => {
  beforeEach(() => {
    registerControllers();
    mainController().currentDownloads = [
      { url: 'book.pdf', progress: '0' },
      { url: 'other.pdf', progress: '0' },
    ];
  });

  it.each([
    [25, '25.0'],
    [50, '50.0'],
    [42.1666, '42.17'],
    [33.3333, '33.33'],
    [99.999, '100.0'],
    [0.5, '0.5'],
  ])('writes %f percent as "%s"', (percent, text) => {
    expect(progressText(percent)).toBe(text);
  });

  it('writes 25.0 and 50.0 for 250 and 500 of 1000 bytes, ignores the final report, then removes the entry', () => {
    const seen: string[] = [];
    for (const received of [250, 500, 1000]) {
      reportProgress('book.pdf', received, 1000);
      seen.push(mainController().currentDownloads[0].progress);
    }
    expect(seen).toEqual(['25.0', '50.0', '50.0']);
    expect(mainController().currentDownloads[1].progress).toBe('0');
    removeDownload('book.pdf');
    expect(mainController().currentDownloads.map((d) => d.url)).toEqual(['other.pdf']);
  });

  it('ignores reports without a total and keys without an entry', () => {
    reportProgress('book.pdf', 10, undefined);
    reportProgress('book.pdf', 10, 0);
    reportProgress('missing.pdf', 10, 100);
    expect(mainController().currentDownloads.map((d) => d.progress)).toEqual(['0', '0']);
  });
});
