/*
 * Draws the greeting row: the avatar, name and role label lead to the profile page, and users
 * eligible for live classes also get a way to those. The role text is normalised once in
 * greetingOf, and that result feeds both the label shown and the route picked by
 * liveClassesRouteOf. Navigation goes through debounce, with one key for each destination. The
 * live-classes buttons wait for an eligibility check that starts on mount.
 */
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
import { tone } from '../constants/palette';
import css from './UserNameHeadingWidget.module.css';
import { KeptBlanks } from '../widgets/KeptBlanks';

/**
 * Profile fields arrive as unknown values. A missing one becomes an empty string here, because
 * String(null) would put the word "null" into the greeting.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Name and role label (as shown, before translation) of the greeting, by role. */
export function greetingOf(
  roleName: unknown,
  firstName: unknown,
  userName: unknown,
): { role: string; name: string; label: string } {
  // Blanks and capitals go before the comparisons, so " Principal " becomes "principal". The role
  // is also returned in this form, as liveClassesRouteOf compares it exactly.
  const role = textOf(roleName).trim().toLowerCase();
  if (role === 'student' || role === 'teacher')
    return { role, name: textOf(firstName), label: properCase(role) };
  if (role === 'principal') return { role, name: textOf(userName), label: 'School Admin' };
  // Roles without a case of their own are greeted by user name, with the label built from the
  // lower-cased role: "LMSAdmin" ends up as "Lmsadmin".
  return { role, name: textOf(userName), label: properCase(role) };
}

/** The live-classes page of a role text. */
export function liveClassesRouteOf(role: string): '/lcSTViewPage' | '/lcAdminMainPage' {
  // Expects the trimmed, lower-case role that greetingOf returns: "Student" with a capital would
  // match neither name and lead to the admin page.
  return role === 'student' || role === 'teacher' ? '/lcSTViewPage' : '/lcAdminMainPage';
}

/**
 * Shared by the text link and the icon, so both use the same debounce key and quick taps across
 * the two count as repeats of one action.
 */
function goToLiveClasses(role: string): void {
  debounce('goToLiveClasses', DEBOUNCE.navigation, () => void toNamed(liveClassesRouteOf(role)));
}

/** The online-classes icon of the greeting. */
export function LCButton({ role }: { role: string }) {
  const t = useTr();
  return (
    <button
      type="button"
      aria-label={t('Online Classes')}
      onClick={() => goToLiveClasses(role)}
      className={css.onlineIcon}
    >
      <AssetIcon
        path="assets/live_classes/icon_onlineClasses.svg"
        size={36}
        colour={tone.theme.headlineText}
      />
    </button>
  );
}

/** "Hi, name" with the role and, for users of live classes, the way to them. */
export function UserNameHeadingWidget() {
  const t = useTr();
  // Computed by the state initialiser, so once per mount: a profile that changes while the widget
  // stands does not alter the greeting. The role comes from the profile service, the names from
  // the main controller.
  const [greeting] = useState(() => {
    const p = mainController().currentProfile;
    return greetingOf(userProfileService().currentProfile?.RoleName, p.FirstName, p.UserName);
  });
  // Starts false, so the row is first drawn without the live-classes buttons. They appear when the
  // check answers true; a failed check leaves them out.
  const [online, setOnline] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting no longer sets
    // state.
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
  return (
    <div className={css.greeting}>
      <div className={css.row}>
        <button
          type="button"
          onClick={goToUserProfileFn}
          aria-label={t('View Profile')}
          className={css.avatarButton}
        >
          <ProfileAvatar radius={18} />
        </button>
        <div className={css.spacer} />
        <div className={css.texts}>
          <button type="button" onClick={goToUserProfileFn} className={css.nameButton}>
            <AutoSizeText className={css.name} maxLines={1} minFontSize={12}>
              {t('Hi')}
              <KeptBlanks text=",  " />
              {greeting.name}
            </AutoSizeText>
          </button>
          <div className={css.links}>
            <button type="button" onClick={goToUserProfileFn} className={css.small}>
              {t(greeting.label)}
            </button>
            {online && (
              <button type="button" onClick={() => goToLiveClasses(greeting.role)} className={css.small}>
                {t('Online Classes')}
              </button>
            )}
          </div>
        </div>
        {online && <LCButton role={greeting.role} />}
      </div>
      <DividerWidget colour={tone.theme.bodyText} />
    </div>
  );
}
