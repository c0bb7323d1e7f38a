/*
 * Checks the parts of ChatBotFns that need no server: the choice of board, the text of a streamed
 * question, the look-ups over a proficiency map and the scoring of a quiz. fns() makes a new
 * ChatBotFns for each call, but all of them read the one main controller, so a language or class
 * set there outlives the test that set it. The parsed map and quiz are built once and shared.
 * Scoring changes the tallies in place, so a test that needs untouched ones must call quizOfMedium
 * again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { ChatBotFns, NO_TRANSLATION, quizOfMedium, quizQuestionsFromJson, returnBoard } from './ChatBotFns';
import { ChatBotQAndAObject, proficiencyMapFromJson } from '../models/chatbotModels';

beforeAll(() => registerControllers());
const fns = () => new ChatBotFns(mainController());

describe('the board rule', () => {
  // The rows sit at the edges of the rule: Hindi changes between 7 and 8, and English 13 is
  // already too high. A key that lacks its language or its class falls to TASMO.
  it.each([
    ['Hindi-1', 'TASMO'],
    ['Hindi-7', 'TASMO'],
    ['Hindi-8', 'NCERT'],
    ['Hindi-12', 'NCERT'],
    ['English-3', 'NCERT'],
    ['English-13', 'TASMO'],
    ['-5', 'TASMO'],
    ['English-', 'TASMO'],
  ])('%s gives %s', (key, board) => expect(returnBoard(key)).toBe(board));

  it.each([
    ['', '8', 'NCERT', 'Hindi'],
    ['', '7', 'TASMO', 'Hindi'],
    ['English', '7', 'NCERT', 'English'],
  ])(
    'an app language "%s" with class %s asks for %s in %s (never chosen is Hindi)',
    (language, cls, board, out) => {
      mainController().uiLanguage = language;
      mainController().studentClassId = cls;
      // board() joins the shown language and the class into one key, so an empty language with
      // class 8 is looked up as "Hindi-8".
      expect(fns().board()).toBe(board);
      expect(JSON.parse(fns().queryStreamBody('Heat', '', 'Summary')).output_language).toBe(out);
    },
  );
});

/**
 * Heat stands in two textbooks with a different score for "a", which the merging tests need.
 * "Broken" and the text '0.5' are there to be skipped.
 */
const proficiency = proficiencyMapFromJson({
  Science: {
    Curiosity: { Heat: { a: 0.2, b: 0.9 }, Magnets: { c: -1 } },
    Vigyan: { Heat: { a: 0.8, d: 1 } },
  },
  Broken: 'not a map',
  Maths: { Book: { Numbers: { x: '0.5', y: 0.7 } } },
});

describe('look-ups over a proficiency map', () => {
  it('reads only numeric scores and skips members of another shape', () => {
    expect([...proficiency.keys()]).toEqual(['Science', 'Maths']);
    expect([...proficiency.get('Maths')!.get('Book')!.get('Numbers')!]).toEqual([['y', 0.7]]);
  });

  it('merges a chapter of two textbooks: a later score replaces, the first position stays', () => {
    const topics = fns().returnTopicsMapFromSubjectAndChapter('Science', 'Heat', proficiency);
    expect([...topics]).toEqual([
      ['a', 0.8],
      ['b', 0.9],
      ['d', 1],
    ]);
    expect(fns().returnTopicsMapFromSubjectAndChapter('History', 'Heat', proficiency).size).toBe(0);
    // An empty chapter means no filter, so "c" of Magnets comes in, before the "d" that only the
    // second textbook adds.
    expect([...fns().getTopicListFromSubjectMap(proficiency.get('Science')!, '').keys()]).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('lists chapters textbook after textbook, twice when two hold one', () => {
    expect(fns().getChapterListFromSubjectMap(proficiency.get('Science')!)).toEqual([
      'Heat',
      'Magnets',
      'Heat',
    ]);
  });

  it('finds the last place of a topic, or three empty texts', () => {
    // Both textbooks hold "a"; the search does not stop at the first hit, so Vigyan overwrites
    // Curiosity.
    expect(fns().returnSTCFromTopic(proficiency, 'a')).toEqual(['Science', 'Vigyan', 'Heat']);
    expect(fns().returnSTCFromTopic(proficiency, 'zz')).toEqual(['', '', '']);
  });

  // The bound is inclusive at 0.7, and a score of -1 counts as below it.
  it.each([
    [{ a: 0.7, b: 1 }, true],
    [{ a: 0.69 }, false],
    [{ a: -1 }, false],
    [{}, true],
  ])('topic scores %j are all green: %s', (scores, green) => {
    expect(fns().reviewTopicMatrix(new Map(Object.entries(scores)))).toBe(green);
  });
});

/**
 * The key of each entry becomes the question's id. q1 has no Marks, and q2 has no Hindi twin.
 */
const reply = {
  quiz: {
    English: [
      { q1: { question: 'One', options: ['A) x', 'B) y'], correct_answer: 'B) y', topic: 'T1' } },
      { q2: { question: 'Two', Marks: 2, topic: 'T1' } },
    ],
    Hindi: [{ q1: { question: 'एक', options: ['A) क', 'B) ख'], correct_answer: 'B) ख', topic: 'T1' } }],
  },
};

describe('scoring a quiz', () => {
  const all = quizQuestionsFromJson(reply);
  const [, questions, , tallies] = quizOfMedium(all, 'English');

  it('adds the marks (1 when absent) for a right answer and moves the id between the tally lists', () => {
    // The score runs 0 + 1 = 1, then 1 + 2 = 3.
    let [score] = fns().calculateOnSelectAns('yes', tallies, questions[0], 0);
    [score] = fns().calculateOnSelectAns('yes', tallies, questions[1], score);
    expect(score).toBe(3);
    expect(tallies.get('T1')!.toJson()).toEqual({ correct: ['q1', 'q2'], incorrect: [], unanswered: [] });
  });

  it('counts a wrong answer as incorrect without marks', () => {
    const [, qs, , fresh] = quizOfMedium(all, 'English');
    expect(fns().calculateOnSelectAns('no', fresh, qs[0], 5)[0]).toBe(5);
    expect(fresh.get('T1')!.toJson()).toEqual({ correct: [], incorrect: ['q1'], unanswered: ['q2'] });
  });

  it('finds the other-language twin by id, or says there is none', () => {
    expect(fns().getEquivalentTranslationForQuizString(all, questions[0], 'English')).toMatchObject({
      question: 'एक',
    });
    expect(fns().getEquivalentTranslationForQuizString(all, questions[1], 'English')).toBe(NO_TRANSLATION);
  });

  it('reads a question field of the wrong type as absent', () => {
    const q = ChatBotQAndAObject.fromJson(
      { question: 3, options: ['a', 4], Marks: '2', correct_answer: null },
      'x',
      'English',
    );
    // The text '2' is no number, so Marks reads as null and marks falls back to 1.
    expect(q.toJson()).toEqual({
      correct_answer: null,
      options: ['a'],
      question: null,
      Marks: null,
      topic: null,
    });
    expect(q.marks).toBe(1);
  });

  it('gives no questions for a reply of another shape', () => {
    expect(quizQuestionsFromJson('oops')).toEqual([]);
    expect(quizQuestionsFromJson({ quiz: { English: 'x' } })).toEqual([]);
  });
});
