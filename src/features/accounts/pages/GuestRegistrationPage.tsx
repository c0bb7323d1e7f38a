import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { AppBar, CircularProgress, IconButton, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { back } from '../../../core/navigation/navigator';
import { co, readableOn } from '../../../core/themes';
import { tr, useTr } from '../../../core/translations/i18n';
import {
  denyNewLineAndSpaceAndOnlyNumberInputter,
  denyNewLineInputter,
  denySpaceInputter,
} from '../../../constants/inputters';
import { ValidatorClass } from '../../../constants/inputValidators';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { ButtonWithLoader } from '../../../widgets/ButtonWithLoader';
import { BLUE_GREY_50 } from '../../../widgets/dropdownLook';
import { FormFieldInput } from '../../../widgets/FormFieldInput';
import { FormSearchDropdown } from '../../../widgets/FormSearchDropdown';
import { RULE_CASES, RULE_LENGTH, RULE_NUMBER, RULE_SPECIAL } from '../../../widgets/PasswordFormField';
import { TwoSegmentToggle } from '../../../widgets/TwoSegmentToggle';
import { WDForm } from '../../../widgets/WDForm';
import { WDValidationButton } from '../../../widgets/WDValidationButton';
import { WDOTPSection } from '../elements/WDOTPSection';
import { usePageContext, type PageContext } from '../../../core/pageContext';
import { GuestRegistrationServices, guestItems } from '../services/GuestRegistrationServices';
import {
  aliasValidator,
  confirmPasswordValidator,
  fullNameValidator,
  motherNameValidator,
  requiredChoice,
  schoolNameValidator,
} from '../rules/guestValidators';
import { tone } from '../../../constants/palette';
import type { ReadFailure } from '../../../middleware';

const spaceAndLineFree = [...denySpaceInputter, ...denyNewLineInputter];

/** The password rules, one a line, translated. */
export function passwordRulesText(): string {
  return [RULE_LENGTH, RULE_CASES, RULE_SPECIAL, RULE_NUMBER].map((rule) => tr(rule)).join('\n');
}

/** Runs a debounced action and answers once it has run (or a later call has taken its place). */
function debounced(tag: string, action: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    let ran = false;
    debounce(tag, DEBOUNCE.busyButton, () => {
      ran = true;
      void action().finally(resolve);
    });
    setTimeout(() => {
      if (!ran) resolve();
    }, DEBOUNCE.busyButton * 2);
  });
}

/** A light grey box with rounded corners. */
export function RegisterContainer({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ background: tone.accounts.registerContainer, borderRadius: 12, padding: 8, margin: '8px 0' }}
    >
      {children}
    </div>
  );
}

const WDToggleIsVelmoraUser = observer(function WDToggleIsVelmoraUser({
  services,
}: {
  services: GuestRegistrationServices;
}) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <span style={{ fontWeight: 700 }}>{t('Are you from Velmora ?')}</span>
      <TwoSegmentToggle
        name={t('Are you from Velmora ?')}
        labels={['Yes', 'No']}
        selected={services.isFromVelmora === 'Yes' ? 0 : 1}
        onSelect={(index) => services.setIsFromVelmora(index === 0 ? 'Yes' : 'No')}
        selectedFill={co('primaryColor', theme)}
        otherFill={BLUE_GREY_50}
      />
    </div>
  );
});

/**
 * Under a menu whose list, read on a choice, could not be had: why it is empty, and a reading of
 * that list again that leaves what the guest typed and chose as it is.
 */
function ChoiceListFailure({
  failure,
  onRetry,
}: {
  failure: ReadFailure | null;
  onRetry: () => Promise<void>;
}) {
  return failure && <WDReadFailure failure={failure} fill={false} onRetry={() => void onRetry()} />;
}

