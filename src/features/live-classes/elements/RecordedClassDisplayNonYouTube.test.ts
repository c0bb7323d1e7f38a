/*
 * Checks `playVideo` against a mocked navigator that records its calls: a web link must lead to
 * one navigation with the exact route and texts, and a refused link to none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DisplayOCRecordingListModel } from '../models/DisplayOCRecordingListModel';
import { playVideo } from './RecordedClassDisplayNonYouTube';

/**
 * `vi.mock` is moved above the imports, so the list its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const nav = vi.hoisted(() => ({ opened: [] as unknown[][] }));
vi.mock('../../../core/navigation/navigator', () => ({
  toNamed: vi.fn(async (...args: unknown[]) => {
    nav.opened.push(args);
  }),
}));

const recording = (RecordingLink: string | null) =>
  DisplayOCRecordingListModel.fromJson({
    SessionId: 5101,
    ClassId: 13,
    SubjectName: 'Physics',
    ChapterNodeId: 130010,
    RecordingLink,
  });

beforeEach(() => {
  // A fresh list for each test, so a navigation from an earlier one cannot count.
  nav.opened = [];
});

describe('playing a recording', () => {
  it("opens the app's player with the seven texts", () => {
    expect(playVideo(recording('https://bucket.example.org/r/5101.mp4'))).toBe(true);
    expect(nav.opened).toEqual([
      [
        '/genericVideoPlayerPage',
        [
          'https://bucket.example.org/r/5101.mp4',
          'Session 5101',
          '13',
          'Physics',
          '130010',
          '5101',
          'onlineClassesString',
        ],
      ],
    ]);
  });

  it.each(['javascript:alert(1)', 'data:video/mp4;base64,AA', '', null])(
    'does not open the link %j',
    (link) => {
      // The return value and the empty list are checked separately, since returning false alone
      // would not prove that nothing was opened.
      expect(playVideo(recording(link))).toBe(false);
      expect(nav.opened).toEqual([]);
    },
  );
});
