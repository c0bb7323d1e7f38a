import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, IconButton, SwipeableDrawer, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../assetUrl';
import { mainController } from '../../core/controllers';
import { interceptBack, navigator } from '../../core/navigation/navigator';
import { usePageEntry } from '../../core/navigation/pageEntry';
import { useTr } from '../../core/translations/i18n';
import { UpdatePrompt } from '../update-prompt/UpdatePrompt';
import { DrawerCloseContext, useFrameSlots } from './frameSlots';
import css from './PostLoginGlobalScaffold.module.css';
import { themeVars } from './themeVars';
import { tone } from '../../constants/palette';

/** The page background of each theme, top to bottom; the frames' sheet draws the same. */
const GRADIENTS: Readonly<Record<string, readonly string[]>> = {
  primary: [
    tone.shell.frameNavyEdge,
    tone.shell.frameNavy2,
    tone.shell.frameNavy3,
    tone.shell.frameNavy4,
    tone.shell.frameNavy5,
    tone.shell.frameNavyEdge,
  ],
  green_theme: [
    tone.shell.frameGreenEdge,
    tone.shell.frameGreen2,
    tone.shell.frameGreen3,
    tone.shell.frameGreenEdge,
  ],
};

/** The frames' background, for the pages that draw it without a frame (the players). */
export function frameGradient(themeId: string): string {
  const colours = GRADIENTS[themeId] ?? GRADIENTS.primary;
  return `linear-gradient(to bottom, ${colours.join(', ')})`;
}

/** The page's own route name while it is on top; pages below keep what the top page wrote. */
export function useRouteTracking(): void {
  const entry = usePageEntry();
  const isTop = entry !== null && navigator.top?.key === entry.key;
  useEffect(() => {
    if (entry && isTop) mainController().currentRoute = entry.name;
  });
}

export interface PostLoginGlobalScaffoldProps {
  body: ReactNode;
  resizeToAvoidBottomInset?: boolean;
  floatingActionButton?: ReactNode;
  persistentFooterButtons?: ReactNode[];
}

/** The frame of every signed-in page: app bar, update prompt, drawer and bottom bar on the theme's background. */
export const PostLoginGlobalScaffold = observer(function PostLoginGlobalScaffold({
  body,
  resizeToAvoidBottomInset = false,
  floatingActionButton,
  persistentFooterButtons,
}: PostLoginGlobalScaffoldProps) {
  const t = useTr();
  const theme = useTheme();
  const main = mainController();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const entry = usePageEntry();
  // A page opened from the drawer covers the page and its open drawer; back closes that page first
  // and uncovers the drawer as it was.
  const onTop = entry === null || navigator.top?.key === entry.key;
  useRouteTracking();
  useEffect(
    () => (drawerOpen && onTop ? interceptBack(() => setDrawerOpen(false)) : undefined),
    [drawerOpen, onTop],
  );
  const { LanguageToggle, Bell, BottomBar, DrawerPanel } = useFrameSlots();
  return (
    <div
      ref={frame}
      data-frame="post-login"
      data-theme-id={main.themeId}
      className={resizeToAvoidBottomInset ? `${css.frame} ${css.fitted}` : css.frame}
      style={themeVars({
        'frame-bar': theme.app.palette.appBar.background,
        'frame-drawer': theme.app.palette.drawer,
      })}
    >
      <AppBar position="static" className={css.appBar}>
        <Toolbar variant="dense" className={css.toolbar}>
          <IconButton
            aria-label={t('Open menu')}
            onClick={() => setDrawerOpen(true)}
            className={css.menuButton}
          >
            <MenuIcon />
          </IconButton>
          <div className={css.brand}>
            <img src={assetUrl('assets/main_image.png')} alt="" className={css.emblem} />
            <img
              src={assetUrl('assets/app_logos/Tavrin-Logo-horizontal-white.svg')}
              alt="Tavrin"
              className={css.logo}
            />
          </div>
          <LanguageToggle />
          <Bell />
        </Toolbar>
      </AppBar>
      <main className={css.body}>
        <UpdatePrompt />
        {body}
        {floatingActionButton && <div className={css.fab}>{floatingActionButton}</div>}
      </main>
      {persistentFooterButtons && persistentFooterButtons.length > 0 && (
        <footer className={css.footer}>{persistentFooterButtons}</footer>
      )}
      <BottomBar />
      <SwipeableDrawer
        anchor="left"
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        swipeAreaWidth={16}
        // Inside the page's own frame, not over the whole app: a page opened above stacks over it.
        ModalProps={{ container: () => frame.current, disableEnforceFocus: !onTop }}
        slotProps={{ paper: { className: css.drawerPaper } }}
      >
        <DrawerCloseContext.Provider value={() => setDrawerOpen(false)}>
          {drawerOpen && <DrawerPanel />}
        </DrawerCloseContext.Provider>
      </SwipeableDrawer>
    </div>
  );
});

/** The frame as the UI kit's page wrapper takes it. */
export function PostLoginPageFrame({ children }: { children: ReactNode }) {
  return <PostLoginGlobalScaffold body={children} />;
}
