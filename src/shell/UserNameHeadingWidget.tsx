import { ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { userProfileService } from '../features/accounts';
import { LiveClassesFns } from '../features/live-classes';
import { properCase } from '../functions/textExtensions';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { AutoSizeText } from '../widgets/AutoSizeText';
import { DividerWidget } from '../widgets/DividerWidget';
import { mainController } from '../core/controllers';
import { toNamed } from '../core/navigation/navigator';
import { useTr } from '../core/translations/i18n';
import { AssetIcon } from '../widgets/AssetIcon';
import { ProfileAvatar } from './ProfileAvatar';

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Name and role label (as shown, before translation) of the greeting, by role. */
export function greetingOf(
  roleName: unknown,
  firstName: unknown,
  userName: unknown,
): { role: string; name: string; label: string } {
  const role = textOf(roleName).trim().toLowerCase();
  if (role === 'student' || role === 'teacher')
    return { role, name: textOf(firstName), label: properCase(role) };
  if (role === 'principal') return { role, name: textOf(userName), label: 'School Admin' };
  return { role, name: textOf(userName), label: properCase(role) };
}

/** The live-classes page of a role text. */
export function liveClassesRouteOf(role: string): '/lcSTViewPage' | '/lcAdminMainPage' {
  return role === 'student' || role === 'teacher' ? '/lcSTViewPage' : '/lcAdminMainPage';
}

function goToLiveClasses(role: string): void {
  debounce('goToLiveClasses', DEBOUNCE.navigation, () => void toNamed(liveClassesRouteOf(role)));
}

/** The online-classes icon of the greeting. */
export function LCButton({ role }: { role: string }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <IconButton aria-label={t('Online Classes')} onClick={() => goToLiveClasses(role)} sx={{ p: 0.5 }}>
      <AssetIcon
        path="assets/live_classes/icon_onlineClasses.svg"
        size={36}
        colour={theme.app.text.headlineLarge.color}
      />
    </IconButton>
  );
}

/** "Hi, name" with the role and, for users of live classes, the way to them. */
export function UserNameHeadingWidget() {
  const t = useTr();
  const theme = useTheme();
  const [greeting] = useState(() => {
    const p = mainController().currentProfile;
    return greetingOf(userProfileService().currentProfile?.RoleName, p.FirstName, p.UserName);
  });
  const [online, setOnline] = useState(false);
  useEffect(() => {
    let shown = true;
    void new LiveClassesFns()
      .checkLiveClassesEligibility()
      .then((ok) => shown && setOnline(ok))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  const goToUserProfileFn = () =>
    debounce('profilePage', DEBOUNCE.navigation, () => void toNamed('/userProfilePage'));
  // Small text, but a fingertip-high (24 px) target.
  const small = { ...theme.app.text.labelSmall, fontSize: 12, fontWeight: 400, minHeight: 24 };
  return (
    <div style={{ width: '100%', height: 75, boxSizing: 'border-box', padding: '8px 12px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase onClick={goToUserProfileFn} aria-label={t('View Profile')} sx={{ borderRadius: '50%' }}>
          <ProfileAvatar radius={18} />
        </ButtonBase>
        <div style={{ width: 10 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonBase onClick={goToUserProfileFn} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
            <AutoSizeText style={{ ...theme.app.text.bodyMedium }} maxLines={1} minFontSize={12}>
              {`${t('Hi')},  ${greeting.name}`}
            </AutoSizeText>
          </ButtonBase>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <ButtonBase onClick={goToUserProfileFn} sx={small}>
              {t(greeting.label)}
            </ButtonBase>
            {online && (
              <ButtonBase onClick={() => goToLiveClasses(greeting.role)} sx={small}>
                {t('Online Classes')}
              </ButtonBase>
            )}
          </div>
        </div>
        {online && <LCButton role={greeting.role} />}
      </div>
      <DividerWidget colour={theme.app.text.bodyMedium.color} />
    </div>
  );
}
