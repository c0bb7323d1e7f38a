/*
 * Lets the user enter an OTP and has the server check it, while a countdown governs when another
 * may be requested. Two paths run side by side: the validate button checks the form, calls
 * PreLoginFns and reports success to the host, and the re-send button goes through useOtpCountdown
 * to the host's resendOTP. The first OTP is not requested here; the host must have sent it before
 * showing this.
 */
import { useState } from 'react';
import { textForm } from '../../../apis/http/transport';
import { FFTextButton } from '../../../widgets/FFTextButton';
import { FormKey } from '../../../widgets/FormKey';
import { assetUrl } from '../../../widgets/assetUrl';
import { failureSnackBar } from '../../../widgets/snackBars';
import { useTextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { usePageContext } from '../../../core/pageContext';
import {
  ButtonToReturnOnMaxAttempts,
  MaxAttemptsReached,
  OTPCOuntdownSection,
  OTPInputWidget,
  OTPLoaderWidget,
  OTPMessageSentToMobileDisplay,
  ValidateOTPButton,
} from './OTPPieces';
import { PreLoginFns } from '../services/PreLoginFns';
import { useOtpCountdown } from '../hooks/useOtpCountdown';

export interface OTPWidgetProps {
  /** Ten digits in plain text; shown masked, sent enciphered. */
  mobileNumber: string;
  /**
   * Called with true after each accepted check, so a second accepted tap calls it again. A refusal
   * does not call it; the user sees a snack bar.
   */
  onValidated: (validated: boolean) => void;
  /** The host's request for a new OTP; it must complete whether or not the send worked. */
  resendOTP: () => Promise<void>;
}

/** The OTP the host has sent, checked against the server; re-sends limited to two. */
export function OTPWidget({ mobileNumber, onValidated, resendOTP }: OTPWidgetProps) {
  const page = usePageContext();
  const [formKey] = useState(() => new FormKey());
  const otpController = useTextController('');
  const [, setValidated] = useState(false);
  // The hook owns the timer and the count of re-sends, and calls resendOTP itself; this component
  // only reads its flags.
  const countdown = useOtpCountdown(resendOTP);
  const [preLoginFns] = useState(() => new PreLoginFns());

  // Runs the form check first, so an incomplete entry of three digits shows its error and sends
  // nothing to the server.
  const validateOTPFn = async () => {
    if (!formKey.validate()) return;
    const outcome = await preLoginFns.validateOTPFn(mobileNumber, otpController.text);
    // Success reports to the host and returns before the mounted check, so the host hears of it
    // even if this page has gone in the meantime.
    if (outcome.ok) {
      setValidated(true);
      onValidated(true);
      return;
    }
    // The user may have left during the request; a refusal is then dropped without a message.
    if (!page.isMounted()) return;
    setValidated(false);
    // A refusal with a payload shows the payload as text, such as "Invalid OTP"; null or undefined
    // gives the general message.
    const payload = outcome.payload;
    failureSnackBar(
      'OTP not validated',
      payload === undefined || payload === null ? 'Something went wrong' : textForm(payload),
    );
  };

  // The limit is tested before canResend, so no re-send button appears once it is reached. With 90
  // seconds a round and two re-sends, the notice and the way back to the login page come after the
  // third countdown. The validate button stays throughout, so the last OTP can still be entered.
  return (
    <div style={{ position: 'relative' }}>
      <WDForm formKey={formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ height: 8 }} />
          <OTPInputWidget controller={otpController} />
          <OTPMessageSentToMobileDisplay mobileNumber={mobileNumber} />
          {countdown.maxAttemptsReached ? (
            <MaxAttemptsReached />
          ) : countdown.canResend ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <FFTextButton label="Re-send OTP" onPressed={() => void countdown.resendOTPCallBack()} />
            </div>
          ) : (
            <OTPCOuntdownSection secondsLeft={countdown.secondsLeft} />
          )}
          <ValidateOTPButton onPressed={() => void validateOTPFn()} />
          {countdown.maxAttemptsReached && <ButtonToReturnOnMaxAttempts />}
          <img
            src={assetUrl('assets/preLogin/img_Validate_OTP.svg')}
            alt=""
            style={{ width: '60%', margin: '8px auto', display: 'block' }}
          />
        </div>
      </WDForm>
      {countdown.isLoading && <OTPLoaderWidget />}
    </div>
  );
}
