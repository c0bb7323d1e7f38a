import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import LoginPage from './LoginPage';

// The sign-in's code loads with the tap on LOGIN; here that load fails, as it does offline before
// the app is installed or once a new version has replaced the file.
vi.mock('../services/ProfileRelatedFns', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('the sign-in page', () => {
  it('says so when the sign-in code cannot be loaded, rather than doing nothing', async () => {
    registerControllers();
    await renderKit(<LoginPage />);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again');
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });
});
