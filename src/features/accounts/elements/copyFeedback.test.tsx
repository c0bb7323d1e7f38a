import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { copyText } from '../../../platform/clipboard';
import { renderKit } from '../../../test/testRender';
import { ontapFn } from './RegistrationSuccessPopUp';

vi.mock('../../../platform/clipboard', () => ({ copyText: vi.fn(() => Promise.resolve(false)) }));

describe('copying the new user name', () => {
  it('says it failed when the clipboard refused, and never that it was copied', async () => {
    await renderKit(null);
    await act(() => ontapFn('asha.7'));
    expect(copyText).toHaveBeenCalledWith('asha.7');
    expect(await screen.findByText('Copy failed')).toBeInTheDocument();
    expect(screen.queryByText('Username copied successfully')).not.toBeInTheDocument();
  });
});
