/*
 * Draws the one-time password part of a larger form: the digit field, the number the message went
 * to, and one of three endings beneath them. The countdown hook keeps the timing and the number of
 * re-sends, while the host supplies the sending and receives the entered digits. A re-send tap
 * goes to the hook, which calls the host's function and then starts the countdown again.
 */
import { useTheme } from '@mui/material/styles';
import { useTr } from '../../../core/translations/i18n';
import { FFTextButton } from '../../../widgets/FFTextButton';
import { FormOTPInputField } from '../../../widgets/FormOTPInputField';
import { MAX_ATTEMPTS_TEXT, OTPCOuntdownSection, OTPMessageSentToMobileDisplay } from './OTPPieces';
import { useOtpCountdown } from '../hooks/useOtpCountdown';
import { tone } from '../../../constants/palette';

export interface WDOTPSectionProps {
  enabled: boolean;
  mobileNumber: string;
  /** Gets the four digits when the last box is filled; the host checks them. */
  onCompleted: (otp: string) => void;
  /**
   * A rejected call still uses up one of the two re-sends, since the hook counts before it calls.
   */
  resendOTP: () => Promise<void>;
}

/** The OTP field of a host's form: no server call, no loader, no way back to sign-in. */
export function WDOTPSection({ enabled, mobileNumber, onCompleted, resendOTP }: WDOTPSectionProps) {
  const tr = useTr();
  const theme = useTheme();
  const countdown = useOtpCountdown(resendOTP);
  return (
    <div>
      <p
        style={{
          ...theme.app.text.labelMedium,
          color: tone.accounts.otpText,
          fontWeight: 700,
          margin: '8px 0',
        }}
      >
        {tr('Validate OTP')}
      </p>
      <FormOTPInputField enabled={enabled} onCompleted={onCompleted} />
      <OTPMessageSentToMobileDisplay mobileNumber={mobileNumber} />
      {countdown.maxAttemptsReached ? (
        <p style={{ color: tone.accounts.otpError, textAlign: 'center' }}>{tr(MAX_ATTEMPTS_TEXT)}</p>
      ) : countdown.canResend ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <FFTextButton label="Re-send OTP" onPressed={() => void countdown.resendOTPCallBack()} />
        </div>
      ) : (
        <OTPCOuntdownSection secondsLeft={countdown.secondsLeft} />
      )}
    </div>
  );
}