/** The details that follow a validated OTP: names, location, class and password. */
const GuestDetails = observer(function GuestDetails({ services }: { services: GuestRegistrationServices }) {
  const s = services;
  const enabled = !s.isRegistering;
  const fromHere = s.isFromVelmora === 'Yes';
  return (
    <div>
      <FormFieldInput
        label="Full Name"
        hint="Enter your full name"
        maxLength={30}
        validator={fullNameValidator}
        initialValue={s.fullName}
        onChanged={(text) => (s.fullName = text)}
      />
      <FormFieldInput
        label="Mother's Name"
        maxLength={30}
        validator={motherNameValidator}
        initialValue={s.motherName}
        onChanged={(text) => (s.motherName = text)}
      />
      {fromHere ? (
        <>
          <FormSearchDropdown
            label="District"
            hint="Search by district name"
            items={s.districts.map(guestItems.district)}
            selectedItem={s.selectedDistrict ?? null}
            onChanged={s.setDistrict}
            validator={requiredChoice('Please select a district')}
            enabled={enabled}
          />
          <FormSearchDropdown
            label="Block"
            hint="Search by block name"
            items={s.blocks.map(guestItems.block)}
            selectedItem={s.selectedBlock ?? null}
            onChanged={s.setBlock}
            validator={requiredChoice('Please select a block')}
            enabled={enabled}
          />
          <FormSearchDropdown
            label="School"
            hint="Search by school name"
            items={s.schools.map(guestItems.school)}
            selectedItem={s.selectedSchool ?? null}
            onChanged={s.setSchool}
            validator={requiredChoice('Please select a school')}
            enabled={enabled}
          />
          <ChoiceListFailure failure={s.schoolsFailure} onRetry={s.getSchools} />
        </>
      ) : (
        <>
          <FormSearchDropdown
            label="State"
            hint="Search by state"
            items={s.states.map(guestItems.state)}
            selectedItem={s.selectedState ?? null}
            onChanged={s.setSelectedState}
            validator={requiredChoice('Please select a state')}
            enabled={enabled}
          />
          <FormSearchDropdown
            label="District"
            hint="Search by district"
            items={s.nonVelmoraDistricts.map(guestItems.otherDistrict)}
            selectedItem={s.selectedNonVelmoraDistrict ?? null}
            onChanged={s.setSelNonVelmoraDistrict}
            validator={requiredChoice('Please select a district')}
            enabled={enabled}
          />
          <ChoiceListFailure failure={s.nonVelmoraDistrictsFailure} onRetry={s.getNonVelmoraDistricts} />
          <FormFieldInput
            label="School"
            hint="Enter your school name"
            maxLength={30}
            validator={schoolNameValidator}
            initialValue={s.nonVelmoraSchool}
            onChanged={(text) => (s.nonVelmoraSchool = text)}
          />
        </>
      )}
      <FormSearchDropdown
        label="Studying Class"
        hint="Search by class name"
        items={s.classes.map(guestItems.classLabel)}
        selectedItem={s.selectedBatch ?? null}
        onChanged={s.setBatch}
        validator={requiredChoice('Please select your class')}
        enabled={enabled}
      />
      <ChoiceListFailure failure={s.classesFailure} onRetry={s.getBatchesOfASchool} />
      <FormFieldInput
        label="Password"
        hint="Enter Password"
        maxLength={15}
        inputFormatters={spaceAndLineFree}
        isPassword
        validator={(text) => ValidatorClass.instance.passwordValidator(text)}
        initialValue={s.password}
        onChanged={(text) => (s.password = text)}
      />
      <p style={{ whiteSpace: 'pre-line', fontSize: 11, color: tone.accounts.guestNote, margin: '0 8px' }}>
        {passwordRulesText()}
      </p>
      <FormFieldInput
        label="Confirm Password"
        hint="Re-enter Password"
        maxLength={15}
        inputFormatters={spaceAndLineFree}
        isPassword
        validator={(text) => confirmPasswordValidator(s.password)(text)}
        initialValue={s.confirmPassword}
        onChanged={(text) => (s.confirmPassword = text)}
      />
    </div>
  );
});

