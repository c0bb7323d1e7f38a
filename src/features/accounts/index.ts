import { offerTestHooks } from '../../config/testHooks';
import { toNamed } from '../../core/navigation/navigator';

export { install } from './install';
export { ProfileRelatedFns, roleTextOf, type StoredUserStatus } from './services/ProfileRelatedFns';
export { PreLoginFns, USER_NAME_EXISTS, USER_NAME_FREE, type UserCheckAnswer } from './services/PreLoginFns';
export { setAccountHooks, type AccountHooks } from './hooks/accountHooks';
export { NO_PAGE, usePageContext, type PageContext } from '../../core/pageContext';
export {
  ACTIVE_PROFILE_KEY,
  eleventhStandard,
  higherClasses,
  UserProfileService,
  userProfileService,
} from './services/UserProfileService';
export { PreLoginBackGroundWidget } from './elements/PreLoginBackGroundWidget';
export { PreLoginTopRow } from './elements/PreLoginTopRow';
export { InputField } from './elements/InputField';
export {
  LoginPasswordInputField,
  LoginUserIdInputField,
  preLoginUserIdValidator,
} from './elements/LoginInputFields';
export { TavrinLogoSecondRow, TopRowDisplay, VelmoraLogo } from './elements/PreLoginHeader';
export { CHANGE_LANGUAGE_TAG, ChangeLanguage, changeLanguage } from './elements/ChangeLanguage';
export { PreLoginMainSection } from './elements/PreLoginMainSection';
export {
  APP_VERSION,
  PoweredByWidget,
  PrivacyPolicyButton,
  VersionDisplay,
} from './elements/PoweredByWidget';
export { OTPWidget } from './elements/OTPWidget';
export { WDOTPSection } from './elements/WDOTPSection';

declare global {
  interface AppTestHooks {
    /** Opens the stored users' page on top of the current one, as the drawer's entry does. */
    openProfileSelectionPage?: () => void;
  }
}

offerTestHooks({ openProfileSelectionPage: () => void toNamed('/profileSelectionPage') });

// Registration, recovery and the profile page.
export { ForgotUserIdFns } from './services/ForgotUserIdFns';
export { RegistrationFns } from './services/RegistrationFns';
export { RegistrationSuccessPopUp, showRegistrationSuccess } from './elements/RegistrationSuccessPopUp';
export { GuestRegistrationServices } from './services/GuestRegistrationServices';
export { ProfilePhotoWidget, type ProfilePhotoWidgetProps } from './elements/ProfilePhotoWidget';
export { DisplayTeacherNameFromId, useTeacherList } from './elements/DisplayTeacherNameFromId';
export { UserProfileFns } from './services/UserProfileFns';
export { TeacherListModel, teacherListModelFromJson } from './models/TeacherListModel';
export { ChangePasswordButton } from './elements/ChangePasswordWidget';
