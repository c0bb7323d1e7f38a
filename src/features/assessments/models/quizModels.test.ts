// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  allAssessmentsModelFromJson,
  assessmentAnswersModelFromJson,
  assessmentResultModelFromJson,
  AssessmentDatum,
  questionsModelFromJson,
  QuestionsList,
  singleAssessmentDetailsModelFromJson,
  SingleAssessmentDetailsModel,
  UpdateAnswerModel,
} from './quizModels';

/**
 * Builds one attempt row with the required CREATEDON already in place. The passed fields are
 * spread last, so a case can replace the date, as the one with 'yesterday' does.
 */
const attempt = (fields: Record<string, unknown>) => ({
  RESULTID: 1,
  CREATEDON: '2024-03-05T15:07:00',
  ...fields,
});
/**
 * Returns JSON text rather than an object because the parsers under test take the raw reply text.
 */
const details = (attempts: unknown[]) =>
  JSON.stringify({ TestName: 'Quiz', TotalTime: 60, AssessmentData: attempts });

describe('the quiz models', () => {
  it.each([
    ['an empty quiz list', '{"resultmodel":[]}', 'list'],
    ['a list without resultmodel', '{}', 'issue'],
    ['a list whose row carries a fraction in an integer field', '{"resultmodel":[{"TESTID":7.5}]}', 'issue'],
    ['a list answer that is an array', '[]', 'issue'],
  ])('%s', (_name, text, expected) => {
    // A refused reply comes back as a string and a readable one as a model object, so the type
    // alone tells the two outcomes apart. An empty resultmodel still counts as a list; a missing
    // one does not.
    const m = allAssessmentsModelFromJson(text);
    expect(typeof m === 'string' ? 'issue' : 'list').toBe(expected);
  });

  // JavaScript cannot tell 7 from 7.0: a whole number of marks must not empty the details.
  it.each([
    ['marks written as 7', [attempt({ MARKSOBTAINED: 7 })], true],
    ['marks written as 7.5', [attempt({ MARKSOBTAINED: 7.5 })], true],
    ['an attempt without CREATEDON', [{ RESULTID: 1, MARKSOBTAINED: 7.5 }], false],
    ['an attempt with an unreadable CREATEDON', [attempt({ CREATEDON: 'yesterday' })], false],
    ['marks as a text', [attempt({ MARKSOBTAINED: '7' })], false],
  ])('details with %s', (_name, attempts, reads) => {
    // One bad attempt makes the whole details reply unreadable, so the check is on the outer model
    // and not on the single row.
    expect(
      singleAssessmentDetailsModelFromJson(details(attempts)) instanceof SingleAssessmentDetailsModel,
    ).toBe(reads);
  });

  it('reads an attempt time as written, without a zone shift', () => {
    const m = singleAssessmentDetailsModelFromJson(details([attempt({})])) as SingleAssessmentDetailsModel;
    // The local getters are used on purpose: they return 5, 15 and 7 in whatever time zone the
    // test runs, which a UTC getter would not.
    const at = (m.AssessmentData as AssessmentDatum[])[0].createdOn;
    expect([at.getDate(), at.getHours(), at.getMinutes()]).toEqual([5, 15, 7]);
  });

  it('reads questions with their options, and a result only with its obj', () => {
    const q = questionsModelFromJson(
      JSON.stringify({
        Questions: [],
        QuestionList: {
          QuestionsList: [
            { QUESTIONID: 5, Options: { OptionList: [{ ANSWER: 'a', CORRECTANSWERFLAG: 1 }] } },
          ],
        },
      }),
    );
    expect(typeof q === 'string' ? q : q.QuestionList.QuestionsList[0].Options.OptionList[0].ANSWER).toBe(
      'a',
    );
    // The same question without Options is refused, because that object is required on each
    // question.
    expect(
      questionsModelFromJson('{"Questions":[],"QuestionList":{"QuestionsList":[{"QUESTIONID":5}]}}'),
    ).toBe('issue_with_json_object');
    expect(
      assessmentResultModelFromJson('{"obj":{"MARKSOBTAINED":8,"TOTALMARKS":10}}')?.obj.MARKSOBTAINED,
    ).toBe(8);
    expect(assessmentResultModelFromJson('{"Status":"FAILED"}')).toBeNull();
    // The review rows declare MARKSOBTAINED as an integer, so 1.5 is refused here although the
    // same key accepts fractions in an attempt or a result.
    expect(assessmentAnswersModelFromJson('[{"MARKSOBTAINED":1.5}]')).toBe('issue_with_json_object');
  });

  it('writes an answer with texts in order, absent ids as "null", the heading and hints as received', () => {
    const question = QuestionsList.fromJson({
      QUESTIONID: 70101,
      QUESTIONHEADING: '3 &lt; 5?',
      SECTIONNO: 1,
      Options: { OptionList: [] },
    });
    // The chosen option is obtained by parsing a small reply whose question has nothing but
    // Options, which also shows that the other question keys may be absent.
    const option = questionsModelFromJson(
      '{"Questions":[],"QuestionList":{"QuestionsList":[{"Options":{"OptionList":[{"ANSWER":"yes","CORRECTANSWERFLAG":1}]}}]}}',
    );
    const chosen =
      typeof option === 'string' ? null : option.QuestionList.QuestionsList[0].Options.OptionList[0];
    // The null stands for an unknown user id and must arrive as the text 'null', while the absent
    // hints stay real nulls.
    const json = new UpdateAnswerModel(question, chosen, 701, null, 42, 'yes').toJson();
    // Key order needs its own check, since toMatchObject ignores it.
    expect(Object.keys(json)).toEqual([
      'testId',
      'userId',
      'sectionNo',
      'questionId',
      'questionNo',
      'questionType',
      'hint1',
      'hint2',
      'hint3',
      'hint4',
      'marks',
      'time',
      'answerText',
      'markForReview',
    ]);
    // The marks value '1' comes from the option's CORRECTANSWERFLAG; the question here has no
    // MARKS at all.
    expect(json).toMatchObject({
      testId: '701',
      userId: 'null',
      sectionNo: '1',
      questionId: '70101',
      questionNo: '3 &lt; 5?',
      questionType: 'null',
      hint1: null,
      marks: '1',
      time: '42',
      answerText: 'yes',
      markForReview: '0',
    });
  });
});
