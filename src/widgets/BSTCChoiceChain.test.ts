/*
 * Checks how a choice at one level of the chain resets and relists the levels below it. `chainOf`
 * builds a chain over the small table in `ROWS`, writes the starting texts, fills the lists and
 * only then attaches the listeners. The table of cases plays steps on such a chain and compares
 * the final texts and lists; the last test covers the redraw count and `dispose`.
 */
import { describe, expect, it } from 'vitest';
import { BSTCChoiceChain, type BSTCChainRule, type BSTCLevels } from './BSTCChoiceChain';

// [class, subject, textbook, chapter]
const ROWS = [
  ['10', 'Maths', 'T1', 'C1'],
  ['10', 'Maths', 'T1', 'C2'],
  ['10', 'Science', 'T2', 'C3'],
  ['10', 'Science', 'T3', 'C4'],
  ['9', 'Maths', 'T5', 'C5'],
];
/**
 * A Set keeps first-seen order, so the expected lists follow the order of `ROWS`.
 */
const distinct = (values: string[]) => [...new Set(values)];
/**
 * No hint equals a value in `ROWS`, so a level at its hint lists nothing below it: textbook
 * "Textbook" gives no chapters.
 */
const HINTS = { classId: 'Class', subjectName: 'Subject', textbookId: 'Textbook', chapterId: 'Chapter' };

function chainOf(flags: Partial<BSTCChainRule>, start: Partial<BSTCLevels<string>> = {}) {
  const rule: BSTCChainRule = {
    hints: HINTS,
    // Subjects depend on the class, textbooks on class and subject, chapters on the textbook
    // alone. A chapter such as "C9", which no row holds, can therefore stand beside an empty
    // chapter list.
    subjects: (c) => distinct(ROWS.filter((r) => r[0] === c).map((r) => r[1])),
    textbooks: (c, s) => distinct(ROWS.filter((r) => r[0] === c && r[1] === s).map((r) => r[2])),
    chapters: (t) => distinct(ROWS.filter((r) => r[2] === t).map((r) => r[3])),
    ...flags,
  };
  let rebuilds = 0;
  const chain = new BSTCChoiceChain(rule, () => rebuilds++);
  // Written while no listener is attached, so a starting class does not reset the levels under it.
  // Levels missing from `start` stay at the hints the chain gave its own controllers.
  for (const [level, text] of Object.entries(start)) chain[level as keyof typeof start].text = text;
  chain.fillOptions();
  chain.attach();
  const texts = () =>
    [chain.classId, chain.subjectName, chain.textbookId, chain.chapterId].map((c) => c.text);
  // Read anew on each call, because the chain replaces its option arrays instead of changing them
  // in place.
  const lists = () => [chain.options.subjectName, chain.options.textbookId, chain.options.chapterId];
  return { chain, texts, lists, rebuilds: () => rebuilds };
}

type Step = [keyof BSTCLevels<string>, string];

describe('BSTCChoiceChain', () => {
  // Each row holds the name, rule flags, starting texts, steps, final texts and final lists
  // (subjects, textbooks, chapters). The case that keeps "C9" relies on a write of the hint to a
  // textbook already at its hint not running the textbook's listener; otherwise that listener
  // would clear the chapter.
  it.each<[string, Partial<BSTCChainRule>, Partial<BSTCLevels<string>>, Step[], string[], string[][]]>([
    [
      'lists each level from the choices above',
      {},
      {},
      [
        ['classId', '10'],
        ['subjectName', 'Maths'],
        ['textbookId', 'T1'],
        ['chapterId', 'C2'],
      ],
      ['10', 'Maths', 'T1', 'C2'],
      [['Maths', 'Science'], ['T1'], ['C1', 'C2']],
    ],
    [
      'a class change puts every level below back at its hint',
      {},
      { classId: '10', subjectName: 'Maths', textbookId: 'T1', chapterId: 'C1' },
      [['classId', '9']],
      ['9', 'Subject', 'Textbook', 'Chapter'],
      [['Maths'], [], []],
    ],
    [
      'a subject change clears textbook and chapter',
      {},
      { classId: '10', subjectName: 'Maths', textbookId: 'T1', chapterId: 'C1' },
      [['subjectName', 'Science']],
      ['10', 'Science', 'Textbook', 'Chapter'],
      [['Maths', 'Science'], ['T2', 'T3'], []],
    ],
    [
      'a subject with a lone textbook chooses it where the rule says so',
      { picksLoneTextbook: true },
      { classId: '10' },
      [['subjectName', 'Maths']],
      ['10', 'Maths', 'T1', 'Chapter'],
      [['Maths', 'Science'], ['T1'], ['C1', 'C2']],
    ],
    [
      'a subject of several textbooks chooses none',
      { picksLoneTextbook: true },
      { classId: '10' },
      [['subjectName', 'Science']],
      ['10', 'Science', 'Textbook', 'Chapter'],
      [['Maths', 'Science'], ['T2', 'T3'], []],
    ],
    [
      'a chapter held without its textbook goes with a class change',
      {},
      { classId: '10', chapterId: 'C9' },
      [['classId', '9']],
      ['9', 'Subject', 'Textbook', 'Chapter'],
      [['Maths'], [], []],
    ],
    [
      'a chapter held without its textbook stays where only the textbook clears it',
      { chapterFollowsTextbookOnly: true },
      { classId: '10', chapterId: 'C9' },
      [
        ['classId', '9'],
        ['subjectName', 'Maths'],
      ],
      ['9', 'Maths', 'Textbook', 'C9'],
      [['Maths'], ['T5'], []],
    ],
    [
      'where only the textbook clears the chapter, a class change still reaches it through the textbook',
      { chapterFollowsTextbookOnly: true },
      { classId: '10', subjectName: 'Maths', textbookId: 'T1', chapterId: 'C1' },
      [['classId', '9']],
      ['9', 'Subject', 'Textbook', 'Chapter'],
      [['Maths'], [], []],
    ],
  ])('%s', (_name, flags, start, steps, texts, lists) => {
    const f = chainOf(flags, start);
    for (const [level, text] of steps) f.chain[level].text = text;
    expect(f.texts()).toEqual(texts);
    expect(f.lists()).toEqual(lists);
  });

  it('filled before its listeners, the chain keeps the filled choices and redraws on each change', () => {
    const f = chainOf({}, { classId: '10', subjectName: 'Science', textbookId: 'T3', chapterId: 'C4' });
    expect(f.texts()).toEqual(['10', 'Science', 'T3', 'C4']);
    expect(f.lists()).toEqual([['Maths', 'Science'], ['T2', 'T3'], ['C4']]);
    expect(f.rebuilds()).toBe(0);
    f.chain.chapterId.text = 'Chapter';
    // The chapter is the last level, so its change resets nothing further and redraws exactly
    // once; a higher level can redraw more often, as each level it resets runs its own listener.
    expect(f.rebuilds()).toBe(1);
    f.chain.dispose();
    f.chain.classId.text = '9';
    // With the listeners gone, the new class leaves the subject and textbook of class 10 in place.
    expect(f.texts()).toEqual(['9', 'Science', 'T3', 'Chapter']);
  });
});
