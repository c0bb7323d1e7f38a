import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { myDecryption } from '../../../apis/cipher';
import { closeDialog, showDialog } from '../../../core/navigation/dialogs';
import { offAllNamed, toNamed } from '../../../core/navigation/navigator';
import { settings } from '../../../config/settings';
import { co } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { StudentData } from '../../../models/StudentData';
import { assetUrl } from '../../../widgets/assetUrl';
import { FormKey } from '../../../widgets/FormKey';
import { PasswordFormField } from '../../../widgets/PasswordFormField';
import { failureSnackBar } from '../../../widgets/snackBars';
import { SuccessPopUp } from '../../../widgets/SuccessPopUp';
import { useControllerText, useTextController, type TextController } from '../../../widgets/TextController';
import { WarningPopUp } from '../../../widgets/WarningPopUp';
import { WDForm } from '../../../widgets/WDForm';
import { PreLoginMainSection } from '../elements/PreLoginMainSection';
import { OTPWidget } from '../elements/OTPWidget';
import { usePageContext } from '../../../core/pageContext';
import { PreLoginFns } from '../services/PreLoginFns';
import { preLoginUserIdValidator } from '../elements/LoginInputFields';
import { textOf } from '../services/ForgotUserIdFns';
import { IdInputField } from '../elements/IdInputField';
import { tone } from '../../../constants/palette';

export const NOT_REGISTERED_TEXT = 'UserName doesnot exists';

/** The step the flags show: 1 user id, 2 one-time password, 3 new password. */
export function forgotPasswordStep(userValidated: boolean, otpValidated: boolean): 1 | 2 | 3 {
  if (!userValidated) return 1;
  return otpValidated ? 3 : 2;
}

function UserIdInputField({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  return (
    <IdInputField
      heading="User ID"
      hint="Please input your User ID"
      controller={controller}
      validator={preLoginUserIdValidator}
      marked={text !== ''}
    />
  );
}

function ValidateUserIdButton({ loading, onPressed }: { loading: boolean; onPressed: () => void }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0' }}>
      <Button
        variant="contained"
        onClick={() => {
          if (!loading) onPressed();
        }}
        aria-disabled={loading || undefined}
        sx={{
          width: '40vw',
          maxWidth: 240,
          backgroundColor: loading ? tone.accounts.busyButton : co('primaryColor', theme),
          '&:hover': { backgroundColor: loading ? tone.accounts.busyButton : co('primaryColor', theme) },
        }}
      >
        {t(loading ? 'Loading...' : 'Next').toUpperCase()}
      </Button>
    </div>
  );
}

/** A right-aligned text button; used for "Find your User ID". */
export function FPFindMyUserIdButton({ onPressed }: { onPressed: () => void }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      {/* The primary, as the card's other links. */}
      <Button
        variant="text"
        onClick={onPressed}
        sx={{ fontSize: 14, textTransform: 'none', color: co('primaryColor', theme) }}
      >
        {t('Find your User ID')}
      </Button>
    </div>
  );
}

function FPResetButton({ onPressed }: { onPressed: () => void }) {
  const t = useTr();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <Button
        variant="text"
        onClick={onPressed}
        sx={{
          color: tone.accounts.preLoginLink,
          fontSize: 16,
          textDecoration: 'underline',
          textTransform: 'none',
        }}
      >
        {t('Reset form')}
      </Button>
    </div>
  );
}

