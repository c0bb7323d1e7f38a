/*
 * Builds the side drawer from the profile held by the main controller. The panel reads role, name
 * and school once at mount, then loads the class text for students and the list of entries, and
 * shows a bare placeholder until that list arrives. The entries pass a guest filter and become
 * rows that either unfold sub-items or open a page. Opening an entry records its route on the
 * controller, closes the drawer and then pushes the page, in that order. The theme and logout
 * buttons wait for a dialog's answer before they act on the drawer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useCloseDrawer } from '../widgets/frames/frameSlots';
import { PoweredByWidget, ProfileRelatedFns, userProfileService } from '../features/accounts';
import { bookmarkService, likedVideoService } from '../features/learning';
import { properCase } from '../functions/textExtensions';
import { debounce, DEBOUNCE } from '../platform/debouncer';
import { showContactUs } from '../widgets/WDContactUs';
import { PopUpWidget } from '../widgets/PopUpWidget';
import { mainController } from '../core/controllers';
import { setTheme } from '../core/themeChoice';
import { showDialog } from '../core/navigation/dialogs';
import { toNamed } from '../core/navigation/navigator';
import { tr, useTr } from '../core/translations/i18n';
import { AssetIcon } from '../widgets/AssetIcon';
import { cssVars } from '../widgets/cssVars';
import { ProfileAvatar } from './ProfileAvatar';
import css from './AppDrawerSidePanel.module.css';
import { PathIcon } from '../widgets/frames/PathIcon';
import {
  DisplayDrawerContents,
  drawerSubItemRoutes,
  guestHiddenLabels,
  type AppDrawerModel,
} from './drawerEntries';
import { tone } from '../constants/palette';

/** Opens a plain entry's page on top of the page under the drawer; a burst of taps opens it once. */
export function goToPage(entry: AppDrawerModel, close: () => void): void {
  // The debounce key holds the route, so repeated taps on one entry are held together while a tap
  // on a different entry has a key of its own.
  debounce(`sidePanel-${entry.route}`, DEBOUNCE.navigation, () => {
    // The bottom bar derives its highlight from currentRoute; a route that none of its buttons has
    // clears the highlight.
    mainController().currentRoute = entry.route;
    close();
    void toNamed(entry.route);
  });
}

function YellowDivider() {
  return <hr className={css.divider} />;
}

export interface SPHeadingProps {
  name: string;
  school: string;
  role: string;
  classText: string;
}

/**
 * Expects a role already trimmed and in lower case, because the class line appears on an exact
 * match with 'student'. An empty school leaves its line out, so callers must turn a missing school
 * into '' first.
 */
export function SPHeading({ name, school, role, classText }: SPHeadingProps) {
  const t = useTr();
  const close = useCloseDrawer();
  const viewProfile = () =>
    debounce('goToProfilePage', DEBOUNCE.navigation, () => {
      close();
      void toNamed('/userProfilePage');
    });
  return (
    <div className={css.heading}>
      <button type="button" onClick={viewProfile} className={css.profileButton}>
        <ProfileAvatar radius={20} />
        <span className={css.viewProfile}>{t('View Profile')}</span>
      </button>
      <div className={css.who}>
        <span className={css.name}>{name}</span>
        {role === 'student' && <span className={css.school}>{classText}</span>}
        {school !== '' && <span className={css.school}>{properCase(school)}</span>}
      </div>
      <button
        type="button"
        aria-label={t('Close')}
        onClick={() => debounce('sidePanelPop', DEBOUNCE.navigation, close)}
        className={css.close}
      >
        <PathIcon name="close" className={css.closeIcon} />
      </button>
    </div>
  );
}

export function ProfileSelectionButton() {
  const t = useTr();
  return (
    <div className={css.selection}>
      <button
        type="button"
        onClick={() => void toNamed('/profileSelectionPage')}
        className={css.selectionButton}
      >
        <span className={css.startIcon}>
          <PathIcon name="account" className={css.buttonIcon} />
        </span>
        {t('Profile selection/change')}
        <span className={css.endIcon}>
          <PathIcon name="forward" className={css.buttonIcon} />
        </span>
      </button>
    </div>
  );
}

export interface SPThemeChangeButtonProps {
  label: string;
  color: string;
  /**
   * Serves two purposes: it is the key into THEME_IDS, and its last character is the number shown
   * in the question.
   */
  themeName: 'Theme 1' | 'Theme 2';
}

/**
 * Typed as a full Record over the theme names, so a name added to the union does not compile until
 * it has an id here.
 */
const THEME_IDS: Readonly<Record<SPThemeChangeButtonProps['themeName'], string>> = {
  'Theme 1': 'primary',
  'Theme 2': 'green_theme',
};

