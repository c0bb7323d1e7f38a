/*
 * Checks the password rules at two levels: `fieldRuleTicks` alone on plain strings, then the
 * rendered block driven by typing and clicking. The block tests share `setUp`, which mounts a new
 * form with a mock `onSubmit`, and `rows`, which reads the ticks back from the page. The tick
 * arrays depend on row order, so reordering the rules means editing them here too.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fieldRuleTicks, PasswordFormField } from './PasswordFormField';
import { renderKit } from '../test/testRender';

// Ticks in row order: length, lower+upper, special, number, no blank.
describe('fieldRuleTicks', () => {
  // The length bounds are 6 and 15: "Ab1!" has 4 characters and fails, the 14-character row passes
  // and the 16-character one fails. Devanagari letters count towards the length and as special
  // characters, but the lower and upper case must come from a-z and A-Z.
  it.each([
    ['', [false, false, false, false, false]],
    ['abcdef', [true, false, false, false, true]],
    ['Abcde1', [true, true, false, true, true]],
    ['Abc_de1', [true, true, true, true, true]],
    ['Abc de1', [true, true, true, true, false]],
    ['Abc\tde1', [true, true, true, true, false]],
    ['अबcD12', [true, true, true, true, true]],
    ['Ab1!', [false, true, true, true, true]],
    ['Abcdefghijk1!x', [true, true, true, true, true]],
    ['Abcdefghijk1!xyz', [false, true, true, true, true]],
    ['ABCDEF1!', [true, false, true, true, true]],
  ])('%j', (text, ticks) => {
    expect(fieldRuleTicks(text)).toEqual(ticks);
  });
});

function rows(testId: string): boolean[] {
  // Matches come in document order, so the array lines up with the rule rows as drawn.
  const list = screen.getByTestId(testId).querySelectorAll('[data-ticked]');
  return [...list].map((row) => row.getAttribute('data-ticked') === 'true');
}

async function setUp() {
  const onSubmit = vi.fn();
  await renderKit(<PasswordFormField buttonLabel="Submit" onSubmit={onSubmit} />);
  const user = userEvent.setup();
  const password = screen.getByLabelText('New Password');
  const confirm = screen.getByLabelText('Confirm New Password');
  // The block upper-cases its label, so "Submit" is found as "SUBMIT".
  const submit = () => user.click(screen.getByRole('button', { name: 'SUBMIT' }));
  return { onSubmit, user, password, confirm, submit };
}

describe('PasswordFormField', () => {
  it('ticks each list from its own field and the matching row from both', async () => {
    const { user, password, confirm } = await setUp();
    expect(rows('confirm-rules')).toEqual([false, false, false, false, false, false]);
    await user.type(password, 'Abcd#1');
    expect(rows('password-rules')).toEqual([true, true, true, true, true]);
    expect(rows('confirm-rules')).toEqual([false, false, false, false, false, false]);
    await user.type(confirm, 'xyz');
    // "xyz" meets only the no-blank rule: it is too short, has no capital, special character or
    // number, and differs from the password.
    expect(rows('confirm-rules')).toEqual([false, false, false, false, true, false]);
    await user.clear(confirm);
    await user.type(confirm, 'Abcd#1');
    expect(rows('confirm-rules').at(-1)).toBe(true);
    // Changing the password after confirming it unticks the matching row.
    await user.type(password, '2');
    expect(rows('confirm-rules').at(-1)).toBe(false);
  });

  // Before any typing the matching row is unticked although both fields are empty. It is worked
  // out only when a field changes, and after the wipe '' equals ''.
  it('ticks "matching" when the password is typed and wiped with the confirmation still empty', async () => {
    const { user, password } = await setUp();
    await user.type(password, 'a');
    await user.clear(password);
    expect(rows('password-rules')).toEqual([false, false, false, false, false]);
    expect(rows('confirm-rules')).toEqual([false, false, false, false, false, true]);
  });

  it('takes no 16th character', async () => {
    const { user, password } = await setUp();
    await user.type(password, 'Abcdefghijk1!xyZQ');
    expect(password).toHaveValue('Abcdefghijk1!xy');
  });

  // Each rejected row breaks one rule only, so a refusal can be traced to that rule.
  it.each([
    ['every rule met', 'Abcd#12', 'Abcd#12', true],
    ['a blank inside', 'Abc d#12', 'Abc d#12', false],
    ['confirmation differs', 'Abcd#12', 'Abcd#13', false],
    ['no digit', 'Abcd#ef', 'Abcd#ef', false],
  ])('submit with %s', async (_case, first, second, accepted) => {
    const { onSubmit, user, password, confirm, submit } = await setUp();
    await user.type(password, first);
    await user.type(confirm, second);
    await submit();
    await submit();
    if (accepted) {
      // Two clicks give two calls: the block neither disables its button nor merges quick clicks.
      expect(onSubmit.mock.calls).toEqual([[first], [first]]);
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      // Two refused clicks may leave more than one message on the page, hence the query for all of
      // them.
      expect(await screen.findAllByText('Ensure all password validations are ticked')).not.toHaveLength(0);
      expect(screen.getAllByText('Password Validation')[0]).toBeInTheDocument();
    }
  });
});
