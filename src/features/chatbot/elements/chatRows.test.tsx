/*
 * Renders the chat's rows, taps them and steps a fake clock past their quiet times to see what
 * reaches the handlers. The rows read their state from one shared main controller, which is why
 * its step and language are set back before each test. Covered are the locking of rows, the
 * countdown, the result card, the question with its twin in the other language, the tag two rows
 * share, and the drawing of math.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import { ChatBotFns } from '../services/ChatBotFns';
import { ChatBotQAndAObject } from '../models/chatbotModels';
import { WDCBChooseOption, WDCBSelectMedium, WDCBYesNoButtons } from './choiceRows';
import { WDCBAnswerGivenResponse } from './messageRows';
import { WDCBDisplayQuestion } from './questionRows';
import { COUNTDOWN_MS, WDCBDisplayFinalResult, WDCBQuizStartCountdown } from './quizRows';

// Has to run before the first beforeEach, which already writes to the main controller.
beforeAll(() => registerControllers());
beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work that
  // waits on a timer can finish without a manual step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A step left at 1 by an earlier test would lock a row of index 0 from the start.
  mainController().chatbotStep = 0;
  mainController().uiLanguage = 'English';
});
// Hands the real clock back, so the fake one does not outlive the test.
afterEach(() => vi.useRealTimers());

/** A person's tap on the chat's pressable buttons. */
function tap(el: HTMLElement) {
  // The press is a pointer pair and not a click event; the question row's buttons further down are
  // driven with fireEvent.click instead.
  fireEvent.pointerDown(el);
  fireEvent.pointerUp(el);
}