export function SPThemeChangeButton({ label, color, themeName }: SPThemeChangeButtonProps) {
  const close = useCloseDrawer();
  // Asks first, then switches. The drawer closes after the dialog whatever the answer was, and the
  // theme changes on a yes alone.
  const changeTheme = async () => {
    // slice(-1) takes one character, so 'Theme 2' puts "2" at the end of the question. A name
    // ending in two digits would lose the first of them.
    const answer = await showDialog<boolean>(
      <PopUpWidget
        question={`${tr('Do you wish to change the app theme to')} ${tr('Theme')} ${themeName.slice(-1)} ?`}
      />,
    );
    // The strict comparison keeps a dialog closed without an answer from counting as a yes. A
    // failed setTheme is swallowed here so that close() below still runs.
    if (answer === true) await setTheme(THEME_IDS[themeName]).catch(() => undefined);
    close();
  };
  return (
    <button
      type="button"
      onClick={() => debounce('changeTheme', DEBOUNCE.navigation, () => void changeTheme())}
      className={css.themeButton}
    >
      <span className={css.swatch} style={cssVars({ '--swatch': color })} />
      <span className={css.title}>{label}</span>
    </button>
  );
}

export function SPThemeChangeWidget() {
  const t = useTr();
  return (
    <div className={css.themes}>
      <div className={`${css.themesHeading} ${css.title}`}>
        <AssetIcon path="assets/side_panel_icons/Theme Change.svg" colour={tone.shell.drawerIcon} />
        {t('Theme Change')}
      </div>
      <div className={css.themeButtons}>
        <SPThemeChangeButton label={`${t('Theme')} 1`} color={tone.shell.themeSwatch1} themeName="Theme 1" />
        <SPThemeChangeButton label={`${t('Theme')} 2`} color={tone.shell.themeSwatch2} themeName="Theme 2" />
      </div>
    </div>
  );
}

export function SPLogoutButton() {
  const t = useTr();
  const close = useCloseDrawer();
  // The drawer's fate depends on the answer: a no closes it, a yes hands over to the sign-out, and
  // a dialog that ends with neither leaves the drawer open.
  const logOutUser = async () => {
    const answer = await showDialog<boolean>(<PopUpWidget question="Do you wish to logout ?" />);
    if (answer === true) {
      // A falsy result from signOutByUser closes the drawer; after a truthy one this component
      // does nothing more.
      if (!(await new ProfileRelatedFns().signOutByUser())) close();
    } else if (answer === false) close();
  };
  return (
    <button type="button" onClick={() => void logOutUser()} className={css.logout}>
      <AssetIcon path="assets/side_panel_icons/lcon_ogout.svg" colour={tone.shell.drawerLogoutIcon} />
      <span className={css.logoutLabel}>{t('Logout')}</span>
    </button>
  );
}

/**
 * Translates the text itself, so callers pass the untranslated key and not the result of t().
 */
function SPIconTextButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  const t = useTr();
  return (
    <button type="button" onClick={onTap} className={css.textButton}>
      <span className={css.startIcon}>
        <AssetIcon path={icon} size={24} />
      </span>
      {t(text)}
    </button>
  );
}

export function SPContactUsButton() {
  return (
    <SPIconTextButton
      icon="assets/icons/contact_us.svg"
      text="Contact Us"
      onTap={() => void showContactUs()}
    />
  );
}

export function SPHelpVideos() {
  const close = useCloseDrawer();
  return (
    <SPIconTextButton
      icon="assets/icons/help_videos.svg"
      text="Help Videos"
      onTap={() => {
        close();
        void toNamed('/pageFaqs');
      }}
    />
  );
}

/** The count badge of the Bookmarks and Liked Videos entries; "-" when the list could not be read. */
export function BLCIndicatorInSidePanel({ label }: { label: 'Bookmarks' | 'Liked Videos' }) {
  // Until the read has finished the badge shows 0; afterwards it shows the count or "-".
  const [count, setCount] = useState('0');
  // The count is a snapshot taken at mount or when the label changes. This component is not an
  // observer, so a list that grows later is not reflected until it mounts again.
  useEffect(() => {
    let shown = true;
    void (async () => {
      // A count of 0 after a failed read would say there is nothing there.
      let text = '-';
      try {
        if (label === 'Bookmarks') {
          const service = bookmarkService();
          // A list that already has items is counted as it stands; an empty one is loaded first. A
          // user with no bookmarks therefore triggers a load each time this effect runs.
          if (service._bookmarks.length === 0) await service.initBookmarks();
          // The failure flag is checked even when no load was needed, so a service still marked as
          // failed gives "-" and not a count.
          if (!service.failure) text = String(service._bookmarks.length);
        } else {
          const service = likedVideoService();
          if (service.likedVideos.length === 0) await service.initLikedServices();
          if (!service.failure) text = String(service.likedVideos.length);
        }
      } catch {
        text = '-';
      }
      // A read that ends after unmounting, or after the label changed, is dropped, so a slow
      // Bookmarks count cannot overwrite the Liked Videos one.
      if (shown) setCount(text);
    })();
    return () => {
      shown = false;
    };
  }, [label]);
  return <span className={css.badge}>{count}</span>;
}

/**
 * Draws one of two kinds of row. Each row keeps its own open state, so unfolding one does not fold
 * another.
 */
