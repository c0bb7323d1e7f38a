import { toNamed } from '../../app/navigation/navigator';
import { installProfileHooks } from './ProfileRelatedFns';

export { ProfileRelatedFns, roleTextOf, type StoredUserStatus } from './ProfileRelatedFns';
export { PreLoginFns, USER_NAME_EXISTS, USER_NAME_FREE, type UserCheckAnswer } from './PreLoginFns';
export { setAccountHooks, type AccountHooks } from './accountHooks';
export { NO_PAGE, usePageContext, type PageContext } from './pageContext';
export {
  ACTIVE_PROFILE_KEY,
  eleventhStandard,
  higherClasses,
  UserProfileService,
  userProfileService,
} from './UserProfileService';
export { PreLoginBackGroundWidget } from './pre-login/PreLoginBackGroundWidget';
export { PreLoginTopRow } from './pre-login/PreLoginTopRow';
export { InputField } from './pre-login/InputField';
export {
  LoginPasswordInputField,
  LoginUserIdInputField,
  preLoginUserIdValidator,
} from './pre-login/LoginInputFields';
export { TavrinLogoSecondRow, TopRowDisplay, VelmoraLogo } from './login/PreLoginHeader';
export { CHANGE_LANGUAGE_TAG, ChangeLanguage, changeLanguage } from './login/ChangeLanguage';
export { PreLoginMainSection } from './login/PreLoginMainSection';
export { APP_VERSION, PoweredByWidget, PrivacyPolicyButton, VersionDisplay } from './login/PoweredByWidget';
export { OTPWidget } from './otp/OTPWidget';
export { WDOTPSection } from './otp/WDOTPSection';

installProfileHooks();

declare global {
  interface AppTestHooks {
    /** Opens the stored users' page on top of the current one, as the drawer's entry does. */
    openProfileSelectionPage?: () => void;
  }
}

if (typeof window !== 'undefined') {
  window.__appTest = {
    ...window.__appTest,
    openProfileSelectionPage: () => void toNamed('/profileSelectionPage'),
  };
}

// Registration, recovery and the profile page.
export { ForgotUserIdFns } from './recovery/ForgotUserIdFns';
export { RegistrationFns } from './registration/RegistrationFns';
export { RegistrationSuccessPopUp, showRegistrationSuccess } from './registration/RegistrationSuccessPopUp';
export { GuestRegistrationServices } from './guest/GuestRegistrationServices';
export { ProfilePhotoWidget, type ProfilePhotoWidgetProps } from './user-profile/ProfilePhotoWidget';
export { DisplayTeacherNameFromId } from './user-profile/DisplayTeacherNameFromId';
export { UserProfileFns } from './user-profile/UserProfileFns';
export { ChangePasswordButton } from './user-profile/ChangePasswordWidget';
