/*
 * Checks the two input fields of the sign-in form and the themed background of the pages before
 * sign-in. The field tests share a helper that renders both fields in one form and hands back the
 * controllers and the form key, so that a test can act from outside and read what the fields
 * stored. The background test changes the theme on the main controller after rendering and expects
 * the picture to follow.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormKey } from '../../../widgets/FormKey';
import { renderKit } from '../../../test/testRender';
import { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { mainController, registerControllers } from '../../../core/controllers';
import { LoginPasswordInputField, LoginUserIdInputField } from './LoginInputFields';
import { PreLoginBackGroundWidget } from './PreLoginBackGroundWidget';

/**
 * Makes new controllers at each call, so that no text carries over from one test to the next.
 */
async function renderFields() {
  const formKey = new FormKey();
  const userId = new TextController();
  const password = new TextController();
  const hint = new TextController('User ID');
  await renderKit(
    <WDForm formKey={formKey}>
      <LoginUserIdInputField controller={userId} hintHolder={hint} />
      <LoginPasswordInputField controller={password} />
    </WDForm>,
  );
  return { formKey, userId, password, hint };
}

describe('the sign-in fields', () => {
  // Fake timers let the delay of the password eye be stepped to the millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leave out typed and pasted spaces', async () => {
    const { userId, password } = await renderFields();
    fireEvent.change(screen.getByRole('textbox', { name: 'User ID' }), { target: { value: ' stu dent7 ' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Learn @2024' } });
    // Spaces go from the middle as well as the ends: ' stu dent7 ' loses three.
    expect(userId.text).toBe('student7');
    expect(password.text).toBe('Learn@2024');
  });

  it('show both messages at once when validated empty, and follow the hint holder', async () => {
    const { formKey, hint } = await renderFields();
    act(() => void formKey.validate());
    expect(screen.getByText('Please input the user Id')).toBeInTheDocument();
    expect(screen.getByText('Please input your password')).toBeInTheDocument();
    act(() => {
      hint.text = 'Please input your Edatron User ID';
    });
    expect(screen.getByRole('textbox', { name: 'Please input your Edatron User ID' })).toBeInTheDocument();
  });

  it('flip the password visibility once, 500 ms after a burst of taps on the eye', async () => {
    await renderFields();
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    // The three taps come with no time between them. The field must still be hidden at 499 ms and
    // readable at 500, so the flip follows the delay and not a tap.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(field).toHaveAttribute('type', 'password');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide' })).toBeInTheDocument();
  });
});

describe('the pre-login background', () => {
  it.each([
    ['green_theme', '0.3', 'rgb(98, 134, 16)'],
    ['primary', '0.1', 'rgb(4, 40, 86)'],
  ])('follows a change to %s', async (themeId, opacity, firstStop) => {
    registerControllers();
    // Starts from the other theme, so that the later assignment is a real change: the 'primary'
    // row is first drawn with 'green_theme'.
    mainController().themeId = themeId === 'primary' ? 'green_theme' : 'primary';
    await renderKit(<PreLoginBackGroundWidget />);
    act(() => void (mainController().themeId = themeId));
    const background = screen.getByTestId('pre-login-background');
    expect(background.style.background).toContain(firstStop);
    expect((background.querySelector('svg') as SVGSVGElement).style.opacity).toBe(opacity);
  });
});
