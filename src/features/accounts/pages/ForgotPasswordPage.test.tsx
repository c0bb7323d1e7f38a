import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../apis/senders';
import { myDecryption } from '../../../apis/cipher';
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

// The server sends the enciphered mobile as a JSON text; the write's judge reads it by this label.
const JSON_LABEL = { 'content-type': 'application/json' };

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
    await act(async () =>
      answer(['normal', { status: 200, data: 'enciphered-mobile', headers: JSON_LABEL }]),
    );
    expect(screen.queryByText('one-time password step')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('"Reset form" while the mobile is being read silences the invalid-mobile dialog of that check', async () => {
    vi.mocked(forgotPasswordValidateUser).mockResolvedValue([
      'normal',
      { status: 200, data: 'enciphered-mobile', headers: JSON_LABEL },
    ]);
    let decipher: (plain: string) => void = () => undefined;
    vi.mocked(myDecryption).mockImplementationOnce(() => new Promise((resolve) => (decipher = resolve)));
    await renderKit(<ForgotPasswordPage />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'student7' } });
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    await vi.waitFor(() => expect(myDecryption).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Reset form' }));
    await act(async () => decipher('12345'));
    expect(screen.queryByText('Mobile number invalid')).not.toBeInTheDocument();
  });

  it('a stale check that ends leaves the newer check its spinner', async () => {
    const answers: ((r: ApiResult) => void)[] = [];
    vi.mocked(forgotPasswordValidateUser).mockReset();
    vi.mocked(forgotPasswordValidateUser).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await renderKit(<ForgotPasswordPage />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'student7' } });
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Reset form' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'student8' } });
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[0](['error', 'UserName doesnot exists']));
    expect(screen.getByRole('button', { name: 'LOADING...' })).toBeInTheDocument();
  });
});
