import { observer } from 'mobx-react-lite';
import { lazy, useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../assetUrl';
import { mainController } from '../../core/controllers';
import { navigator } from '../../core/navigation/navigator';
import { useBackGuard } from '../../core/navigation/useBackGuard';
import { usePageEntry } from '../../core/navigation/pageEntry';
import { overlaysCalledFor } from '../../core/overlays';
import { NothingIfUnloadable } from '../../core/NothingIfUnloadable';
import { ToolkitTheme } from '../../core/toolkitTheme';
import { useTr } from '../../core/translations/i18n';
import { UpdatePrompt } from '../update-prompt/UpdatePrompt';
import { DrawerCloseContext, useFrameSlots } from './frameSlots';
import css from './PostLoginGlobalScaffold.module.css';
import { PathIcon } from './PathIcon';
import { tone } from '../../constants/palette';

// The drawer's sliding, swiping and focus trap are the toolkit's; they come after the frame has shown.
const FrameDrawer = lazy(() => import('./FrameDrawer'));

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
  const main = mainController();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const entry = usePageEntry();
  // A page opened from the drawer covers the page and its open drawer; back closes that page first
  // and uncovers the drawer as it was.
  const onTop = entry === null || navigator.top?.key === entry.key;
  useRouteTracking();
  useBackGuard(() => setDrawerOpen(false), drawerOpen);
  const { LanguageToggle, Bell, BottomBar, DrawerPanel } = useFrameSlots();
  return (
    <div
      ref={frame}
      data-frame="post-login"
      data-theme-id={main.themeId}
      className={resizeToAvoidBottomInset ? `${css.frame} ${css.fitted}` : css.frame}
    >
      <header className={`${css.bar} ${css.appBar}`}>
        <div className={css.toolbar}>
          <button
            type="button"
            aria-label={t('Open menu')}
            onClick={() => setDrawerOpen(true)}
            className={css.menuButton}
          >
            <PathIcon name="menu" />
          </button>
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
        </div>
      </header>
      <main className={css.body}>
        <UpdatePrompt />
        {body}
        {floatingActionButton && <div className={css.fab}>{floatingActionButton}</div>}
      </main>
      {persistentFooterButtons && persistentFooterButtons.length > 0 && (
        <footer className={css.footer}>{persistentFooterButtons}</footer>
      )}
      <BottomBar />
      {/* A signed-in page without the toolkit's theme (the home) still draws the drawer under it: it
          comes with the dialogs, once the page the user waits for is drawn, or when it is opened. */}
      {(drawerOpen || overlaysCalledFor()) && (
        <NothingIfUnloadable>
          <ToolkitTheme>
            <FrameDrawer
              open={drawerOpen}
              onOpenChange={setDrawerOpen}
              container={() => frame.current}
              trapFocus={onTop}
            >
              <DrawerCloseContext.Provider value={() => setDrawerOpen(false)}>
                {drawerOpen && <DrawerPanel />}
              </DrawerCloseContext.Provider>
            </FrameDrawer>
          </ToolkitTheme>
        </NothingIfUnloadable>
      )}
    </div>
  );
});

/** The frame as the UI kit's page wrapper takes it. */
export function PostLoginPageFrame({ children }: { children: ReactNode }) {
  return <PostLoginGlobalScaffold body={children} />;
}