function EntryLine({ entry }: { entry: AppDrawerModel }) {
  const t = useTr();
  const close = useCloseDrawer();
  const [open, setOpen] = useState(false);
  const label = <span className={`${css.title} ${css.entryLabel}`}>{t(entry.label)}</span>;
  // A collapsible entry just toggles its list; its own route is not used here, and navigation
  // happens through the sub-items.
  if (entry.collapsible) {
    return (
      <>
        <button type="button" onClick={() => setOpen((o) => !o)} aria-expanded={open} className={css.entry}>
          <AssetIcon path={entry.icon} size={40} colour={tone.shell.drawerIcon} />
          {label}
          <PathIcon name="expand" className={open ? `${css.expand} ${css.open}` : css.expand} />
        </button>
        <div className={open ? `${css.fold} ${css.unfolded}` : css.fold}>
          <ul className={css.subList}>
            {entry.subItems.map((sub) => (
              <li key={sub} className={css.subItem}>
                <button
                  type="button"
                  className={css.subEntry}
                  onClick={() => {
                    // Sub-items are plain labels looked up in the route table. A label without a
                    // route gives '', which is still recorded as the current route and closes the
                    // drawer, but pushes no page.
                    const route = drawerSubItemRoutes[sub] ?? '';
                    mainController().currentRoute = route;
                    close();
                    if (route !== '') void toNamed(route);
                  }}
                >
                  <span className={css.title}>{t(sub)}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </>
    );
  }
  // Compares the untranslated label, so entries must carry the English key. This test is also what
  // makes the cast below hold.
  const badge = entry.label === 'Bookmarks' || entry.label === 'Liked Videos';
  return (
    <button type="button" onClick={() => goToPage(entry, close)} className={css.entry}>
      <AssetIcon path={entry.icon} colour={tone.shell.drawerIcon} />
      {label}
      {badge && <BLCIndicatorInSidePanel label={entry.label as 'Bookmarks' | 'Liked Videos'} />}
    </button>
  );
}

/**
 * An observer, so a change of an observable guest flag filters the list again. Labels serve as
 * React keys and have to be unique within the list.
 */
const NavSection = observer(function NavSection({ entries }: { entries: readonly AppDrawerModel[] }) {
  // Anything but true, including an unset flag, counts as not being a guest.
  const guest = userProfileService().isGuestUser === true;
  return (
    <ul className={css.list}>
      {entries
        .filter((e) => !guest || !guestHiddenLabels.has(e.label))
        .map((e) => (
          // A list's children are its items; the entry's buttons sit inside them.
          <li key={e.label} className={css.item}>
            <EntryLine entry={e} />
          </li>
        ))}
    </ul>
  );
});

/**
 * Works on the text forms, so a null last name and the text 'null' are both left out: ('A', null)
 * gives "A" and ('A', 'B') gives "A B".
 */
function nameOf(first: unknown, last: unknown): string {
  return String(last) === 'null' ? String(first) : `${String(first)} ${String(last)}`;
}

/** The side drawer: who is signed in, the role's pages, theme, logout, contact and help. */
export function AppDrawerSidePanel() {
  // The initializer runs once per mount, so a profile switched while the drawer stays mounted does
  // not alter these values. Normalising the role here, ' Student ' to 'student', is what the exact
  // comparisons below rely on.
  const [fixed] = useState(() => {
    const p = mainController().currentProfile;
    return {
      role: String(p.RoleName).trim().toLowerCase(),
      name: nameOf(p.FirstName, p.LastName),
      school: String(p.SCHOOLNAME),
    };
  });
  const [classText, setClassText] = useState('');
  // null means still loading and keeps the placeholder up; an empty array is a finished load and
  // shows the full panel without entries.
  const [entries, setEntries] = useState<AppDrawerModel[] | null>(null);

  // The two loads run one after the other: a student's class text is requested before the entries,
  // so it is already set when the panel first appears. Without a class record the text stays
  // empty.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const contents = new DisplayDrawerContents();
      if (fixed.role === 'student') {
        const record = await contents.studentClass();
        if (shown && record) {
          setClassText(`${tr('Class')} ${String(record.Batchname)} ${String(record.SectionName)}`);
        }
      }
      const list = await contents.elementsForSidePanel();
      if (shown) setEntries(list);
    })();
    // Clearing the flag makes both awaited results harmless once the drawer is gone or the role
    // has changed.
    return () => {
      shown = false;
    };
  }, [fixed.role]);

  if (entries === null) return <div className={css.placeholder} />;
  return (
    <div className={css.panel}>
      <SPHeading
        name={fixed.name}
        school={fixed.school === 'null' ? '' : fixed.school}
        role={fixed.role}
        classText={classText}
      />
      <YellowDivider />
      <ProfileSelectionButton />
      <YellowDivider />
      <div className={css.scroll}>
        <NavSection entries={entries} />
        <YellowDivider />
        <SPThemeChangeWidget />
        <YellowDivider />
        <SPLogoutButton />
        <YellowDivider />
        <SPContactUsButton />
        <SPHelpVideos />
        <PoweredByWidget />
      </div>
    </div>
  );
}
