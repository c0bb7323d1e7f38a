/*
 * Checks that the exam widgets draw the app's own picture assets. Each case pairs a rendered
 * widget with the asset path it should show; the test finds the svg by its data-asset attribute
 * and then makes sure it lacks the class Material UI puts on its own icons.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { ModelTeacherAllAssessments } from '../models/examModels';
import type { TeacherAssessmentServices } from '../services/TeacherAssessmentServices';
import { WDTAValidatePasskey } from './detailsElements';
import { WDDisplayError, WDNoInternetExam, WDTATimeRemaining } from './giveElements';
import { WDAllAssessmentsDisplayCard } from './listElements';

/**
 * Holds just the fields these widgets read while rendering. A null remaining time would make the
 * time widget render nothing, and the cast means handlers that call service methods must not fire
 * here.
 */
const engine = {
  remaining: 600,
  errorText: 'The assessment could not be opened.',
} as TeacherAssessmentServices;
/**
 * Status 2 has to match the completed status, because a card in another state draws a forward
 * arrow instead of the tick.
 */
const completed = ModelTeacherAllAssessments.fromJson({ TESTID: 7, NAME: 'Unit test', ExamStatus: 2 });

/**
 * The shown callbacks are passed on to the exit button and are not called during rendering. The
 * flag isValid selects the success line of the pass key form, which holds the picture.
 */
const cases: [string, ReactNode, string][] = [
  ['the time remaining', <WDTATimeRemaining s={engine} />, 'assets/assessment/time_remaining.svg'],
  ['the error view', <WDDisplayError s={engine} shown={() => true} />, 'assets/assessment/error.svg'],
  [
    'the offline view',
    <WDNoInternetExam s={engine} shown={() => true} />,
    'assets/assessment/no-internet.svg',
  ],
  [
    'a completed assessment of the list',
    <WDAllAssessmentsDisplayCard s={engine} row={completed} />,
    'assets/icons/Action-Successful-arrow.svg',
  ],
  [
    'a validated pass key',
    <WDTAValidatePasskey isValid s={engine} onValidated={() => {}} />,
    'assets/icons/Action-Successful-arrow.svg',
  ],
];

describe("the exam's pictures", () => {
  it.each(cases)('%s shows its own picture, not one of the icon set', async (_name, ui, path) => {
    const { container } = await renderKit(ui);
    const picture = container.querySelector(`svg[data-asset="${path}"]`);
    expect(picture).not.toBeNull();
    expect(picture).not.toHaveClass('MuiSvgIcon-root');
  });
});
