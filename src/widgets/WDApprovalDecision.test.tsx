/*
 * Drives the decision form through the rendered page in one pass: a save without a choice stops at
 * `problem`, then "Disapprove" with a comment goes through the confirmation to a `send` that
 * answers false, which ends in the failure notice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../core/controllers';
import { freshBoxes } from '../test/boxesForTests';
import { renderKit } from '../test/testRender';
import { WDApprovalDecision } from './WDApprovalDecision';

beforeAll(async () => {
  registerControllers();
  await freshBoxes();
});

/**
 * The save is debounced, so the click alone decides nothing. Waiting 600 ms of real time inside
 * `act` lets the delayed call run and its updates settle. `hidden: true` also matches a button
 * outside the accessibility tree.
 */
const tapSave = async () => {
  fireEvent.click(screen.getByRole('button', { name: /^save$/i, hidden: true }));
  await act(() => new Promise((r) => setTimeout(r, 600)));
};

describe('the decision element', () => {
  it('shows the first problem, then sends the confirmed choice and shows the failure it met', async () => {
    // Resolving to false stands for a refused decision, which leads to `failure` instead of
    // closing the page.
    const send = vi.fn(async () => false);
    await renderKit(
      <WDApprovalDecision
        choiceLook="toggle"
        commentRows={3}
        buttonsAt="spread"
        problem={(status) => (status === '' ? ['Status', 'Choose first'] : null)}
        confirmTitle="Approve Note"
        confirmMessage={(status) => `Really ${status}?`}
        send={send}
        failure={(status) => ['Something went wrong', `Not ${status}`]}
      />,
    );
    await tapSave();
    expect(await screen.findByText('Choose first')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Disapprove' }));
    expect(screen.getByRole('button', { name: 'Disapprove' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.change(screen.getByRole('textbox', { name: 'Add Comment' }), {
      target: { value: 'Too short' },
    });
    await tapSave();
    expect(screen.getByText('Really Disapprove?')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: /^ok$/i }));
    expect(await screen.findByText('Not Disapprove')).toBeTruthy();
    // Exactly one call: the first save never reached `send`, and "Disapprove" arrives as `approve`
    // false.
    expect(send.mock.calls).toEqual([[false, 'Too short']]);
  });
});
