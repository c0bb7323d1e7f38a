// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelQuestionsTAssessment, ModelTAssessmentAnswers } from '../models/examPackageModels';
import {
  attemptNoOf,
  COURSE_RULES,
  finalSubmissionText,
  givenAnsOptions,
  grade,
  marksObtained,
  marksScored,
  proctoredRules,
  questionIds,
  totalMarks,
} from './scoring';

const q = (id: string, marks: string | null) =>
  ModelQuestionsTAssessment.fromJson({ QUESTIONID: id, Marks: marks, OptionType: '1' });
const a = (id: string, option: string) =>
  ModelTAssessmentAnswers.fromJson({ QUESTIONID: id, OPTIONNUMBER: option, ANSWER: `ans${option}` });
/**
 * The marks add up to 5, and the key below makes option 1 right for questions 1 and 2 and option 3
 * right for question 3. Several tests share both, so changing either one shifts their expected
 * figures.
 */
const paper = [q('1', '1'), q('2', '2'), q('3', '2')];
const key = new Map([
  ['1', '1'],
  ['2', '1'],
  ['3', '3'],
]);

describe('scoring', () => {
  it('scores 1, 2 and 2 marks with the first and third right: 3 of 5, 60 % passes at 60 and fails at 61', () => {
    const given = [a('1', '1'), a('2', '2'), a('3', '3')];
    const per = marksObtained(paper, given, key, proctoredRules(0, 60));
    expect(per).toBe('1~0~2');
    expect(marksScored(per!)).toBe(3);
    expect(totalMarks(paper)).toBe(5);
    expect(grade(3, 5, proctoredRules(0, 60))).toBe('P');
    // 3 of 5 is exactly 60 percent and grade compares with >=, so one point more on the pass mark
    // is enough to turn "P" into "F".
    expect(grade(3, 5, proctoredRules(0, 61))).toBe('F');
  });

  // 25 percent of 4 marks is 1, which realText writes as "-1.0". Without negative marks a plain
  // "0" is pushed instead, so the two kinds of entry differ in format.
  it.each([
    [25, '4', '-1.0'],
    [25, '2', '-0.5'],
    [0, '4', '0'],
    [null, '4', '0'],
  ])('a wrong answer with negative marks %s of %s earns %s', (neg, marks, earned) => {
    expect(marksObtained([q('1', marks)], [a('1', '9')], key, proctoredRules(neg, 0))).toBe(earned);
  });

  it('fails when a wrong answer must lose marks of a question without numeric marks', () => {
    expect(marksObtained([q('1', 'x')], [a('1', '9')], key, proctoredRules(25, 0))).toBeNull();
  });

  it('joins several options in the order chosen and leaves unanswered entries empty', () => {
    expect(givenAnsOptions(paper, [a('2', '4'), a('2', '2')])).toBe('~4|2~');
    expect(givenAnsOptions([q('1', '1')], [])).toBe('');
    expect(questionIds(paper)).toBe('1~2~3');
  });

  it('counts the attempt from the earlier results', () => {
    expect(attemptNoOf(null)).toBe(1);
    // Two ids split at the comma into two entries, and the new attempt adds one.
    expect(attemptNoOf('11,12')).toBe(3);
    expect(attemptNoOf('')).toBe(2);
  });

  it('grades a course attempt at five per cent, and 0 of 0 as "F"', () => {
    expect(grade(1, 20, COURSE_RULES)).toBe('P');
    expect(grade(0.99, 20, COURSE_RULES)).toBe('F');
    expect(grade(0, 0, COURSE_RULES)).toBe('F');
  });

  it('writes the final body with real marks (3.0) and the time consumed', () => {
    const text = finalSubmissionText({
      userId: '2001',
      testId: 501,
      totalTime: 600,
      timeRemaining: 420,
      attemptNo: 1,
      questions: paper,
      given: [a('1', '1'), a('3', '3')],
      answerKey: key,
      rules: proctoredRules(0, 60),
    });
    // Checked on the raw text, because JSON.parse would turn 3.0 into 3 and hide a lost fractional
    // part.
    expect(text).toContain('"MarksObtained":3.0,');
    expect(text).toContain('"MarksOfAttemptedQsns":3.0,');
    const body = JSON.parse(text!) as Record<string, unknown>;
    expect(Object.keys(body)[0]).toBe('UserId');
    expect(body).toMatchObject({
      TimeConsumed: 180,
      TimeRemaining: 420,
      GivenAnswerOptions: '1~~3',
      MarksObtainedPerQuestion: '1~0~2',
      Grade: 'P',
    });
    // With no questions marksObtained still gives "0", since splitting an empty text yields one
    // entry. It is the null from totalMarks that makes the whole body null.
    expect(
      finalSubmissionText({
        ...JSON.parse('{}'),
        userId: '1',
        testId: 1,
        totalTime: 1,
        timeRemaining: 0,
        attemptNo: 1,
        questions: [],
        given: [],
        answerKey: key,
        rules: COURSE_RULES,
      }),
    ).toBeNull();
  });
});
