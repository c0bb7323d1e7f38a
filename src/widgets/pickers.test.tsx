/*
 * Checks the date picker, the time picker and the two switches at two levels. The pure helpers
 * dateSend, timeSend and dateBounds are called with fixed dates, while the widgets are rendered
 * and worked through their accessible roles as a user would. Each picker shares a TextController
 * with its test, so the text to be sent can be read apart from what the field shows. Tests that
 * open the date dialog first pin the clock, because the offered day and the selectable range
 * follow from it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateBounds, dateSend, FFDatePicker } from './FFDatePicker';
import { FFTimePicker, timeSend } from './FFTimePicker';
import { FFToggleWidgets } from './FFToggleWidgets';
import { renderKit } from '../test/testRender';
import { TextController } from './TextController';
import { WAnimatedToggle } from './WAnimatedToggle';

// Months count from 0, so 2 gives "03" and 11 gives "12". The text must come from the local date
// parts: in UTC, midnight on 5 March falls on 4 March east of Greenwich, and 23:59 on 31 December
// falls in the next year west of it.
it.each([
  [new Date(2025, 2, 5), '2025-03-05'],
  [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
])('a picked date %s is sent as %s', (date, text) => expect(dateSend(date)).toBe(text));

// Hours and minutes are sent without padding: five past nine is "9:5", a quarter past is "9:15".
it.each([
  [9, 5, '9:5'],
  [0, 0, '0:0'],
  [14, 30, '14:30'],
  [9, 15, '9:15'],
])('a picked time %i:%i is sent as %s', (h, m, text) =>
  expect(timeSend(new Date(2025, 0, 1, h, m))).toBe(text),
);

it('a picked time goes as "6:1" and shows as "06:01"', async () => {
  const controller = new TextController('6:1');
  await renderKit(<FFTimePicker controller={controller} label="End Time" onPicked={() => undefined} />);
  // Padding belongs to the display only; the controller must keep the unpadded text it was given.
  expect(screen.getByRole('textbox')).toHaveValue('06:01');
  expect(controller.text).toBe('6:1');
});

describe('dateBounds', () => {
  const now = new Date(2025, 5, 15, 10, 0);
  it('without limits: 7,300 days back up to now, opening at now', () => {
    const b = dateBounds(now);
    expect(b.initial).toEqual(now);
    expect(b.last).toEqual(now);
    expect((now.getTime() - b.first.getTime()) / 86_400_000).toBe(7300);
  });
  // 15 June lies within these limits, yet the dialog opens at 1 June: a given first date wins over
  // today.
  it('with limits: opens at the first date', () => {
    const first = new Date(2025, 5, 1);
    const last = new Date(2025, 7, 1);
    expect(dateBounds(now, first, last)).toEqual({ first, initial: first, last });
  });
});

describe('FFDatePicker', () => {
  afterEach(() => vi.useRealTimers());

  it('takes no typing; a date picked in the dialog fills the field; cancel changes nothing', async () => {
    // Only Date is faked. The real timers must go on running, as findByRole polls with them and
    // user-event waits on them between actions.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 20, 9, 0));
    const controller = new TextController();
    const onPicked = vi.fn();
    await renderKit(
      <FFDatePicker
        controller={controller}
        hint="Select Date"
        label="Start Date"
        onPicked={onPicked}
        validator={() => null}
      />,
    );
    const user = userEvent.setup();
    const field = screen.getByLabelText('Start Date');
    expect(field).toHaveAttribute('readonly');
    // Typing clicks the field first, and that click opens the dialog used below; the typed
    // characters must leave the controller empty.
    await user.type(field, '2020');
    expect(controller.text).toBe('');

    await user.click(await screen.findByRole('gridcell', { name: '5' }, { timeout: 5000 }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(controller.text).toBe('2025-03-05');
    // The callback gets the picked day with the clock's time of day, 9:00, while the text carries
    // the date alone.
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 5, 9, 0));

    await user.click(field);
    // Dates after today cannot be chosen.
    expect(await screen.findByRole('gridcell', { name: '21' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(controller.text).toBe('2025-03-05');
    expect(onPicked).toHaveBeenCalledOnce();
  });
});

describe('the date dialog', () => {
  afterEach(() => vi.useRealTimers());

  it('accepts the date it offers, also when that day is tapped first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 20, 9, 0));
    const controller = new TextController();
    const onPicked = vi.fn();
    await renderKit(
      <FFDatePicker controller={controller} hint="Select Date" label="Start Date" onPicked={onPicked} />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Start Date'));
    // Tapping the day already offered must leave it chosen, so that OK still answers with it.
    await user.click(await screen.findByRole('gridcell', { name: '20' }, { timeout: 5000 }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(controller.text).toBe('2025-03-20');
    expect(onPicked).toHaveBeenCalledOnce();
  });
});

describe('switches', () => {
  // FFToggleWidgets brings its own "Yes" and "No", so its labels here only serve to find the
  // options; WAnimatedToggle is given its labels.
  it.each([
    ['FFToggleWidgets', ['Yes', 'No']],
    ['WAnimatedToggle', ['Centralized', 'My Lesson Plans']],
  ])('%s starts at the first option and reports every tap, the selected one too', async (kind, labels) => {
    const onChange = vi.fn();
    await renderKit(
      kind === 'FFToggleWidgets' ? (
        <FFToggleWidgets heading="Do you know your school code ?" onChanged={onChange} />
      ) : (
        <WAnimatedToggle labels={labels} onToggle={onChange} />
      ),
    );
    const [first, second] = labels.map((name) => screen.getByRole('radio', { name }));
    expect(first).toHaveAttribute('aria-checked', 'true');
    const user = userEvent.setup();
    await user.click(second);
    await user.click(second);
    await user.click(first);
    // The options are reported by index. The exact list also shows that mounting reported nothing
    // and that the repeated tap on the second option was not swallowed.
    expect(onChange.mock.calls).toEqual([[1], [1], [0]]);
    expect(first).toHaveAttribute('aria-checked', 'true');
  });
});
