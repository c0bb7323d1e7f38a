/*
 * Drives the role menu as a user would, through key presses and taps, and checks three things
 * together: the controller's text, the ARIA state and where the focus sits. Both cases start from
 * NO_ROLE, so a role in the controller can only come from a choice made in the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../test/testRender';
import { FormKey } from '../../../widgets/FormKey';
import { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { LoginRoleDropdown, NO_ROLE } from './LoginRoleDropdown';

/**
 * Returns the form key and the controller with the combobox, so a test can validate the form and
 * read the stored role. The combobox's name comes from a fixed label, so the same element is still
 * valid after a choice.
 */
async function renderRoles() {
  const formKey = new FormKey();
  const role = new TextController(NO_ROLE);
  await renderKit(
    <WDForm formKey={formKey}>
      <LoginRoleDropdown controller={role} />
    </WDForm>,
  );
  return { formKey, role, combo: screen.getByRole('combobox', { name: 'Select Role' }) };
}

describe('the role menu', () => {
  it('opens from the keyboard, moves round the list, chooses with Enter and closes with Escape', async () => {
    const { role, combo } = await renderRoles();
    fireEvent.keyDown(combo, { key: 'ArrowDown' });
    expect(combo).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('listbox');
    expect(screen.getByRole('option', { name: 'Student' })).toHaveFocus();
    fireEvent.keyDown(list, { key: 'ArrowUp' });
    // ArrowUp on the first option wraps round to the last.
    expect(screen.getByRole('option', { name: 'School Admin' })).toHaveFocus();
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(role.text).toBe('School Admin');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(combo).toHaveFocus();
    fireEvent.keyDown(combo, { key: ' ' });
    // Reopening starts at the stored role, not at the top.
    expect(screen.getByRole('option', { name: 'School Admin' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    expect(combo).toHaveAttribute('aria-expanded', 'false');
    expect(role.text).toBe('School Admin');
  });

  it('refuses no role, and passes once a role is tapped', async () => {
    const { formKey, role, combo } = await renderRoles();
    act(() => void formKey.validate());
    expect(screen.getByText('Please select your role')).toBeInTheDocument();
    fireEvent.click(combo);
    fireEvent.click(screen.getByRole('option', { name: 'Teacher' }));
    expect(role.text).toBe('Teacher');
    expect(combo).toHaveTextContent('Teacher');
    // Validating again shows that the error is gone because the new role passes.
    act(() => void formKey.validate());
    expect(screen.queryByText('Please select your role')).toBeNull();
  });
});
