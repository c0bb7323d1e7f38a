/*
 * Checks that the same kind of value, a number of seconds, is worded in two ways: the facts panel
 * drops the zero parts while an attempt card keeps them. Both are rendered together from one
 * details model.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { AssessmentDatum, AssessmentList, SingleAssessmentDetailsModel } from '../models/quizModels';
import { VADetailsSection, VAPreviousAttemptCard } from './quizDetailsElements';

const details = SingleAssessmentDetailsModel.fromJson({
  TotalTime: 600,
  TotalQuestions: 5,
  AssessmentData: [],
});

describe("a quiz's facts", () => {
  it('give its time in the non-zero parts only, and an attempt its time taken in minutes and seconds', async () => {
    await renderKit(
      <>
        <VADetailsSection details={details} row={AssessmentList.fromJson({ TotalMarks: 10 })} />
        <VAPreviousAttemptCard
          attempt={AssessmentDatum.fromJson({ AttemptNO: 1, CREATEDON: '2024-03-05T15:07:00' })}
          details={details}
        />
      </>,
    );
    // 600 seconds is exactly 10 minutes, and the negative lookahead fails the test if " 0 secs"
    // follows "10 mins".
    expect(screen.getByTestId('quiz-facts')).toHaveTextContent(/Time : 10 mins(?! 0 secs)/);
    // The attempt has no TimeConsumed, so the card falls back to 0 and still prints both parts.
    // The line break adds no text, hence no space after the colon.
    expect(screen.getByTestId('previous-attempt')).toHaveTextContent('Time Taken :0 mins 0 secs');
  });
});