/** A student sets a new password with a one-time password sent to the registered mobile. */
export default function ForgotPasswordPage() {
  const page = usePageContext();
  const [preLoginFns] = useState(() => new PreLoginFns());
  const [formKey] = useState(() => new FormKey());
  const userId = useTextController();
  const mobile = useTextController();
  const password = useTextController();
  const [loading, setLoading] = useState(false);
  const [userValidated, setUserValidated] = useState(false);
  const [otpValidated, setOtpValidated] = useState(false);
  const [plainMobile, setPlainMobile] = useState('');
  const mounted = useRef(true);
  // "Reset form" starts a new form: a check still under way for the old one must not move it on.
  const formRun = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** True when the user was found, false when not; nothing once the form has moved on. */
  const validateUserIdAndGetOTP = async (): Promise<boolean | undefined> => {
    const run = formRun.current;
    const current = () => mounted.current && run === formRun.current;
    const outcome = await preLoginFns.forgotPasswordValidateUserFn(userId.text);
    if (!current()) return undefined;
    if (outcome.ok) {
      const enciphered = textOf(outcome.value);
      const proper = await preLoginFns.validateIfEncryptedStringIsAProperMobile(enciphered);
      if (!current()) return undefined;
      if (proper) {
        const plain = await myDecryption(enciphered);
        if (!current()) return true;
        mobile.text = enciphered;
        setPlainMobile(plain);
        setUserValidated(true);
      } else {
        void showDialog(
          <WarningPopUp
            title="Mobile number invalid"
            message="Your profile does not have a valid mobile number associated with it. Kindly contact admin to reset your password and update your mobile number."
            onOk={() => closeDialog()}
          />,
        );
      }
      return true;
    }
    if (page.isMounted() && current()) {
      failureSnackBar(
        'Student Details',
        outcome.payload === NOT_REGISTERED_TEXT
          ? 'This user is not registered.'
          : 'Something went wrong. Please try again',
      );
    }
    return false;
  };

  const validateUserId = () => {
    debounce('getStudentDetails', DEBOUNCE.navigation, () => {
      void (async () => {
        if (!preLoginFns.minKeyboardAndValFormState(formKey)) return;
        const run = formRun.current;
        setLoading(true);
        await validateUserIdAndGetOTP();
        // The spinner after a "Reset form" belongs to the newer check.
        if (mounted.current && run === formRun.current) setLoading(false);
      })();
    });
  };

  const resetPasswordFn = async (newPassword: string) => {
    password.text = newPassword;
    const outcome = await preLoginFns.resetPasswordFn(userId.text, newPassword);
    if (!page.isMounted()) return;
    if (outcome.ok) {
      await showDialog(
        <SuccessPopUp
          title="Success"
          message="You have reset your password."
          onOk={() => {
            closeDialog();
            void offAllNamed('/loginPage');
          }}
        />,
        { dismissible: false },
      );
    } else {
      failureSnackBar('Password not reset', 'Something went wrong.Please try again');
    }
  };

  const resetFormFn = () => {
    formRun.current += 1;
    setLoading(false);
    setUserValidated(false);
    setOtpValidated(false);
    userId.clear();
    mobile.clear();
    password.clear();
    setPlainMobile('');
    formKey.reset();
  };

  const openFindUserIdFn = async () => {
    const { currentAcademicYear, previousAcademicYear } = settings();
    const result = await toNamed('/forgotUserId', [
      'forgotPassword',
      currentAcademicYear,
      previousAcademicYear,
    ]);
    const record: unknown = Array.isArray(result) ? result[0] : undefined;
    if (record instanceof StudentData && textOf(record.StudentUniqueId) !== '' && mounted.current) {
      userId.text = textOf(record.StudentUniqueId);
    }
  };

  const step = forgotPasswordStep(userValidated, otpValidated);
  let content;
  if (step === 1) {
    content = (
      <WDForm formKey={formKey}>
        <UserIdInputField controller={userId} />
        <ValidateUserIdButton loading={loading} onPressed={validateUserId} />
        <FPFindMyUserIdButton onPressed={() => void openFindUserIdFn()} />
        <img
          src={assetUrl('assets/preLogin/forgot-password.svg')}
          alt=""
          style={{ display: 'block', width: '70%', margin: '8px auto' }}
        />
      </WDForm>
    );
  } else if (step === 2) {
    content = (
      <OTPWidget
        mobileNumber={plainMobile}
        onValidated={(validated) => setOtpValidated(validated)}
        resendOTP={async () => {
          await validateUserIdAndGetOTP();
        }}
      />
    );
  } else {
    content = <PasswordFormField buttonLabel="Next" onSubmit={(p) => void resetPasswordFn(p)} />;
  }

  return <PreLoginMainSection content={content} below={<FPResetButton onPressed={resetFormFn} />} />;
}
