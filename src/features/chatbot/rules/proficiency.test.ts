// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toneValue } from '../../../constants/palette';
import { proficiencyMapFromJson } from '../models/chatbotModels';
import {
  performanceBand,
  performanceHeadline,
  returnNavIndexColor,
  returnTopicsMapFromIndexSubjectOrChapter as select,
} from './proficiency';

/**
 * The scores sit on and beside the band limits 0.4 and 0.7, and f holds -1, the score that the
 * headline leaves out as not attempted.
 */
const EDGES = proficiencyMapFromJson({
  History: { 'Our Pasts': { Maps: { a: 0.39, b: 0.4, c: 0.69, d: 0.7, e: 0.71, f: -1 } } },
});

/**
 * Two repeats are built in: "Hot" is a topic of both subjects (0.9, then 0.6), and "Heat" is a
 * chapter of both Science textbooks.
 */
const MAP = proficiencyMapFromJson({
  Science: {
    Book1: { Heat: { Hot: 0.9, Cold: 0.1 }, Light: { Rays: 0.5 } },
    Book2: { Heat: { Steam: 0.3 } },
  },
  Maths: { Book: { Numbers: { Hot: 0.6, Place: 0 } } },
});

const names = (m: Map<string, number>) => [...m.keys()];

describe('the weak-area selection', () => {
  it.each([
    [0, ['a', 'f']],
    [1, ['b', 'c', 'd']],
    [2, ['d', 'e']],
    [7, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('tab %i keeps %j', (tab, kept) => {
    // inBand does not treat -1 specially, so f lands in the low tab. d (0.7) is kept by tabs 1 and
    // 2, and an index without a band, such as 7, filters nothing.
    expect(names(select('History', EDGES, tab, '')[0])).toEqual(kept);
  });

  it('under "All" lists every subject lowest score first, a name met twice with the later score, and no chapters', () => {
    const [topics, chapters] = select('All', MAP, 7, '');
    // The map is spread into pairs because toEqual ignores the order of a Map's entries, while an
    // array comparison checks it.
    expect([...topics]).toEqual([
      ['Place', 0],
      ['Cold', 0.1],
      ['Steam', 0.3],
      ['Rays', 0.5],
      ['Hot', 0.6],
    ]);
    expect(chapters).toEqual([]);
  });

  it('under a subject keeps map order; without a chapter it lists every chapter of every textbook', () => {
    const [topics, chapters] = select('Science', MAP, 7, '');
    expect(names(topics)).toEqual(['Hot', 'Cold', 'Rays', 'Steam']);
    // A chapter in two textbooks is listed once.
    expect(chapters).toEqual(['Heat', 'Light']);
    // A chosen chapter is matched by name in both textbooks, so Steam from Book2 joins Hot and
    // Cold.
    const [inHeat, none] = select('Science', MAP, 7, 'Heat');
    expect(names(inHeat)).toEqual(['Hot', 'Cold', 'Steam']);
    expect(none).toEqual([]);
  });

  it('an empty map gives nothing; tab colours exist for the three tabs only', () => {
    expect(select('All', new Map(), 0, '')).toEqual([new Map(), []]);
    expect([0, 1, 2, 3].map((i) => returnNavIndexColor(i) !== undefined)).toEqual([true, true, true, false]);
  });
});

describe('the performance headline', () => {
  it.each([
    ['the mean of the attempted scores, as a whole percentage', EDGES, 58],
    ['0 when nothing is attempted', proficiencyMapFromJson({ S: { B: { C: { x: -1 } } } }), 0],
    ['0 for an empty map', new Map(), 0],
  ])('is %s', (_name, map, n) => {
    // For EDGES the five attempted scores add up to 2.89; 2.89 / 5 = 0.578, which rounds to 58.
    // Counting the -1 would give 32.
    expect(performanceHeadline(map)).toBe(n);
    // The same map gives the same figure every time the page is drawn.
    expect(performanceHeadline(map)).toBe(n);
  });

  it.each([
    [39, '#f44336'],
    [40, '#EF6C00'],
    [69, '#EF6C00'],
    [70, '#388e3c'],
  ])('%i has the wave colour %s', (n, wave) => {
    expect(toneValue(performanceBand(n).wave, 'primary')).toBe(wave);
  });
});