/**
 * The async advance lets promises between timers run, and act applies the resulting state before
 * the next expectation.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('row locking', () => {
  it('an unanswered flow row greys when a later row appears, and a tap on it then does nothing', async () => {
    const onFlow = vi.fn();
    await renderKit(<WDCBChooseOption index={0} mode="" onFlow={onFlow} />);
    expect(screen.getByTestId('flow-row')).toHaveAttribute('data-locked', 'false');
    // The row has index 0, so it is open at step 0 and locked once the step is 1.
    act(() => {
      mainController().chatbotStep = 1;
    });
    expect(screen.getByTestId('flow-row')).toHaveAttribute('data-locked', 'true');
    tap(screen.getByRole('button', { name: 'Practice Quiz' }));
    // 400 ms is past the 300 ms quiet time of the flow buttons, so a call that was going to come
    // would have come by now.
    await settle(400);
    expect(onFlow).not.toHaveBeenCalled();
  });

  it('a medium answers once: the second tap on the locked row does nothing', async () => {
    const onMedium = vi.fn();
    await renderKit(<WDCBSelectMedium index={0} onMedium={onMedium} />);
    tap(screen.getByRole('button', { name: 'English' }));
    await settle(400);
    // The wait before this tap matters: both buttons share one tag, so without it the Hindi tap
    // would displace the English one and the lock would go untested.
    tap(screen.getByRole('button', { name: 'Hindi' }));
    await settle(400);
    expect(onMedium.mock.calls).toEqual([['English']]);
    expect(screen.getByTestId('medium-row')).toHaveAttribute('data-locked', 'true');
  });

  it('"noWeakAreasAtTheMoment" leaves out the weak areas', async () => {
    await renderKit(<WDCBChooseOption index={0} mode="noWeakAreasAtTheMoment" onFlow={() => {}} />);
    // Compares the whole list in order, so an additional button or a changed order fails as well.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Practice Quiz',
      'Clarify Concept',
    ]);
  });
});

describe('the countdown', () => {
  it('calls its handler once and then takes no space', async () => {
    const onFinished = vi.fn();
    await renderKit(<WDCBQuizStartCountdown onFinished={onFinished} chapter="c" subject="s" textbook="t" />);
    expect(screen.getByTestId('quiz-countdown')).toBeInTheDocument();
    // The 100 ms on top carry the clock safely past the end of the countdown.
    await settle(COUNTDOWN_MS + 100);
    expect(onFinished).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
  });
});

describe('the result card', () => {
  // The rows sit around the limits: 7 / 10 is green with confetti, 6 / 10 orange without it. 1 /
  // 12 is 8.33…, shown with one decimal as 8.3%, and 0 / 0 has to come out as 0% although the
  // division has no result.
  it.each([
    ['7 / 10', true, '70%', '#4caf50'],
    ['6 / 10', false, '60%', '#FF9800'],
    ['10 / 10', true, '100%', '#4caf50'],
    ['1 / 12', false, '8.3%', '#f44336'],
    ['0 / 0', false, '0%', '#f44336'],
  ])('%s: confetti %s, badge %s', async (result, confetti, percent, band) => {
    await renderKit(<WDCBDisplayFinalResult result={result} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('confetti') !== null).toBe(confetti);
    expect(screen.getByTestId('score-percent')).toHaveTextContent(percent);
    expect(screen.getByTestId('score-gauge')).toHaveAttribute('data-band', band);
  });
});

describe('a question row', () => {
  // Shares 'q1' with the Hindi object below and lists its options in the same order; in both, the
  // second option is the correct one.
  const en = ChatBotQAndAObject.fromJson(
    { question: 'Two $x^2$', options: ['A) one', 'B) two'], correct_answer: 'B) two', topic: 't' },
    'q1',
    'English',
  );
  const hi = ChatBotQAndAObject.fromJson(
    { question: 'दो', options: ['A) एक', 'B) दो'], correct_answer: 'B) दो' },
    'q1',
    'Hindi',
  );

  it('judges once, shows the chosen option green or red, and toggles to the twin and back', async () => {
    const onAnswer = vi.fn();
    await renderKit(
      <WDCBDisplayQuestion
        index={0}
        question={en}
        number={0}
        total={10}
        allQuestions={[en, hi]}
        fns={new ChatBotFns(mainController())}
        onAnswer={onAnswer}
      />,
    );
    const row = screen.getByTestId('question-row');
    // `number` counts from zero: 0 of 10 is shown as question 1.
    expect(screen.getByTestId('question-number')).toHaveTextContent('Question 1 / 10');
    fireEvent.click(screen.getByRole('button', { name: 'Change language' }));
    expect(screen.getByTestId('question-text')).toHaveTextContent('दो');
    fireEvent.click(within(row).getByRole('button', { name: 'A) एक' }));
    // The tap was on the first Hindi option, yet the report names its English counterpart,
    // followed by a bar and "no", because the correct option is the second.
    expect(onAnswer.mock.calls).toEqual([['A) one|no']]);
    expect(
      within(row)
        .getAllByRole('button')
        .find((b) => b.dataset.look === 'wrong'),
    ).toBeTruthy();
    fireEvent.click(within(row).getByRole('button', { name: 'B) दो' }));
    // Tapping the correct option after the judgement adds no second call.
    expect(onAnswer).toHaveBeenCalledOnce();
    // Changing the language still works on an answered question.
    fireEvent.click(screen.getByRole('button', { name: 'Change language' }));
    expect(screen.getByTestId('question-text')).toHaveTextContent('Two');
  });
});

describe('the shared tap tags', () => {
  it('a Yes/No tap within 300 ms cancels a medium tap: only the later one runs', async () => {
    const onMedium = vi.fn();
    const onAnswer = vi.fn();
    await renderKit(
      <>
        <WDCBSelectMedium index={0} onMedium={onMedium} />
        <WDCBYesNoButtons index={0} onAnswer={onAnswer} />
      </>,
    );
    tap(screen.getByRole('button', { name: 'English' }));
    // Only 100 of the medium tap's 300 ms have passed, so it is still pending when the Yes tap
    // arrives under the same tag.
    await settle(100);
    tap(screen.getByRole('button', { name: 'Yes' }));
    await settle(400);
    expect(onMedium).not.toHaveBeenCalled();
    expect(onAnswer.mock.calls).toEqual([['yes']]);
  });
});

describe('the answer given', () => {
  it('draws the math of the chosen option, as the question does, not its LaTeX source', async () => {
    // As the server sends it: the backslash doubled.
    const view = await renderKit(<WDCBAnswerGivenResponse text={'$37\\\\,K$'} />);
    // At run time the text holds two backslashes before the comma. Drawn, they become a thin space
    // with no character of its own, so the text content reads 37K.
    const drawn = view.container.querySelector('.katex-html');
    expect(drawn?.textContent).toBe('37K');
    // A dollar sign left over would mean the text was shown as source.
    expect(view.container.textContent).not.toContain('$');
  });
});
