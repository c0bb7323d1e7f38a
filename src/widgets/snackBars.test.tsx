/*
 * Calls the snackbar functions from outside React, as the app's plain code may, and looks for the
 * result in the rendered page. Time is faked, so display times and transitions are stepped through
 * by hand. The last test takes the host away first, to check that requests wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EN, HI, initTranslations } from '../core/translations/i18n';
import { overlaysCalledFor } from '../core/overlays';
import { failureSnackBar, hideSnackBar, infoSnackbar, successSnackBar, warningSnackBar } from './snackBars';
import { renderKit } from '../test/testRender';

/** In steps, so that each transition stage can schedule the next. */
async function advance(ms: number) {
  // Steps of 50 ms with a shorter last one: 120 ms runs as 50, 50 and 20. Each step has its own
  // act, so React can render and set new timers before the next.
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      vi.advanceTimersByTime(Math.min(50, ms - t));
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // The banner tests switch to Hindi, and the language outlives a test.
  await initTranslations(EN);
  vi.useRealTimers();
});

describe('snackbars', () => {
  it.each([
    ['failureSnackBar', failureSnackBar, 'failure', 'alert'],
    ['successSnackBar', successSnackBar, 'success', 'status'],
    ['warningSnackBar', warningSnackBar, 'warning', 'status'],
  ] as const)(
    '%s shows a translated banner at the bottom, called from outside any component',
    async (_, show, kind, role) => {
      await renderKit(null, HI);
      act(() => {
        show('Something went wrong', 'Please try again');
      });
      await advance(300);
      // A failure is an "alert", which screen readers announce at once; the other two are a
      // "status".
      const banner = screen.getByRole(role);
      expect(banner).toHaveTextContent('कुछ गलत हो गया');
      expect(banner).toHaveTextContent('कृपया पुनः प्रयास करें');
      expect(banner.querySelector(`[data-kind="${kind}"]`)).not.toBeNull();
      expect(banner.closest('.snack-bars-bottom')).not.toBeNull();
    },
  );

  it('the close mark hides the banner at once', async () => {
    await renderKit(null);
    act(() => {
      failureSnackBar('Login Unsuccessful', 'Something went wrong. Please try again');
    });
    await advance(300);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Only 1300 ms have passed, well short of the 4000 ms after which a banner hides by itself, so
    // the click must have removed it.
    await advance(1000);
    expect(screen.queryByText('Login Unsuccessful')).not.toBeInTheDocument();
  });

  it('infoSnackbar shows at the top for three seconds', async () => {
    await renderKit(null);
    act(() => {
      infoSnackbar('OTP sent', 'Please check your phone');
    });
    await advance(300);
    const notice = screen.getByText('OTP sent');
    expect(notice.closest('.snack-bars-top')).not.toBeNull();
    // 300 + 2500 = 2800 ms is still within the three seconds; at 4300 ms the notice has run out
    // and its exit transition is over.
    await advance(2500);
    expect(screen.getByText('OTP sent')).toBeInTheDocument();
    await advance(1500);
    expect(screen.queryByText('OTP sent')).not.toBeInTheDocument();
  });
});

describe('a snackbar asked for before its host is there', () => {
  it('calls the host in and shows once it comes, unless it was hidden meanwhile', async () => {
    await initTranslations(EN);
    const { unmount } = await renderKit(null);
    // Unmounting takes the host away, so the next two requests are held back, and hiding one by
    // its key drops it from those waiting.
    unmount();
    warningSnackBar('Sign-in', 'You are offline');
    const hidden = successSnackBar('Saved', 'Never shown');
    hideSnackBar(hidden);
    expect(overlaysCalledFor()).toBe(true);
    expect(screen.queryByRole('status')).toBeNull();
    // A new host shows what still waits as it mounts.
    await renderKit(null);
    await advance(300);
    expect(screen.getByRole('status')).toHaveTextContent('You are offline');
    expect(screen.queryByText('Never shown')).toBeNull();
  });
});
