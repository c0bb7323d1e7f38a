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
import { tone } from '../../core/palette';

/** The page background of each theme, top to bottom. */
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

export const SAFE_AREA = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
} as const;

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
      style={{
        ...SAFE_AREA,
        boxSizing: 'border-box',
        height: resizeToAvoidBottomInset ? '100dvh' : '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: frameGradient(main.themeId),
      }}
    >
      <AppBar
        position="static"
        sx={{
          backgroundColor: theme.app.palette.appBar.background,
          borderBottom: `1px solid ${tone.shell.appBarEdge}`,
          borderRadius: '8px 8px 0 0',
        }}
      >
        <Toolbar variant="dense" sx={{ gap: 1, px: 1 }}>
          <IconButton
            aria-label={t('Open menu')}
            onClick={() => setDrawerOpen(true)}
            sx={{ color: 'inherit' }}
          >
            <MenuIcon />
          </IconButton>
          <div
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 8,
              minWidth: 0,
            }}
          >
            <img src={assetUrl('assets/main_image.png')} alt="" style={{ width: 30 }} />
            <img
              src={assetUrl('assets/app_logos/Tavrin-Logo-horizontal-white.svg')}
              alt="Tavrin"
              style={{ height: 40, flex: 1, minWidth: 0, objectFit: 'contain' }}
            />
          </div>
          <LanguageToggle />
          <Bell />
        </Toolbar>
      </AppBar>
      <main
        style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto', background: 'transparent' }}
      >
        <UpdatePrompt />
        {body}
        {floatingActionButton && (
          <div
            style={{
              position: 'sticky',
              bottom: 16,
              display: 'flex',
              justifyContent: 'flex-end',
              paddingRight: 16,
            }}
          >
            {floatingActionButton}
          </div>
        )}
      </main>
      {persistentFooterButtons && persistentFooterButtons.length > 0 && (
        <footer style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8, flexShrink: 0 }}>
          {persistentFooterButtons}
        </footer>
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
        slotProps={{ paper: { sx: { backgroundColor: theme.app.palette.drawer, backgroundImage: 'none' } } }}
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
