import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../apis/senders';
import { forgotPasswordValidateUser } from '../../../apis/endpoints';
import { registerControllers } from '../../../core/controllers';
import { renderKit } from '../../../test/testRender';
import ForgotPasswordPage from './ForgotPasswordPage';

vi.mock('../../../apis/cipher', () => ({
  myEncryptionDecryption: vi.fn(async (text: string) => `enc:${text}`),
  myDecryption: vi.fn(async () => '9876543210'),
}));
vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  forgotPasswordValidateUser: vi.fn(),
}));
vi.mock('../elements/OTPWidget', () => ({ OTPWidget: () => <p>one-time password step</p> }));

beforeAll(() => registerControllers());

describe('the forgot-password page', () => {
  it('"Reset form" cancels a user check still under way: its late answer does not move the form on', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    vi.mocked(forgotPasswordValidateUser).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderKit(<ForgotPasswordPage />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'student7' } });
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    await vi.waitFor(() => expect(forgotPasswordValidateUser).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Reset form' }));
    await act(async () => answer(['normal', { status: 200, data: 'enciphered-mobile', headers: {} }]));
    expect(screen.queryByText('one-time password step')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('');
  });
});
