/*
 * Tests what a video card shows: the fraction of the watched line, the labels and the thumbnail.
 * The first two are plain functions checked with tables of cases; the thumbnail is rendered with
 * its download made to fail, so the placeholder appears.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { freshBoxes } from '../../../test/boxesForTests';
import { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { MemoryFiles, setAppFiles } from '../../../platform/files';
import { renderKit } from '../../../test/testRender';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { cardLabels, watchedFraction } from './VideoDisplayCard';
import { thumbnailUrlOf, VideoThumbnail } from './VideoThumbnail';

describe('the watched line', () => {
  // Position over duration, held between 0 and 1: 150 of '600' gives 0.25, with the string read as
  // a number, and 700 of 600 is capped at 1. A missing or zero duration gives 0 instead of a
  // division by zero.
  it.each<[string, boolean, number, unknown, number]>([
    ['a completed video is full whatever its position', true, 10, 600, 1],
    ['a quarter watched', false, 150, '600', 0.25],
    ['no duration', false, 150, null, 0],
    ['a duration of 0', false, 150, 0, 0],
    ['a position past the end', false, 700, 600, 1],
  ])('%s', (_, completed, position, duration, fraction) => {
    expect(watchedFraction(completed, position, duration)).toBe(fraction);
  });
});

describe('the labels', () => {
  const row = (json: Record<string, unknown>) => LearningResourcesModel.fromJson(json);
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, hence 01:02:05. Absent parts are left out,
  // so the list may be empty.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'source, language and duration',
      { Source: 'SCERT', Video_Pdf_LanguageId: 1, Video_Pdf_Duration: 3725 },
      ['SCERT', 'Hindi', '01:02:05'],
    ],
    [
      'a duration of 30 seconds is not shown',
      { Video_Pdf_LanguageId: 2, Video_Pdf_Duration: 30 },
      ['English'],
    ],
    ['nothing known', { Source: null }, []],
  ])('%s', (_, json, labels) => {
    // The identity translator returns its key, so the expected labels do not depend on a language.
    expect(cardLabels(row(json), (t) => t)).toEqual(labels);
  });
});

describe('the thumbnail', () => {
  beforeEach(async () => {
    registerControllers();
    await freshBoxes();
    setAppFiles(new MemoryFiles());
  });

  it('looks for the picture beside the video, in the "thumbnail" folder', async () => {
    // Both ".mp4" parts change, the folder's as well as the file's.
    expect(thumbnailUrlOf('class7/a.mp4/c.mp4')).toBe('class7/a.png/c.png');
    const fsd = new FileServerDownloadFn();
    // Only the last segment survives in the target path, so class7/maths is dropped.
    expect(await fsd.getTargetPath(thumbnailUrlOf('class7/maths/c.mp4'), 'thumbnail')).toBe(
      'thumbnail/c.png',
    );
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'shows the placeholder when there is none, with the play mark unless hidden (%s)',
    async (hide, marks) => {
      vi.spyOn(FileServerDownloadFn.prototype, 'downloadResource').mockResolvedValue([false, '']);
      await renderKit(<VideoThumbnail url="class7/maths/c.mp4" hidePlayIcon={hide} />);
      expect(await screen.findByTestId('default-thumbnail')).toBeInTheDocument();
      // queryAllBy returns an empty list instead of throwing, so the same line can check for no
      // mark.
      expect(screen.queryAllByTestId('play-mark')).toHaveLength(marks);
    },
  );
});
