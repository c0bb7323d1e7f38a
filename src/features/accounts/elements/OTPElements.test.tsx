import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myDecryption } from '../../../apis/cipher';
import { validateOTPAPI } from '../../../apis/endpoints';
import { failureSnackBar } from '../../../widgets/snackBars';
import { renderKit } from '../../../test/testRender';
import { OTPWidget } from './OTPWidget';
import { WDOTPSection } from './WDOTPSection';

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  validateOTPAPI: vi.fn(),
}));
vi.mock('../../../widgets/snackBars', async (original) => ({
  ...(await original<typeof import('../../../widgets/snackBars')>()),
  failureSnackBar: vi.fn(),
}));

const MAX_TEXT = /Max number of OTP attempts reached/;
const countdownText = () => screen.queryByTestId('otp-countdown')?.textContent;

async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function typeOtp(digits: string): void {
  digits.split('').forEach((d, i) => {
    fireEvent.change(screen.getByLabelText(`OTP ${i + 1}`), { target: { value: d } });
  });
}

/** Taps "Re-send OTP" and lets the host's send and the restart pause pass. */
async function resend(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Re-send OTP' }));
  await elapse(150);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(validateOTPAPI).mockReset();
  vi.mocked(failureSnackBar).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OTPWidget', () => {
  const setup = async (mobileNumber = '9876543210') => {
    const onValidated = vi.fn();
    const resendOTP = vi.fn(() => Promise.resolve());
    await renderKit(
      <OTPWidget mobileNumber={mobileNumber} onValidated={onValidated} resendOTP={resendOTP} />,
    );
    return { onValidated, resendOTP };
  };

  it('counts down 90 s, allows two re-sends and then shows the maximum with the way back', async () => {
    const { resendOTP } = await setup();
    expect(countdownText()).toBe('Request OTP again in 1 mins 30 secs');
    await elapse(31_000);
    expect(countdownText()).toBe('Request OTP again in 59 secs');
    await elapse(59_000);
    expect(countdownText()).toBeUndefined();
    await resend();
    expect(resendOTP).toHaveBeenCalledTimes(1);
    expect(countdownText()).toBe('Request OTP again in 1 mins 30 secs');
    await elapse(90_000);
    await resend();
    await elapse(89_000);
    expect(screen.queryByText(MAX_TEXT)).toBeNull();
    await elapse(1_000);
    expect(screen.getByText(MAX_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Re-send OTP' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Return to login page' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'VALIDATE OTP' })).toBeInTheDocument();
    expect(resendOTP).toHaveBeenCalledTimes(2);
  });

  it('masks the number, and shows nothing after " : " for a number that is not ten digits', async () => {
    await setup('98765');
    expect(screen.getByText(/OTP has been sent to your mobile number/).textContent).toBe(
      'OTP has been sent to your mobile number : ',
    );
  });

  it('checks the entry first: three digits send nothing', async () => {
    await setup();
    typeOtp('123');
    fireEvent.click(screen.getByRole('button', { name: 'VALIDATE OTP' }));
    await elapse(10);
    expect(screen.getByText('Please input the OTP completely')).toBeInTheDocument();
    expect(validateOTPAPI).not.toHaveBeenCalled();
  });

  it('sends the enciphered number and the plain digits, and reports each accepted tap', async () => {
    const { onValidated } = await setup();
    vi.mocked(validateOTPAPI).mockResolvedValue([
      'normal',
      { status: 200, data: 'x', headers: { 'content-type': 'application/json' } },
    ]);
    typeOtp('4321');
    fireEvent.click(screen.getByRole('button', { name: 'VALIDATE OTP' }));
    await vi.waitFor(() => expect(onValidated).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'VALIDATE OTP' }));
    // The field cipher is asynchronous work outside the fake clock.
    await vi.waitFor(() => expect(onValidated).toHaveBeenCalledTimes(2));
    expect(onValidated).toHaveBeenCalledWith(true);
    const body = JSON.parse(vi.mocked(validateOTPAPI).mock.calls[0][0] as string) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['MobileNumber', 'OTP']);
    expect(body.OTP).toBe('4321');
    expect(await myDecryption(body.MobileNumber)).toBe('9876543210');
  });

  it("shows the server's text when the OTP is refused", async () => {
    const { onValidated } = await setup();
    vi.mocked(validateOTPAPI).mockResolvedValue(['error', 'Invalid OTP']);
    typeOtp('1111');
    fireEvent.click(screen.getByRole('button', { name: 'VALIDATE OTP' }));
    await vi.waitFor(() => expect(failureSnackBar).toHaveBeenCalledWith('OTP not validated', 'Invalid OTP'));
    expect(onValidated).not.toHaveBeenCalled();
  });
});

describe('WDOTPSection', () => {
  it('hands the four digits to the host without a server call, and re-sends through the host', async () => {
    const onCompleted = vi.fn();
    const resendOTP = vi.fn(() => Promise.resolve());
    await renderKit(
      <WDOTPSection enabled mobileNumber="9876543210" onCompleted={onCompleted} resendOTP={resendOTP} />,
    );
    typeOtp('9876');
    expect(onCompleted).toHaveBeenCalledWith('9876');
    expect(validateOTPAPI).not.toHaveBeenCalled();
    await elapse(90_000);
    await resend();
    await elapse(90_000);
    await resend();
    await elapse(90_000);
    expect(resendOTP).toHaveBeenCalledTimes(2);
    expect(screen.getByText(MAX_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Return to login page' })).toBeNull();
  });
});
