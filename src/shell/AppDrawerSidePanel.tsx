import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import {
  Button,
  ButtonBase,
  Collapse,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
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
import { setTheme } from './MyApp';
import { showDialog } from '../core/navigation/dialogs';
import { toNamed } from '../core/navigation/navigator';
import { readableOn, readableStyle, st } from '../core/themes';
import { tr, useTr } from '../core/translations/i18n';
import { AssetIcon } from '../widgets/AssetIcon';
import { ProfileAvatar } from './ProfileAvatar';
import {
  DisplayDrawerContents,
  drawerSubItemRoutes,
  guestHiddenLabels,
  type AppDrawerModel,
} from './drawerEntries';
import { tone } from '../core/palette';

/** Closes the drawer the element is shown in. */

/** Opens a plain entry's page on top of the page under the drawer; a burst of taps opens it once. */
export function goToPage(entry: AppDrawerModel, close: () => void): void {
  debounce(`sidePanel-${entry.route}`, DEBOUNCE.navigation, () => {
    mainController().currentRoute = entry.route;
    close();
    void toNamed(entry.route);
  });
}

function YellowDivider() {
  return <Divider sx={{ borderColor: tone.shell.drawerDivider, opacity: 1 }} />;
}

export interface SPHeadingProps {
  name: string;
  school: string;
  role: string;
  classText: string;
}

export function SPHeading({ name, school, role, classText }: SPHeadingProps) {
  const t = useTr();
  const theme = useTheme();
  const close = useCloseDrawer();
  const viewProfile = () =>
    debounce('goToProfilePage', DEBOUNCE.navigation, () => {
      close();
      void toNamed('/userProfilePage');
    });
  return (
    <div style={{ position: 'relative', display: 'flex', gap: 12, padding: '16px 28px 12px 12px' }}>
      <ButtonBase
        onClick={viewProfile}
        sx={{
          flexDirection: 'column',
          gap: 0.5,
          p: 1,
          border: `1px solid ${tone.shell.drawerProfileBorder}`,
          borderRadius: '8px',
        }}
      >
        <ProfileAvatar radius={20} />
        {/* Theme 2's navy label is meant for its lime; on the drawer's dark green it must turn light. */}
        <span
          style={{
            ...theme.app.text.labelSmall,
            color: readableOn(theme.app.palette.drawer, theme.app.text.labelSmall.color),
          }}
        >
          {t('View Profile')}
        </span>
      </ButtonBase>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={{ ...theme.app.text.displayMedium, overflowWrap: 'anywhere' }}>{name}</span>
        {role === 'student' && <span style={theme.app.text.headlineSmall}>{classText}</span>}
        {school !== '' && <span style={theme.app.text.headlineSmall}>{properCase(school)}</span>}
      </div>
      <IconButton
        aria-label={t('Close')}
        onClick={() => debounce('sidePanelPop', DEBOUNCE.navigation, close)}
        sx={{ position: 'absolute', top: 4, right: 4, color: tone.shell.drawerClose }}
      >
        <CloseIcon sx={{ fontSize: 18 }} />
      </IconButton>
    </div>
  );
}

export function ProfileSelectionButton() {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ padding: '8px 12px' }}>
      <Button
        variant="outlined"
        fullWidth
        onClick={() => void toNamed('/profileSelectionPage')}
        startIcon={<AccountCircleOutlinedIcon />}
        endIcon={<ArrowForwardIcon />}
        sx={{
          height: 38,
          borderColor: tone.shell.drawerProfileSelectionBorder,
          borderRadius: '8px',
          ...readableStyle(theme.app.text.labelMedium, theme.app.palette.drawer),
          fontSize: 14,
          textTransform: 'none',
        }}
      >
        {t('Profile selection/change')}
      </Button>
    </div>
  );
}

export interface SPThemeChangeButtonProps {
  label: string;
  color: string;
  themeName: 'Theme 1' | 'Theme 2';
}