/** The growing form: alias, mobile number, OTP, then the details. */
export const WDGuestRegistrationBody = observer(function WDGuestRegistrationBody({
  services,
  page,
}: {
  services: GuestRegistrationServices;
  page: PageContext;
}) {
  const t = useTr();
  const s = services;

  const validateUserNameFn = () =>
    debounced('valUserName', async () => {
      if (s.formKey.validate()) await s.checkIfAliasIsUnique(page);
    });
  const validateMobileAndGetOtp = () =>
    debounced('valMobile', async () => {
      if (s.formKey.validate()) await s.getOTPForValidation(page);
    });

  if (!s.isPageReady) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress aria-label={t('Loading')} />
      </div>
    );
  }
  if (s.loadFailure) return <WDReadFailure failure={s.loadFailure} onRetry={() => void s.initializePage()} />;
  return (
    <div
      style={{
        background: tone.accounts.guestCard,
        borderRadius: 16,
        padding: 12,
        overflowY: 'scroll',
        maxHeight: '100%',
      }}
    >
      <WDForm formKey={s.formKey}>
        <RegisterContainer>
          <WDToggleIsVelmoraUser services={s} />
        </RegisterContainer>
        <RegisterContainer>
          <FormFieldInput
            label="Username"
            hint="Create a username"
            helpText="Please input a unique name between 7 to 10 characters. This field should have alphanumeric characters"
            maxLength={10}
            inputFormatters={spaceAndLineFree}
            validator={aliasValidator}
            enabled={!s.isAliasValidated}
            initialValue={s.userNameAlias}
            onChanged={(text) => (s.userNameAlias = text)}
            onEditingComplete={() => void validateUserNameFn()}
            validationButton={
              <WDValidationButton isValidated={s.isAliasValidated} onValidate={validateUserNameFn} />
            }
          />
        </RegisterContainer>
        {s.isAliasValidated && (
          <RegisterContainer>
            <FormFieldInput
              label="Mobile"
              hint="Enter your mobile number"
              maxLength={10}
              inputFormatters={denyNewLineAndSpaceAndOnlyNumberInputter}
              validator={(text) => ValidatorClass.instance.mobileValidator(text)}
              enabled={!s.isOTPSent}
              initialValue={s.mobileNumber}
              onChanged={(text) => (s.mobileNumber = text)}
              onEditingComplete={() => void validateMobileAndGetOtp()}
              validationButton={
                <WDValidationButton isValidated={s.isOTPSent} onValidate={validateMobileAndGetOtp} />
              }
            />
          </RegisterContainer>
        )}
        {s.isOTPSent && !s.isOTPValidated && (
          <RegisterContainer>
            <WDOTPSection
              enabled={!s.isOTPValidated}
              mobileNumber={s.mobileNumber ?? ''}
              onCompleted={(otp) => void s.validateOTP(page, otp)}
              resendOTP={() => s.getOTPForValidation(page)}
            />
          </RegisterContainer>
        )}
        {s.isOTPValidated && (
          <>
            <p style={{ color: tone.accounts.guestSuccess, margin: '8px' }}>
              {t('OTP has been validated successfully.')}
            </p>
            <GuestDetails services={s} />
          </>
        )}
      </WDForm>
    </div>
  );
});

/** The footer button: one step further each time, and finally the registration. */
export const WDGuestRegisterButton = observer(function WDGuestRegisterButton({
  services,
  page,
}: {
  services: GuestRegistrationServices;
  page: PageContext;
}) {
  const s = services;
  if (!s.isPageReady || s.loadFailure) return null;
  const onPressed = async () => {
    if (!s.formKey.validate()) return;
    if (!s.isAliasValidated) await s.checkIfAliasIsUnique(page);
    else if (!s.isOTPSent) await s.getOTPForValidation(page);
    else if (!s.isOTPValidated) {
      // The OTP is checked first; the registration is never sent before it has been validated.
      if (s.enteredOTP.length === 4) await s.validateOTP(page, s.enteredOTP);
    } else await s.registerGuestUser(page);
  };
  const label = s.isAliasValidated && s.isOTPSent && s.isOTPValidated ? 'Register' : 'Next';
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
      <div style={{ width: '30vw', minWidth: 120, display: 'flex', justifyContent: 'center' }}>
        <ButtonWithLoader label={label} onPressed={onPressed} />
      </div>
    </div>
  );
});

/** Registration of a guest student, without an id of the state school data system. */
export default function GuestRegistrationPage() {
  const t = useTr();
  const theme = useTheme();
  const page = usePageContext();
  const [services] = useState(() => new GuestRegistrationServices());
  useEffect(() => {
    void services.initializePage();
  }, [services]);
  return (
    <div
      style={{
        minHeight: '100dvh',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: co('primaryColor', theme),
      }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{
          backgroundColor: co('primaryColor', theme),
          // The bar takes the page's colour, so its title must read on that, not on the frame's lime.
          color: readableOn(co('primaryColor', theme), theme.app.palette.appBar.title),
        }}
      >
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t('Go back')} onClick={() => back()}>
            <ArrowBackIcon />
          </IconButton>
          <h1 style={{ margin: 0, fontSize: 20 }}>{t('Guest Student Registration')}</h1>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, padding: '0 12px', display: 'flex', flexDirection: 'column' }}>
        <WDGuestRegistrationBody services={services} page={page} />
      </div>
      <WDGuestRegisterButton services={services} page={page} />
    </div>
  );
}
