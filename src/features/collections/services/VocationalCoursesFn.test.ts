/*
 * Exercises the pure parts of the vocational courses on rows built in memory: grouping by trade,
 * filtering, the class choices and the language fallback. Filtering runs before grouping, so
 * expected names come out trade by trade and not in input order. The three shared rows are only
 * read, so the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { vocationalClassChoices } from '../pages/VocationalCoursesMainPage';
import { nameInLanguage, VocationalCoursesFn } from './VocationalCoursesFn';
import { VocationalCoursesDisplayModel } from '../models/VocationalCoursesDisplayModel';

const job = (name: string, trade: number, ClassID: number, Source = 'NSDC') =>
  VocationalCoursesDisplayModel.fromJson({
    JobRoleName: name,
    VocationalCourseTradeID: trade,
    ClassID,
    Source,
  });

describe('the vocational courses', () => {
  const fns = new VocationalCoursesFn();
  // Trade 1 appears on both sides of trade 2, so grouping has to gather rows that are not
  // adjacent.
  const a1 = job('a1', 1, 9);
  const b1 = job('b1', 2, 10, 'PSSCIVE');
  const a2 = job('a2', 1, 10);

  it('groups the job roles under their trades in order of first appearance', () => {
    const flat = fns.returnFlatListForDisplay([a1, b1, a2]);
    expect(flat).toEqual([
      { kind: 'trade', row: a1 },
      { kind: 'jobs', rows: [a1, a2] },
      { kind: 'trade', row: b1 },
      { kind: 'jobs', rows: [b1] },
    ]);
  });

  it('filters by trade, class and source, each only when chosen', () => {
    const names = (source: string, classId: string, trade: string) =>
      fns
        .returnFilteredFinaList([a1, b1, a2], source, classId, trade)
        .flatMap((e) => (e.kind === 'jobs' ? e.rows.map((r) => r.JobRoleName) : []));
    expect(names('', '', '')).toEqual(['a1', 'a2', 'b1']);
    // With a1 gone, b1 is the first row left, so trade 2 now leads.
    expect(names('', '10', '')).toEqual(['b1', 'a2']);
    // Trade 2 holds only b1, whose source is PSSCIVE; no row passes both filters, and no heading
    // remains.
    expect(names('NSDC', '', '2')).toEqual([]);
  });

  it('offers the classes in character order', () => {
    // Compared as text, "10" sorts before "9"; the repeated class 9 is offered once.
    expect(vocationalClassChoices([job('x', 1, 9), job('y', 1, 10), job('z', 1, 9)])).toEqual(['10', '9']);
  });

  it.each([
    ['English', 'Dairy', 'डेयरी', 'Dairy'],
    ['Hindi', 'Dairy', 'डेयरी', 'डेयरी'],
    ['Hindi', 'Dairy', null, 'Dairy'],
    ['Hindi', null, null, '-'],
  ])('in %s, %s / %s shows %s', (language, en, hi, shown) =>
    expect(nameInLanguage(language, en, hi)).toBe(shown),
  );
});
