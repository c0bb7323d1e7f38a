import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, type ComponentType } from 'react';

/**
 * The parts of the signed-in frame that belong to the shell (language toggle, bell, bottom bar,
 * drawer panel). The shell registers a loader for them at start-up, so that every feature can frame
 * its pages without depending on the shell, and the first screen does not carry them: they are
 * fetched when the first frame is shown. Until they arrive each part is empty.
 */
export interface FrameSlots {
  LanguageToggle: ComponentType;
  /** The notification bell, or nothing for a user who has none. */
  Bell: ComponentType;
  BottomBar: ComponentType;
  DrawerPanel: ComponentType;
  /** The greeting row with the user's name and picture, shown at the top of some pages. */
  UserHeading: ComponentType;
}

const Empty: ComponentType = () => null;

const slots = observable.object<FrameSlots>(
  { LanguageToggle: Empty, Bell: Empty, BottomBar: Empty, DrawerPanel: Empty, UserHeading: Empty },
  {},
  { deep: false },
);

let loader: (() => Promise<Partial<FrameSlots>>) | null = null;
let loading: Promise<void> | null = null;

export function registerFrameSlots(parts: Partial<FrameSlots>): void {
  runInAction(() => Object.assign(slots, parts));
}

export function registerFrameSlotsLoader(load: () => Promise<Partial<FrameSlots>>): void {
  loader = load;
  loading = null;
}

function loadSlots(): void {
  if (loading || !loader) return;
  loading = loader().then(registerFrameSlots, () => {
    // A failed fetch (offline on a new version) is tried again by the next frame.
    loading = null;
  });
}

/**
 * Asks for the frame's parts ahead of the first frame (a returning user's start knows it will show
 * one), so that they do not wait until that frame is drawn to be fetched.
 */
export function preloadFrameSlots(): void {
  loadSlots();
}

/** The shell's frame parts; read inside an observer, which re-renders once they have arrived. */
export function useFrameSlots(): FrameSlots {
  useEffect(() => {
    // Asking for them adds a link to the page for each of their files, a while on a slow phone: a
    // task of its own, not a part of the commit that draws the first frame.
    const asking = setTimeout(loadSlots, 0);
    return () => clearTimeout(asking);
  }, []);
  return slots;
}

/** The shell's greeting row, for feature pages that show it. */
export const UserHeadingSlot = observer(function UserHeadingSlot() {
  const { UserHeading } = useFrameSlots();
  return <UserHeading />;
});

/** Closes the side drawer the panel is shown in. */
export const DrawerCloseContext = createContext<() => void>(() => {});
export const useCloseDrawer = () => useContext(DrawerCloseContext);