const THEME_IDS: Readonly<Record<SPThemeChangeButtonProps['themeName'], string>> = {
  'Theme 1': 'primary',
  'Theme 2': 'green_theme',
};

export function SPThemeChangeButton({ label, color, themeName }: SPThemeChangeButtonProps) {
  const theme = useTheme();
  const close = useCloseDrawer();
  const changeTheme = async () => {
    const answer = await showDialog<boolean>(
      <PopUpWidget
        question={`${tr('Do you wish to change the app theme to')} ${tr('Theme')} ${themeName.slice(-1)} ?`}
      />,
    );
    if (answer === true) setTheme(THEME_IDS[themeName]);
    close();
  };
  return (
    <ButtonBase
      onClick={() => debounce('changeTheme', DEBOUNCE.navigation, () => void changeTheme())}
      sx={{ flexDirection: 'column', gap: 0.5, px: 1 }}
    >
      <span
        style={{
          width: 20,
          height: 20,
          backgroundColor: color,
          border: `1px solid ${tone.shell.themeSwatchBorder}`,
        }}
      />
      <span style={theme.app.text.titleSmall}>{label}</span>
    </ButtonBase>
  );
}

export function SPThemeChangeWidget() {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ padding: '8px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...theme.app.text.titleSmall }}>
        <AssetIcon path="assets/side_panel_icons/Theme Change.svg" colour={tone.shell.drawerIcon} />
        {t('Theme Change')}
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 8, paddingLeft: 32 }}>
        <SPThemeChangeButton label={`${t('Theme')} 1`} color={tone.shell.themeSwatch1} themeName="Theme 1" />
        <SPThemeChangeButton label={`${t('Theme')} 2`} color={tone.shell.themeSwatch2} themeName="Theme 2" />
      </div>
    </div>
  );
}

export function SPLogoutButton() {
  const t = useTr();
  const theme = useTheme();
  const close = useCloseDrawer();
  const logOutUser = async () => {
    const answer = await showDialog<boolean>(<PopUpWidget question="Do you wish to logout ?" />);
    if (answer === true) {
      if (!(await new ProfileRelatedFns().signOutByUser())) close();
    } else if (answer === false) close();
  };
  return (
    <ButtonBase
      onClick={() => void logOutUser()}
      sx={{ gap: 1, px: 2, py: 1, justifyContent: 'flex-start', width: '100%' }}
    >
      <AssetIcon path="assets/side_panel_icons/lcon_ogout.svg" colour={tone.shell.drawerLogoutIcon} />
      <span style={{ ...theme.app.text.headlineMedium, fontWeight: 700 }}>{t('Logout')}</span>
    </ButtonBase>
  );
}

function SPIconTextButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  const t = useTr();
  const theme = useTheme();
  const style = readableStyle(
    { ...st('labelSR700', theme), color: theme.app.text.labelSmall.color },
    theme.app.palette.drawer,
  );
  return (
    <Button
      variant="text"
      onClick={onTap}
      startIcon={<AssetIcon path={icon} size={24} colour={style.color} />}
      sx={{ ...style, textTransform: 'none', justifyContent: 'flex-start', px: 2 }}
    >
      {t(text)}
    </Button>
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

/** The count badge of the Bookmarks and Liked Videos entries. */
export function BLCIndicatorInSidePanel({ label }: { label: 'Bookmarks' | 'Liked Videos' }) {
  const theme = useTheme();
  const [count, setCount] = useState('0');
  useEffect(() => {
    let shown = true;
    void (async () => {
      let n = 0;
      try {
        if (label === 'Bookmarks') {
          const service = bookmarkService();
          if (service._bookmarks.length === 0) await service.initBookmarks();
          n = service._bookmarks.length;
        } else {
          const service = likedVideoService();
          if (service.likedVideos.length === 0) await service.initLikedServices();
          n = service.likedVideos.length;
        }
      } catch {
        n = 0;
      }
      if (shown) setCount(String(n));
    })();
    return () => {
      shown = false;
    };
  }, [label]);
  return (
    <span
      style={{
        display: 'inline-grid',
        placeItems: 'center',
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: theme.app.text.titleSmall.color,
        ...theme.app.text.labelSmall,
        fontWeight: 700,
        color: theme.app.palette.primary,
      }}
    >
      {count}
    </span>
  );
}

function EntryLine({ entry }: { entry: AppDrawerModel }) {
  const t = useTr();
  const theme = useTheme();
  const close = useCloseDrawer();
  const [open, setOpen] = useState(false);
  const label = <span style={{ ...theme.app.text.titleSmall, flex: 1 }}>{t(entry.label)}</span>;
  if (entry.collapsible) {
    return (
      <>
        <ListItemButton onClick={() => setOpen((o) => !o)} aria-expanded={open} sx={{ gap: 1.5 }}>
          <AssetIcon path={entry.icon} size={40} colour={tone.shell.drawerIcon} />
          {label}
          <ExpandMoreIcon
            sx={{ color: tone.shell.drawerExpand, transform: open ? 'rotate(180deg)' : undefined }}
          />
        </ListItemButton>
        <Collapse in={open}>
          <List disablePadding>
            {entry.subItems.map((sub) => (
              <ListItem key={sub} disablePadding>
                <ListItemButton
                  sx={{ pl: 9 }}
                  onClick={() => {
                    const route = drawerSubItemRoutes[sub] ?? '';
                    mainController().currentRoute = route;
                    close();
                    if (route !== '') void toNamed(route);
                  }}
                >
                  <span style={theme.app.text.titleSmall}>{t(sub)}</span>
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Collapse>
      </>
    );
  }
  const badge = entry.label === 'Bookmarks' || entry.label === 'Liked Videos';
  return (
    <ListItemButton onClick={() => goToPage(entry, close)} sx={{ gap: 1.5 }}>
      <AssetIcon path={entry.icon} colour={tone.shell.drawerIcon} />
      {label}
      {badge && <BLCIndicatorInSidePanel label={entry.label as 'Bookmarks' | 'Liked Videos'} />}
    </ListItemButton>
  );
}

const NavSection = observer(function NavSection({ entries }: { entries: readonly AppDrawerModel[] }) {
  const guest = userProfileService().isGuestUser === true;
  return (
    <List dense>
      {entries
        .filter((e) => !guest || !guestHiddenLabels.has(e.label))
        .map((e) => (
          // A list's children are its items; the entry's buttons sit inside them.
          <ListItem key={e.label} disablePadding sx={{ display: 'block' }}>
            <EntryLine entry={e} />
          </ListItem>
        ))}
    </List>
  );
});

function nameOf(first: unknown, last: unknown): string {
  return String(last) === 'null' ? String(first) : `${String(first)} ${String(last)}`;
}

/** The side drawer: who is signed in, the role's pages, theme, logout, contact and help. */
export function AppDrawerSidePanel() {
  const theme = useTheme();
  const [fixed] = useState(() => {
    const p = mainController().currentProfile;
    return {
      role: String(p.RoleName).trim().toLowerCase(),
      name: nameOf(p.FirstName, p.LastName),
      school: String(p.SCHOOLNAME),
    };
  });
  const [classText, setClassText] = useState('');
  const [entries, setEntries] = useState<AppDrawerModel[] | null>(null);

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
    return () => {
      shown = false;
    };
  }, [fixed.role]);

  if (entries === null) return <div style={{ width: '80vw', maxWidth: 420 }} />;
  return (
    <div
      style={{
        width: '80vw',
        maxWidth: 420,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.app.palette.drawer,
      }}
    >
      <SPHeading
        name={fixed.name}
        school={fixed.school === 'null' ? '' : fixed.school}
        role={fixed.role}
        classText={classText}
      />
      <YellowDivider />
      <ProfileSelectionButton />
      <YellowDivider />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 16 }}>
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
