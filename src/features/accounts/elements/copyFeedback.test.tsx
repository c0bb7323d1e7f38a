import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { copyText } from '../../../platform/clipboard';
import { renderKit } from '../../../test/testRender';
import { FFLastButtonsRow } from './FindUserIdPieces';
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

describe('copying a found student ID', () => {
  it('says it failed when the clipboard refused, and never that it was copied', async () => {
    await renderKit(<FFLastButtonsRow chosen studentId="STU-7" onConfirm={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy student ID' }));
    expect(await screen.findByText('Copy failed')).toBeInTheDocument();
    expect(copyText).toHaveBeenCalledWith('STU-7');
    expect(screen.queryByText('Copy successful')).not.toBeInTheDocument();
  });
});
