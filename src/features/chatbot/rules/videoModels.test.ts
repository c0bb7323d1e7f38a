// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CBOnlyVideos, fromJsonCBOnlyVideos } from './CBOnlyVideos';
import { cardEntriesOf } from '../pages/PageChatbotVideoDetails';
import { generateSegments, markWatched, reachedEnd, sectionOf, type Section } from './videoWatch';

describe('suggested video records', () => {
  it.each([
    ['an object instead of a list', { videos: [] }],
    ['a list with an element of the wrong shape', [{ 'New Video Name': 'a' }, { Timestamps: 'x' }]],
    ['text that is not JSON', 'oops'],
  ])('%s gives no videos', (_name, answer) => {
    // One bad element empties the whole list: fromJson throws on the text in Timestamps, and the
    // valid record "a" is given up with it.
    expect(fromJsonCBOnlyVideos(answer)).toEqual([]);
  });

  it('reads key learnings: absent gives none, a null inner list an empty one; toJson writes the ten keys in order', () => {
    const [a, b] = fromJsonCBOnlyVideos(
      JSON.stringify([{ 'New Video Name': 'a' }, { 'New Video Name': 'b', Timestamps: [[30, 45], null] }]),
    );
    // The flag is what tells a missing list from one that was sent empty, as timestamps is [] in
    // both cases.
    expect([a.timestamps, a.hasKeyLearnings]).toEqual([[], false]);
    expect([b.timestamps, b.hasKeyLearnings]).toEqual([[[30, 45], []], true]);
    // Object.keys follows the order of insertion, so this fixes the written order too. Fields that
    // were not sent are still written, as null.
    expect(Object.keys(b.toJson())).toEqual([
      'Video No.',
      'Video Source',
      'Video Language',
      'Original Video Name',
      'New Video Name',
      'Streaming Video Name',
      'Video Thumbnail',
      'Video Title',
      'Video Description',
      'Timestamps',
    ]);
  });

  it('the details page makes one card per key learning and leaves the records as they were', () => {
    const videos = fromJsonCBOnlyVideos([
      {
        'New Video Name': 'a',
        Timestamps: [
          [0, 10],
          [20, 30],
        ],
      },
      {
        'New Video Name': 'b',
        Timestamps: [
          [1, 2],
          [3, 4],
          [5, 6],
        ],
      },
      { 'New Video Name': 'c' },
    ]);
    const cards = cardEntriesOf(videos);
    // Two, three and no key learnings give 2 + 3 + 0 = 5 cards; a video without key learnings gets
    // none.
    expect(cards.map((c) => [c.newVideoName, c.timestamps])).toEqual([
      ['a', [[0, 10]]],
      ['a', [[20, 30]]],
      ['b', [[1, 2]]],
      ['b', [[3, 4]]],
      ['b', [[5, 6]]],
    ]);
    // Each card holds a single key learning, so cutting down the records themselves would show
    // here as lengths of 1.
    expect(videos.map((v) => v.timestamps.length)).toEqual([2, 3, 0]);
    expect(cards[0]).toBeInstanceOf(CBOnlyVideos);
  });
});

describe('watching a video', () => {
  it.each([
    [
      25,
      [
        [0, 10],
        [10, 20],
        [20, 25],
      ],
    ],
    [0, []],
  ])('a length of %i gives the sections %j', (length, sections) => {
    // For 25 the starts are 0, 10 and 20, and the last end is min(30, 25) = 25.
    expect(generateSegments(length)).toEqual(sections);
  });

  it('marks each section holding the position once, both at a boundary, in the order first seen', () => {
    const sections = generateSegments(25);
    const watched: Section[] = [];
    // The last position is 12.75, cut to 12. Positions from 10 to 10.75 are cut to 10 and lie in
    // both sections, while [20, 25] is not reached.
    for (let p = 0; p <= 12.9; p += 0.25) markWatched(sections, watched, p);
    expect(watched).toEqual([
      [0, 10],
      [10, 20],
    ]);
    // Playing again from 0 passes the two sections already in the list, so only [20, 25] is added,
    // at the end.
    for (let p = 0; p <= 25; p += 0.5) markWatched(sections, watched, p);
    expect(watched).toEqual([
      [0, 10],
      [10, 20],
      [20, 25],
    ]);
  });

  it('a key learning ends at its last number; a details card needs two numbers', () => {
    // The position is cut before it is compared: 44.9 counts as 44 and has not reached 45.
    expect([reachedEnd([30, 45], 44.9), reachedEnd([30, 45], 45)]).toEqual([false, true]);
    expect([sectionOf([30.7, 45.2]), sectionOf([30])]).toEqual([[30, 45], null]);
  });
});
