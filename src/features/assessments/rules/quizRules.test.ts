// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toneValue } from '../../../constants/palette';
import { AssessmentAnswersModel, AssessmentDatum, AssessmentList } from '../models/quizModels';
import {
  answerColour,
  answerStatusOf,
  filterRows,
  newestFirst,
  offersConcepts,
  subjectOptions,
  testNumberOf,
  wholeMarks,
} from './quizRules';

/**
 * Goes through fromJson, so the rules are tested on real model instances with just the three
 * fields they need.
 */
const quiz = (Status: string | null, SubjectName: string | null, TESTID: number) =>
  AssessmentList.fromJson({ Status, SubjectName, TESTID });
/**
 * Covers all four status letters plus two gaps: row 5 has no status, so no tab shows it, and row 6
 * has no subject, so it appears only while no subject is chosen.
 */
const rows = [
  quiz('Z', 'Science', 1),
  quiz('I', 'Maths', 2),
  quiz('R', 'Science', 3),
  quiz('C', 'Maths_2', 4),
  quiz(null, 'Science', 5),
  quiz('C', null, 6),
];
const ids = (r: AssessmentList[]) => r.map((x) => x.TESTID);

describe('the quiz list and details rules', () => {
  // "R" and "C" select the same pair, which is why "R" with Maths_2 finds row 4, whose own status
  // is "C". An unknown letter such as "x" falls back to the open pair.
  it.each([
    ['Z', 'Select Subject', [1, 2]],
    ['C', 'Select Subject', [3, 4, 6]],
    ['C', 'Science', [3]],
    ['R', 'Maths_2', [4]],
    ['x', 'Select Subject', [1, 2]],
  ])('status %s with subject %s shows %j', (status, subject, expected) => {
    expect(ids(filterRows(rows, status, subject))).toEqual(expected);
  });

  // Science occurs twice but is offered once, at its first place; a missing subject is offered as
  // the text "null".
  it('offers the subjects in the order they first appear', () => {
    expect(
      subjectOptions([
        quiz('Z', 'Science', 1),
        quiz('C', 'Maths', 2),
        quiz('I', 'Science', 3),
        quiz('Z', null, 4),
      ]),
    ).toEqual(['Select Subject', 'Science', 'Maths', 'null']);
  });

  it('numbers the next test, lists attempts newest first and cuts marks toward zero', () => {
    const at = (d: string) => AssessmentDatum.fromJson({ CREATEDON: d });
    const attempts = [at('2024-03-01T10:00:00'), at('2024-03-05T10:00:00'), at('2024-02-20T10:00:00')];
    // The 20 comes last because it is in February: the order follows the full date, not the day of
    // the month.
    expect(newestFirst(attempts).map((a) => a.createdOn.getDate())).toEqual([5, 1, 20]);
    // Neither null nor an empty list counts as a first test, so both give "0", while two attempts
    // give "3".
    expect([testNumberOf(null), testNumberOf([]), testNumberOf(attempts.slice(0, 2))]).toEqual([
      '0',
      '0',
      '3',
    ]);
    expect([wholeMarks(7.5), wholeMarks(8), wholeMarks(null)]).toEqual(['7', '8', '0']);
  });

  // Only an exactly empty answer counts as skipped; an absent one is coloured by its marks. Marks
  // of -1 share the skipped colour, since both give status -1, yet offer no concepts, because that
  // rule looks at the marks alone and wants them zero or absent.
  it.each([
    ['not answered, 0 marks', { GIVENANSWER: '', MARKSOBTAINED: 0 }, '#ffce00', true],
    ['answered with 2 marks', { GIVENANSWER: 'a', MARKSOBTAINED: 2 }, '#00e861', false],
    ['answered with 0 marks', { GIVENANSWER: 'a', MARKSOBTAINED: 0 }, '#ff7b5f', true],
    ['answer absent, 0 marks', { MARKSOBTAINED: 0 }, '#ff7b5f', true],
    ['answered, marks absent', { GIVENANSWER: 'a' }, '#ff7b5f', true],
    ['answered with -1 marks', { GIVENANSWER: 'a', MARKSOBTAINED: -1 }, '#ffce00', false],
    ['answered with -2 marks', { GIVENANSWER: 'a', MARKSOBTAINED: -2 }, '#ffffff', false],
  ])('a question %s is coloured %s', (_name, fields, colour, concepts) => {
    const row = AssessmentAnswersModel.fromJson(fields);
    // The rule returns a palette tone, which is resolved here to the hex value the table lists.
    const shown = toneValue(answerColour(answerStatusOf(row)), 'primary');
    expect([shown, offersConcepts(row)]).toEqual([colour, concepts]);
  });
});
