import { offerTestHooks } from '../../config/testHooks';
import { toNamed } from '../../core/navigation/navigator';

export { install } from './install';
export { ProfileRelatedFns, roleTextOf, type StoredUserStatus } from './ProfileRelatedFns';
export { PreLoginFns, USER_NAME_EXISTS, USER_NAME_FREE, type UserCheckAnswer } from './PreLoginFns';
export { setAccountHooks, type AccountHooks } from './accountHooks';
export { NO_PAGE, usePageContext, type PageContext } from '../../core/pageContext';
export {
  ACTIVE_PROFILE_KEY,
  eleventhStandard,
  higherClasses,
  UserProfileService,
  userProfileService,
} from './UserProfileService';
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
export { ForgotUserIdFns } from './ForgotUserIdFns';
export { RegistrationFns } from './RegistrationFns';
export { RegistrationSuccessPopUp, showRegistrationSuccess } from './elements/RegistrationSuccessPopUp';
export { GuestRegistrationServices } from './GuestRegistrationServices';
export { ProfilePhotoWidget, type ProfilePhotoWidgetProps } from './elements/ProfilePhotoWidget';
export { DisplayTeacherNameFromId, useTeacherList } from './elements/DisplayTeacherNameFromId';
export { UserProfileFns } from './UserProfileFns';
export { TeacherListModel, teacherListModelFromJson } from './TeacherListModel';
export { ChangePasswordButton } from './elements/ChangePasswordWidget';
