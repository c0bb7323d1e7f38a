/*
 * Holds three steps of a registration: asking for the OTP, checking it, and setting the password.
 * The steps do not call each other; each reports to its host through a callback, and the host
 * supplies the mobile number and student record that the first two share. Sending goes through
 * RegistrationFns in both places, once for the first OTP and again for a re-send.
 */
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import type { StudentData } from '../../../models/StudentData';
import { assetUrl } from '../../../widgets/assetUrl';
import { FFInputPhoneNumberWidget } from '../../../widgets/FFInputPhoneNumberWidget';
import type { FormKey } from '../../../widgets/FormKey';
import { PasswordFormField } from '../../../widgets/PasswordFormField';
import type { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { OTPWidget } from './OTPWidget';
import { usePageContext } from '../../../core/pageContext';
import { RegistrationFns } from '../services/RegistrationFns';
import { tone } from '../../../constants/palette';

export interface InputPhoneNumberSectionProps {
  phoneFormKey: FormKey;
  mobileController: TextController;
  studentRecord: StudentData;
  /**
   * Called only when the request returned exactly true; on other results the section stays as it
   * is.
   */
  onSent: () => void;
}

/** Step 3: the mobile number the OTP goes to. */
export function InputPhoneNumberSection(props: InputPhoneNumberSectionProps) {
  const t = useTr();
  const theme = useTheme();
  const page = usePageContext();
  // The initializer function makes one instance on the first render and keeps it for the later
  // ones.
  const [fns] = useState(() => new RegistrationFns());
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's StrictMode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getOTPFn = () => {
    // Loading starts only when the debounced body runs, so taps before that are still let through
    // by the button and are left to the debounce under the key getOTP.
    debounce('getOTP', DEBOUNCE.navigation, () => {
      void (async () => {
        setLoading(true);
        const sent = await fns.getOTPForRegistrationFn(
          page,
          props.phoneFormKey,
          props.studentRecord,
          props.mobileController.text,
        );
        // The host may remove this section in onSent, so the mounted flag is checked afterwards,
        // before the state is touched.
        if (sent === true) props.onSent();
        if (mounted.current) setLoading(false);
      })();
    });
  };

  return (
    <div>
      <WDForm formKey={props.phoneFormKey}>
        <FFInputPhoneNumberWidget controller={props.mobileController} />
      </WDForm>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0' }}>
        <Button
          variant="contained"
          onClick={() => {
            // The button is only marked aria-disabled, which does not block clicks, so this check
            // is what ignores taps during a request.
            if (!isLoading) getOTPFn();
          }}
          aria-disabled={isLoading || undefined}
          sx={{
            width: '40vw',
            maxWidth: 240,
            backgroundColor: isLoading ? tone.accounts.busyButton : co('primaryColor', theme),
            '&:hover': { backgroundColor: isLoading ? tone.accounts.busyButton : co('primaryColor', theme) },
          }}
        >
          {t(isLoading ? 'Loading...' : 'Get OTP').toUpperCase()}
        </Button>
      </div>
      <img
        src={assetUrl('assets/preLogin/Img_Get_OTP.svg')}
        alt=""
        style={{ display: 'block', width: '70%', margin: '0 auto' }}
      />
    </div>
  );
}

/** Step 4: the OTP sent to the number of step 3, checked by the OTP element. */
export function ValidateOTPSection({
  mobile,
  studentRecord,
  onValidated,
}: {
  mobile: string;
  studentRecord: StudentData;
  onValidated: () => void;
}) {
  const page = usePageContext();
  const [fns] = useState(() => new RegistrationFns());
  // Sends to the number given as a prop, with no form to validate, unlike the first request.
  const getOtpFn = async (): Promise<boolean> => fns.sendRegistrationOTP(page, studentRecord, mobile);
  return (
    <OTPWidget
      mobileNumber={mobile}
      onValidated={() => onValidated()}
      resendOTP={async () => {
        // Awaited so that the promise given to OTPWidget settles only after the send has finished.
        // The boolean is dropped because resendOTP returns no value.
        await getOtpFn();
      }}
    />
  );
}

/** Step 5: the new password, twice, meeting every rule. */
export function SetPasswordSection({ onPassword }: { onPassword: (password: string) => void }) {
  // The password reaches the host straight from the field's submit; this step keeps no copy.
  return <PasswordFormField buttonLabel="Next" onSubmit={onPassword} />;
}
