/*
 * Builds small question packages as zips in memory and checks what `readExamPackage` makes of them
 * under the proctored and the course rules. Most tests start from the valid `whole` package and
 * replace or remove files in it. Failures are compared as complete answers, including the text
 * shown to the user. The decipher function passed in only strips a prefix, so the expected key can
 * be read off the records.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  ANSWER_KEY_MISSING,
  ANSWERS_ISSUE,
  COURSE_PACKAGE,
  NO_EXAM_DATA,
  PROCTORED_PACKAGE,
  QUESTIONS_ISSUE,
  readExamPackage,
} from './examPackage';

/**
 * The ids are texts because strict parsing refuses numbers there. `ImageLink` is null in one
 * record and absent in the other, and both load.
 */
const questions = [
  { QUESTIONID: '1', QUESTIONHEADING: 'Two plus two?', Marks: '1', OptionType: '1', ImageLink: null },
  { QUESTIONID: '2', QUESTIONHEADING: 'Pick evens', Marks: '2', OptionType: '2' },
];
const answers = [
  { QUESTIONID: '1', ANSWER: '4', OPTIONNUMBER: '1' },
  { QUESTIONID: '2', ANSWER: '2', OPTIONNUMBER: '1' },
];
const key = [
  { QUESTIONID: '1', OPTIONNUMBER: 'enc:1' },
  { QUESTIONID: '2', OPTIONNUMBER: 'enc:1' },
];
const json = (v: unknown) => strToU8(JSON.stringify(v));
const whole = {
  'Questions_set1.json': json(questions),
  'Answers_set1.json': json(answers),
  'CorrectAnswer_set1.json': json(key),
};
/**
 * Turns "enc:1" into "1". A text without the prefix resolves to a message and does not reject.
 */
const decipher = async (t: string) => (t.startsWith('enc:') ? t.slice(4) : 'Unable to decrypt');

describe('reading a question package', () => {
  it('reads the three files and deciphers each question key once', async () => {
    let calls = 0;
    const answer = await readExamPackage(zipSync(whole), PROCTORED_PACKAGE, async (t) => {
      calls++;
      return decipher(t);
    });
    expect(answer.ok).toBe(true);
    if (!answer.ok) return;
    expect(answer.exam.questions.map((q) => q.QUESTIONID)).toEqual(['1', '2']);
    expect(answer.exam.answerKey.get('2')).toBe('1');
    // Two key records for two different questions make two calls.
    expect(calls).toBe(2);
  });

  // Each row holds a name, the files and the expected text; `undefined` marks a file to leave out.
  // Wrongly named entries are filtered out while unzipping, so those rows end in the "no data"
  // text before the check for missing files.
  it.each([
    // Scored without its key, every answer would earn 0: the paper does not start.
    ['no answer key', { ...whole, 'CorrectAnswer_set1.json': undefined }, ANSWER_KEY_MISSING],
    ['no answers', { ...whole, 'Answers_set1.json': undefined }, ANSWERS_ISSUE],
    ['no questions file', { ...whole, 'Questions_set1.json': undefined }, QUESTIONS_ISSUE],
    [
      'a number where a text belongs',
      { ...whole, 'Questions_set1.json': json([{ QUESTIONID: 1 }]) },
      QUESTIONS_ISSUE,
    ],
    ['answers that are not JSON', { ...whole, 'Answers_set1.json': strToU8('{oops') }, ANSWERS_ISSUE],
    ['an empty paper', { ...whole, 'Questions_set1.json': json([]) }, NO_EXAM_DATA],
    ['names in another letter case', { 'questions_set1.json': json(questions) }, NO_EXAM_DATA],
    [
      'only "../x" and a sub-folder',
      { '../x': json(questions), 'sub/Questions_set1.json': json(questions) },
      NO_EXAM_DATA,
    ],
  ])('does not start with %s', async (_name, files, text) => {
    // `zipSync` needs bytes for every entry, so the files marked `undefined` are removed first.
    const present = Object.fromEntries(Object.entries(files).filter(([, v]) => v !== undefined)) as Record<
      string,
      Uint8Array
    >;
    expect(await readExamPackage(zipSync(present), PROCTORED_PACKAGE, decipher)).toEqual({
      ok: false,
      errorText: text,
    });
  });

  it('shows its questions and answers without bidirectional controls', async () => {
    // A right-to-left override turns "Two plus two?" around on the screen.
    const files = {
      ...whole,
      'Questions_set1.json': json([{ ...questions[0], QUESTIONHEADING: '\u202e?owt sulp owT\u202c' }]),
      'Answers_set1.json': json([{ ...answers[0], ANSWER: '\u20664\u2069' }]),
    };
    const answer = await readExamPackage(zipSync(files), PROCTORED_PACKAGE, decipher);
    // Fails the test with a clear message and narrows the type, so `exam` can be read below.
    if (!answer.ok) throw new Error('the package did not load');
    // Only the control characters go; the letters stay in their stored, reversed order.
    expect(answer.exam.questions.map((q) => q.QUESTIONHEADING)).toEqual(['?owt sulp owT']);
    expect(answer.exam.answerOptions.map((a) => a.ANSWER)).toEqual(['4']);
  });

  // Unzipping throws here, which the reader turns into the same answer as an empty package.
  it('answers "no data" for bytes that are not a zip', async () => {
    expect(await readExamPackage(strToU8('not a zip'), PROCTORED_PACKAGE, decipher)).toEqual({
      ok: false,
      errorText: NO_EXAM_DATA,
    });
  });

  it('reads a course package leniently: a missing key and numbers in text fields still load', async () => {
    const files = {
      'Questions_set1.json': json([{ QUESTIONID: 1, Marks: 2, OptionType: '1' }]),
      'Answers_set1.json': json(answers),
    };
    const answer = await readExamPackage(zipSync(files), COURSE_PACKAGE, decipher);
    // A failed load makes this expression false, so the comparison fails instead of throwing.
    expect(answer.ok && answer.exam.questions[0].QUESTIONID).toBe('1');
    expect(answer.ok && answer.exam.answerKey.size).toBe(0);
    // Without a questions file the lenient rules read an empty list, which ends in the course
    // text.
    const none = await readExamPackage(
      zipSync({ 'Answers_set1.json': json(answers) }),
      COURSE_PACKAGE,
      decipher,
    );
    expect(none).toEqual({ ok: false, errorText: 'No assessment data present' });
  });
});
