/*
 * Opens the contact dialog through `showContactUs` and checks what its copy buttons put on a
 * mocked clipboard, which notice follows, and what the close mark answers. Settings, open dialogs
 * and the language outlive a single test, so the hooks set the contacts before each one and
 * restore all three afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, isDialogOpen } from '../core/navigation/dialogs';
import { applySettings, settings } from '../config/settings';
import { HI, EN, initTranslations } from '../core/translations/i18n';
import { copyText } from '../platform/clipboard';
import { renderKit } from '../test/testRender';
import { showContactUs } from './WDContactUs';

// Vitest hoists this above the imports, so the component gets the mocked copy as well. It succeeds
// unless a test says otherwise.
vi.mock('../platform/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve(true)) }));

/**
 * Read while the module loads, before the first `beforeEach` applies the test contacts, so that
 * `afterEach` has the earlier settings to put back.
 */
const original = settings();

/**
 * The answer travels inside an object because an async function that returned the promise itself
 * would wait for it, and it settles only when the dialog closes.
 */
async function open(locale = EN) {
  await renderKit(null, locale);
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showContactUs();
  });
  // An empty async `act` flushes pending promises and updates before the dialog is looked up.
  await act(async () => {});
  return { dialog: screen.getByRole('dialog'), answer };
}

beforeEach(() => {
  applySettings({ contactNumber: '1800 345 6789', contactEmail: 'support@example.org' });
  // Forgets earlier calls but keeps the mocked result, so a copy made in one test cannot satisfy
  // an expectation in the next.
  vi.mocked(copyText).mockClear();
});

afterEach(async () => {
  while (isDialogOpen()) closeDialog();
  applySettings(original);
  await initTranslations(EN);
});

describe('WDContactUs', () => {
  it('copies the helpline as digits and says so at the top, titled by the number', async () => {
    const { dialog } = await open();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Copy contact number' }));
    await act(async () => {});
    expect(copyText).toHaveBeenCalledWith('18003456789');
    // Found by role: the notice stays perceivable although the dialog hides the page behind it.
    const notice = await screen.findByRole('status');
    // Title and message are separate elements, so their text runs together without a space.
    expect(notice).toHaveTextContent('1800 345 6789Contact number copied successfully');
    expect(notice.closest('.snack-bars-top')).not.toBeNull();
    expect(isDialogOpen()).toBe(true);
  });

  it.each([
    ['Copy email address', 'council@example.org'],
    ['Copy support email address', 'support@example.org'],
  ])('"%s" copies %s with the e-mail message', async (button, address) => {
    const { dialog } = await open();
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await act(async () => {});
    expect(copyText).toHaveBeenCalledWith(address);
    expect(await screen.findByText('Email copied successfully')).toBeInTheDocument();
  });

  it('a refused copy is reported as a failure, not as copied', async () => {
    // Only the next copy is refused; later calls fall back to the mock's usual true.
    vi.mocked(copyText).mockResolvedValueOnce(false);
    const { dialog } = await open();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Copy contact number' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Copy failed');
    expect(screen.queryByText('Contact number copied successfully')).not.toBeInTheDocument();
  });

  it('translates the captions but not the contacts; its close mark answers false', async () => {
    const { dialog, answer } = await open(HI);
    expect(within(dialog).getByRole('heading', { name: 'संपर्क करें' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('राज्य हेल्पलाइन नंबर');
    expect(dialog).toHaveTextContent('1800 345 6789');
    expect(dialog).toHaveTextContent('support@example.org');
    fireEvent.click(within(dialog).getByRole('button', { name: 'बंद करें' }));
    // `answer` is still pending until the click above closes the dialog.
    await expect(answer).resolves.toBe(false);
  });
});
