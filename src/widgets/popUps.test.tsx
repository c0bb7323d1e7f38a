/*
 * Opens each pop-up through showDialog and checks what its promise answers, when it does so, and
 * whether the dialog stays. The clock is fake, so the 500 ms wait of PopUpWidget can be followed
 * to the millisecond. Dialogs and the navigator's stack outlive a single test, so every test
 * starts the navigator anew and ends by closing the dialogs left open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, isDialogOpen, showDialog } from '../core/navigation/dialogs';
import { navigator, toNamed } from '../core/navigation/navigator';
import { PopUpWidget } from './PopUpWidget';
import { SuccessPopUp } from './SuccessPopUp';
import { renderKit } from '../test/testRender';
import { WarningPopUp } from './WarningPopUp';
import { WarningPopUpYesNo } from './WarningPopUpYesNo';

/**
 * Collects the answer in an array so that "not answered yet", [], can be told from "answered with
 * undefined", [undefined].
 */
function track<T>(promise: Promise<T>) {
  const seen: T[] = [];
  void promise.then((v) => seen.push(v));
  return seen;
}

/**
 * The async act also lets promise callbacks and React updates run, so advance(0) is enough to draw
 * a dialog just asked for or to deliver its answer.
 */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(async () => {
  // The fake clock comes last, so that renderKit is awaited on real timers.
  navigator.start('/');
  void toNamed('/helpPage');
  await renderKit(null);
  vi.useFakeTimers();
});

afterEach(async () => {
  // Some tests leave a dialog open on purpose. The extra second runs out pending waits while the
  // clock is still fake, so nothing carries over into the next test.
  while (isDialogOpen()) closeDialog();
  await advance(1000);
  vi.useRealTimers();
});

describe('PopUpWidget', () => {
  // The second tap starts the wait again: tapped at 0 and 300 ms, the dialog is still unanswered
  // at 799 ms and answers at 800 ms. The last second would bring out a late second effect.
  it('"Yes" tapped twice closes once with true, 500 ms after the second tap', async () => {
    const seen = track(showDialog<boolean>(<PopUpWidget question="Do you wish to logout ?" />));
    await advance(0);
    expect(screen.getByRole('dialog', { name: 'Do you wish to logout ?' })).toBeInTheDocument();
    tap('YES');
    await advance(300);
    tap('YES');
    await advance(499);
    expect(seen).toEqual([]);
    await advance(1);
    expect(seen).toEqual([true]);
    await advance(1000);
    expect(seen).toEqual([true]);
  });

  it('"Yes" then "No" within the wait answers once and leaves what lies behind open', async () => {
    const behind = track(showDialog(<WarningPopUp title="Behind" message="m" onOk={() => {}} />));
    const seen = track(showDialog<boolean>(<PopUpWidget question="Do you wish to end the assessment ?" />));
    await advance(0);
    // Taken with both dialogs open. The length must be the same after one has closed, so answering
    // may not take a page off the stack.
    const depth = navigator.stack.length;
    tap('YES');
    await advance(100);
    tap('NO');
    await advance(1000);
    // "Yes" at 0 ms decides; "No" at 100 ms neither changes the answer nor closes the dialog
    // behind.
    expect(seen).toEqual([true]);
    expect(behind).toEqual([]);
    expect(isDialogOpen()).toBe(true);
    expect(navigator.stack.length).toBe(depth);
  });

  it('dismissing answers nothing; a subtitle shows under the question', async () => {
    const seen = track(
      showDialog(<PopUpWidget question="Do you wish to logout ?" subtitle="Unsaved work is lost" />),
    );
    await advance(0);
    expect(screen.getByText('Unsaved work is lost')).toBeInTheDocument();
    // Dismissing settles the promise with undefined, without the 500 ms wait, so a caller can tell
    // it from a "Yes".
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await advance(0);
    expect(seen).toEqual([undefined]);
  });
});

describe('the other pop-ups', () => {
  // Unlike PopUpWidget, this one has no wait: the answer is there with no time passed.
  it.each([
    ['CANCEL', false],
    ['OK', true],
  ])('WarningPopUpYesNo "%s" closes with %s at once', async (button, expected) => {
    const seen = track(
      showDialog(<WarningPopUpYesNo title="Approve Note" message="Do you really want to approve ?" />),
    );
    await advance(0);
    tap(button);
    await advance(0);
    expect(seen).toEqual([expected]);
  });

  // The close mark only calls onOk; closing the dialog is left to whoever passed it.
  it('the close mark of WarningPopUp runs onOk on every tap and the dialog stays', async () => {
    const onOk = vi.fn();
    void showDialog(
      <WarningPopUp
        title="Upload Failed"
        message="The note was not uploaded. Please try again."
        onOk={onOk}
      />,
    );
    await advance(0);
    tap('Close');
    tap('Close');
    await advance(0);
    expect(onOk).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog', { name: 'Upload Failed' })).toBeInTheDocument();
  });

  it('SuccessPopUp without its close mark and extras has no control at all', async () => {
    void showDialog(
      <SuccessPopUp
        title="Password Changed"
        message="You have changed your password successfully"
        hideButton
      />,
    );
    await advance(0);
    const dialog = screen.getByRole('dialog', { name: 'Password Changed' });
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
  });

  it('SuccessPopUp shows its extra elements in the action row', async () => {
    void showDialog(
      <SuccessPopUp
        title="Registration Complete"
        message="Done"
        extraWidgets={[<button key="c">Copy Username</button>]}
      />,
    );
    await advance(0);
    const dialog = screen.getByRole('dialog', { name: 'Registration Complete' });
    expect(within(dialog).getByRole('button', { name: 'Copy Username' })).toBeInTheDocument();
    // Without hideButton the close mark stays beside the extra elements.
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
