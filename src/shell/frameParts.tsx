/*
 * Gathers the shell's own widgets into one object of the `FrameSlots` type, with a bell that draws
 * nothing for guests.
 */
import { observer } from 'mobx-react-lite';
import { userProfileService } from '../features/accounts';
import type { FrameSlots } from '../widgets/frames/frameSlots';
import { AppDrawerSidePanel } from './AppDrawerSidePanel';
import { GlobalBottomNavBar } from './GlobalBottomNavBar';
import { LanguageToggle } from './LanguageToggle';
import { NotificationIcon } from './NotificationIcon';
import { UserNameHeadingWidget } from './UserNameHeadingWidget';

/** Guests have no notifications. */
const Bell = observer(function Bell() {
  // Only an exact `true` hides the icon: while `isGuestUser` is still undefined, the bell is
  // drawn.
  return userProfileService().isGuestUser === true ? null : <NotificationIcon />;
});

export const frameParts: FrameSlots = {
  LanguageToggle,
  Bell,
  BottomBar: GlobalBottomNavBar,
  DrawerPanel: AppDrawerSidePanel,
  UserHeading: UserNameHeadingWidget,
};
