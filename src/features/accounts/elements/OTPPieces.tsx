/*
 * Supplies the parts from which an OTP screen is put together: entry, message, countdown, limit
 * notice, buttons and loader. They hold no state of their own: the host passes in the controller,
 * the number, the seconds left and the tap handler, and decides which part shows when. Colours
 * come from the theme or the shared palette, and widths are mostly shares of the viewport.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Button, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { offNamed } from '../../../core/navigation/navigator';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { maskMobile } from '../../../functions/textExtensions';
import { CEButton } from '../../../widgets/CEButton';
import { FFHeadingWidget } from '../../../widgets/FFHeadingWidget';
import { FormOTPInputField } from '../../../widgets/FormOTPInputField';
import type { TextController } from '../../../widgets/TextController';
import { tone } from '../../../constants/palette';

/**
 * Also the key that MaxAttemptsReached passes to the translation, so a change of wording here
 * needs the same change in the translations.
 */
export const MAX_ATTEMPTS_TEXT =
  'Max number of OTP attempts reached. Please try again in sometime. If you continue to face this issue kindly contact admin';

/**
 * One formatter shared by every countdown, so a render each second does not create a new one.
 */
const timeTexts = new TimeDisplayFunctions();

/** The headed four-box entry of the OTP; the controller gets the digits once all four are typed. */
export function OTPInputWidget({ controller }: { controller: TextController }) {
  // The controller is written only through onCompleted, so while the boxes are being filled it
  // keeps its earlier text. Whether the entry is complete must therefore be checked through the
  // form and not read from the controller.
  return (
    <div style={{ width: '75vw', margin: '0 auto' }}>
      <FFHeadingWidget text="Validate OTP" />
      <FormOTPInputField enabled onCompleted={(otp) => (controller.text = otp)} />
    </div>
  );
}

/**
 * Shows the number only through maskMobile. A number that is not ten digits leaves nothing after
 * the colon, while the sentence itself still appears.
 */
export function OTPMessageSentToMobileDisplay({ mobileNumber }: { mobileNumber: string }) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <p style={{ width: '70vw', margin: '8px auto', textAlign: 'center', color: tone.accounts.otpText }}>
      {tr('OTP has been sent to your mobile number')}
      {' : '}
      <span style={{ color: co('primaryColor', theme), fontWeight: 700 }}>{maskMobile(mobileNumber)}</span>
    </p>
  );
}

/**
 * Purely a display: the caller does the counting. 90 seconds read as "1 mins 30 secs" and 59 as
 * "59 secs".
 */
export function OTPCOuntdownSection({ secondsLeft }: { secondsLeft: number }) {
  const tr = useTr();
  return (
    <p
      data-testid="otp-countdown"
      style={{ textAlign: 'center', color: tone.accounts.otpText, margin: '8px 0' }}
    >
      {tr('Request OTP again in')} <b>{timeTexts.getTimerDisplayString(secondsLeft)}</b>
    </p>
  );
}

export function MaxAttemptsReached() {
  const tr = useTr();
  return (
    <p style={{ width: '60vw', margin: '8px auto', textAlign: 'center', color: tone.accounts.otpText }}>
      {tr(MAX_ATTEMPTS_TEXT)}
    </p>
  );
}

/**
 * Does not check the entry or block repeated taps; both are left to onPressed.
 */
export function ValidateOTPButton({ onPressed }: { onPressed: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0' }}>
      <CEButton
        bgColour={co('primaryColor', theme)}
        label="Validate OTP"
        width="40vw"
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * Navigates by itself to the login page and needs no callback from the host.
 */
export function ButtonToReturnOnMaxAttempts() {
  const tr = useTr();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Button variant="text" startIcon={<ArrowBackIcon />} onClick={() => void offNamed('/loginPage')}>
        {tr('Return to login page')}
      </Button>
    </div>
  );
}

/**
 * Placed absolutely, so it needs a positioned ancestor, or it would be laid out against the page.
 * It covers that ancestor's width and the top 40vh, with the spinner in the middle.
 */
export function OTPLoaderWidget() {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '40vh',
        display: 'grid',
        placeItems: 'center',
        background: 'transparent',
      }}
    >
      <CircularProgress />
    </div>
  );
}
