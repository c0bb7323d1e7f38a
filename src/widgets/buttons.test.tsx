/*
 * Checks how the kit's buttons time their taps, name themselves and work out their colours and
 * styles. Fake timers replace the clock before each test, so a tap is followed by an explicit
 * advance that lets its delayed action run. Actions that must stay unfinished return a deferred
 * promise, which the test settles by hand to see the busy state come and go.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedButton, darken, ShadowDegree } from './AnimatedButton';
import { ButtonWithLoader } from './ButtonWithLoader';
import { CEButton } from './CEButton';
import { renderKit } from '../test/testRender';
import { WDActivableButton } from './WDActivableButton';
import { lookStyle, WDClickWrapper } from './WDClickWrapper';
import { WDValidationButton } from './WDValidationButton';

/**
 * The async act also lets promise callbacks and React updates set off by the timers finish before
 * the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

/**
 * A promise that the test settles itself. The executor runs synchronously, so resolve is assigned
 * before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // Still on the fake clock, so that a tap left waiting by a test runs out here; after the switch
  // to real timers it could no longer be advanced.
  await advance(1000);
  vi.useRealTimers();
});

describe('ButtonWithLoader', () => {
  it('ignores taps while its action runs, and acts again once it has completed', async () => {
    let pending = deferred();
    // Reads pending at the time of the call, so the deferred assigned further down serves the
    // second run.
    const onPressed = vi.fn(() => pending.promise);
    await renderKit(<ButtonWithLoader label="Submit" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: /SUBMIT/ });
    fireEvent.click(button);
    await advance(200);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    // The full delay passes again, so a second tap that was accepted would show in the count.
    await advance(200);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.resolve();
    });
    expect(button).not.toHaveAttribute('aria-busy');
    pending = deferred();
    fireEvent.click(button);
    await advance(200);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('taps within 200 ms, on one button or another, run the last one once', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await renderKit(
      <>
        <ButtonWithLoader label="Enrol" onPressed={first} />
        <ButtonWithLoader label="Exit" onPressed={second} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ENROL' }));
    await advance(100);
    fireEvent.click(screen.getByRole('button', { name: 'ENROL' }));
    await advance(100);
    // The taps fall at 0, 100 and 200 ms. The second would act at 300, but this one replaces it,
    // although it is on another button, and acts at 400.
    fireEvent.click(screen.getByRole('button', { name: 'EXIT' }));
    await advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a disabled button ignores taps; a failing action still gives the button back', async () => {
    const onPressed = vi.fn(() => Promise.reject(new Error('down')));
    const { rerender } = await renderKit(
      <ButtonWithLoader label="Submit" isEnabled={false} onPressed={onPressed} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await advance(200);
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<ButtonWithLoader label="Submit" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    fireEvent.click(button);
    await advance(200);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The promise rejects within the advance above, so the busy mark must be gone without a
    // further step.
    expect(button).not.toHaveAttribute('aria-busy');
  });
});

describe('WDActivableButton', () => {
  // Keeps the flag in state so that the same mounted button goes from inactive to active.
  function Toggle({ onClick }: { onClick: () => void }) {
    const [active, setActive] = useState(false);
    return (
      <>
        <WDActivableButton label="Validate" isActive={active} onClick={onClick} />
        <button onClick={() => setActive(true)}>activate</button>
      </>
    );
  }

  it('does nothing while inactive; once active the next tap acts after 200 ms', async () => {
    const onClick = vi.fn();
    await renderKit(<Toggle onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'VALIDATE' }));
    await advance(200);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'activate' }));
    fireEvent.click(screen.getByRole('button', { name: 'VALIDATE' }));
    // Stops one millisecond short, to show that the tap does not act before the full 200 ms.
    await advance(199);
    expect(onClick).not.toHaveBeenCalled();
    await advance(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('CEButton', () => {
  // No textColour is given, so the button picks the label's colour to suit the fill.
  it.each([
    ['white on the dark blue it is meant for', '#04224c', 'rgb(255, 255, 255)'],
    ['navy on orange, where white does not read', '#f57c00', 'rgb(0, 56, 93)'],
  ])('draws its label %s', async (_, fill, colour) => {
    await renderKit(<CEButton bgColour={fill} label="Syllabus" onPressed={() => {}} />);
    expect(screen.getByText('SYLLABUS')).toHaveStyle({ color: colour });
  });
});

describe('WDClickWrapper', () => {
  it('of two wrappers tapped within 100 ms only the second acts', async () => {
    const a = vi.fn();
    const b = vi.fn();
    await renderKit(
      <>
        <WDClickWrapper onTap={a} child={<span>first</span>} />
        <WDClickWrapper onTap={b} child={<span>second</span>} />
      </>,
    );
    fireEvent.click(screen.getByText('first'));
    await advance(50);
    fireEvent.click(screen.getByText('second'));
    // The clock reaches 150 ms: the first tap would have acted at 100, and the second acts 100
    // after its own tap at 50.
    await advance(100);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  // Both cases pass the same label; it becomes the name only for the image, whose empty alt gives
  // none.
  it.each([
    [
      'a card that shows text is named by all of it',
      <span>Reading the calendar · 12 pages</span>,
      'Reading the calendar · 12 pages',
    ],
    ['a picture alone is named by the label', <img src="cover.png" alt="" />, 'Reading the calendar'],
  ])('%s', async (_, child, name) => {
    await renderKit(<WDClickWrapper onTap={() => {}} label="Reading the calendar" child={child} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});

describe('lookStyle', () => {
  // Spacing numbers count in steps of 8px (px: 3 gives 24px) and borderRadius in steps of 4px (2
  // gives 8px); strings and font numbers pass unchanged.
  it.each([
    [{ my: 1 }, { marginBlock: '8px' }],
    [
      { p: '4px', flex: '0 0 auto' },
      { padding: '4px', flex: '0 0 auto' },
    ],
    [
      { px: 3, py: 1, borderRadius: 2 },
      { paddingInline: '24px', paddingBlock: '8px', borderRadius: '8px' },
    ],
    [
      { fontWeight: 700, fontSize: 12 },
      { fontWeight: 700, fontSize: 12 },
    ],
    [undefined, undefined],
  ])('turns %j into %j', (look, style) => {
    expect(lookStyle(look)).toEqual(style);
  });
});

describe('WDValidationButton', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('validated %s: a tap runs the validation %i time(s)', async (isValidated, calls) => {
    const onValidate = vi.fn();
    await renderKit(<WDValidationButton isValidated={isValidated} onValidate={onValidate} />);
    // A string name must match in full, so "Validate" would not find a button named "Validated".
    fireEvent.click(screen.getByRole('button', { name: isValidated ? 'Validated' : 'Validate' }));
    await advance(100);
    expect(onValidate).toHaveBeenCalledTimes(calls);
  });

  it('shows a progress bar while validating', async () => {
    const pending = deferred();
    await renderKit(<WDValidationButton isValidated={false} onValidate={() => pending.promise} />);
    fireEvent.click(screen.getByRole('button', { name: 'Validate' }));
    await advance(100);
    expect(screen.getByRole('progressbar', { name: 'Validating' })).toBeInTheDocument();
    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('AnimatedButton', () => {
  // The expected values fit a cut in HSL lightness, 0.3 for dark and 0.12 for light: #ff0000 goes
  // from 0.5 to 0.2, which is #660000. #330000, at 0.1, stops at black, and alpha is kept.
  it.each([
    ['#ff0000', ShadowDegree.dark, '#660000'],
    ['#ff0000', ShadowDegree.light, '#c20000'],
    ['#330000', ShadowDegree.dark, '#000000'],
    ['#ffffff', ShadowDegree.light, '#e0e0e0'],
    ['rgba(255, 0, 0, 0.5)', ShadowDegree.dark, 'rgba(102, 0, 0, 0.5)'],
  ])('darken(%s, %s) is %s', (colour, degree, expected) => {
    expect(darken(colour, degree)).toBe(expected);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('enabled %s: finger down and up run the action %i time(s)', async (enabled, calls) => {
    const onPressed = vi.fn();
    await renderKit(<AnimatedButton enabled={enabled} onPressed={onPressed} child="Next" />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.pointerDown(button);
    fireEvent.pointerCancel(button);
    // Two presses are made, one ended by up and one by cancel, and both count when enabled. No
    // clock is advanced, so the action does not wait for a timer. Leaving enabled out counts as
    // disabled.
    expect(onPressed).toHaveBeenCalledTimes(calls * 2);
  });
});
