import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  Component,
  memo,
  useCallback,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useDeferredValue,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { prefersLessMotion } from '../../platform/lessMotion';
import { newVersionServed } from '../../platform/servedVersion';
import { tone, toneValue } from '../../constants/palette';
import { useTr } from '../translations/i18n';
import { leaveForMissingArguments } from './missingArguments';
import { back, navigator, type PageEntry } from './navigator';
import { PageEntryContext, usePageEntry } from './pageEntry';
import { setPageLayer } from './pageLayers';
import { findRoute, lazyPage, unknownRoute, type StackPageModule } from './routeTable';
import css from './PageStack.module.css';
import { Spinner } from '../Spinner';
import { useMarksPageLoading } from '../overlays';

export const TRANSITION_MS = 900;
export const REDUCED_TRANSITION_MS = 200;
export const REVEAL_RADIUS_PX = 800;

/** How a page opens and closes: a phone set to less motion gets a short fade instead of the sweep. */
interface Transition {
  ms: number;
  fade: boolean;
}

function pageTransition(): Transition {
  return prefersLessMotion() ? { ms: REDUCED_TRANSITION_MS, fade: true } : { ms: TRANSITION_MS, fade: false };
}

type Motion = 'reveal' | 'conceal' | null;

interface Leaving {
  entry: PageEntry;
  /** A closed page plays the reveal backwards above the page it uncovers; a replaced one waits under the new page. */
  above: boolean;
}

interface View {
  stack: readonly PageEntry[];
  leaving: readonly Leaving[];
  reveal: { key: number } | null;
}

function nextView(prev: View, stack: readonly PageEntry[]): View {
  const oldTop = prev.stack[prev.stack.length - 1];
  const newTop = stack[stack.length - 1];
  let reveal = prev.reveal && prev.reveal.key === newTop?.key ? prev.reveal : null;
  if (newTop && prev.stack.length > 0 && !prev.stack.includes(newTop)) {
    reveal = { key: newTop.key };
  }
  let leaving = prev.leaving.filter((l) => !stack.includes(l.entry));
  // A replaced page waits under the reveal of the page that replaced it, and only that reveal's
  // end took it away: one cut short (another page opened, or that page closed) left it mounted,
  // and drawn, under every page after it. Once another reveal takes over, or none plays, the page
  // that covered it is drawn whole.
  if (prev.reveal && reveal?.key !== prev.reveal.key) leaving = leaving.filter((l) => l.above);
  if (newTop && oldTop && oldTop !== newTop && !stack.includes(oldTop)) {
    leaving.push({ entry: oldTop, above: prev.stack.includes(newTop) });
  }
  return { stack, leaving, reveal };
}

/**
 * A transition ends when its animation does, not after a wall-clock guess: a busy phone (or a
 * clock set back) would otherwise take the covered page away while the reveal still shows it.
 */
function settled(view: View, key: number): View {
  const revealed = view.reveal?.key === key;
  const leaving = view.leaving.filter((l) => l.entry.key !== key && (l.above || !revealed));
  if (!revealed && leaving.length === view.leaving.length) return view;
  return { stack: view.stack, leaving, reveal: revealed ? null : view.reveal };
}

/**
 * Keeps the page on screen when it fails to build or to load, with a way out and a way to try
 * again, instead of a blank screen.
 */
class PageErrorBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (import.meta.env.DEV) console.error('A page failed to build', error);
  }

  render(): ReactNode {
    return this.state.failed ? <PageFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A plain button: this view is in the first screen's script (it must show when nothing more can be
 * loaded), where the kit's button and its ripple would cost more than the rest of the view.
 */
function PlainButton({
  filled,
  onClick,
  children,
}: {
  filled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" onClick={onClick} className={filled ? `${css.button} ${css.filled}` : css.button}>
      {children}
    </button>
  );
}

function PageFailed({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  // A page whose script a new version removed fails on every try; a reload brings the new one.
  const [newVersion, setNewVersion] = useState(false);
  useEffect(() => {
    let shown = true;
    void newVersionServed().then((found) => shown && setNewVersion(found));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div role="alert" className={css.failed}>
      <p>{tr('This page could not be opened.')}</p>
      {newVersion && <p>{tr('A new version of the app is ready.')}</p>}
      <div className={css.actions}>
        {newVersion ? (
          <PlainButton filled onClick={() => location.reload()}>
            {tr('Reload')}
          </PlainButton>
        ) : (
          <PlainButton filled onClick={onRetry}>
            {tr('Try again')}
          </PlainButton>
        )}
        <PlainButton onClick={() => back()}>{tr('Go back')}</PlainButton>
      </div>
    </div>
  );
}

function PageLoading() {
  const tr = useTr();
  // A page whose code is still coming is still loading: what waits for the page to be drawn waits.
  useMarksPageLoading();
  return (
    <div className={css.loading}>
      <Spinner label={tr('Loading...')} />
    </div>
  );
}

/** Wraps a page module so that a page opened without usable arguments leaves for the fallback page. */
function guarded(mod: StackPageModule): ComponentType<{ args: unknown }> {
  const Page = mod.default;
  const accepts = mod.acceptsArgs;
  if (!accepts) return Page;
  return function ArgumentsGuard(props: { args: unknown }) {
    const entry = usePageEntry();
    let ok: boolean;
    try {
      ok = accepts(props.args);
    } catch {
      ok = false;
    }
    useEffect(() => {
      if (!ok) leaveForMissingArguments(entry);
    }, [ok, entry]);
    return ok ? <Page {...props} /> : null;
  };
}

interface SlotProps {
  entry: PageEntry;
  z: number;
  visible: boolean;
  interactive: boolean;
  motion: Motion;
  ms: number;
  fade: boolean;
  onSettled: (key: number) => void;
}

/**
 * A growing circular mask, not a clip path: a clip path also clips hit-testing, so a tap on a
 * control outside the circle while the page is revealed would fall through and be lost.
 */
function revealKeyframes(motion: 'reveal' | 'conceal'): PropertyIndexedKeyframes {
  const closed = '0px 0px';
  const open = `${2 * REVEAL_RADIUS_PX}px ${2 * REVEAL_RADIUS_PX}px`;
  // The animation gets the colour's value, not a reference to resolve on every frame.
  const mask = toneValue(tone.pageStack.revealMask, 'primary');
  const circle = `radial-gradient(circle closest-side, ${mask} 99%, transparent 100%)`;
  return {
    maskImage: [circle, circle],
    maskPosition: ['50% 50%', '50% 50%'],
    maskRepeat: ['no-repeat', 'no-repeat'],
    maskSize: motion === 'reveal' ? [closed, open] : [open, closed],
  };
}

const PageSlot = memo(function PageSlot({
  entry,
  z,
  visible,
  interactive,
  motion,
  ms,
  fade,
  onSettled,
}: SlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const coveredFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setPageLayer(entry.key, ref.current);
    return () => setPageLayer(entry.key, null);
  }, [entry.key]);
  // Going back finds the page as it was left, its focus too: the control last used (an open
  // drawer's entry, say) has it again at once, so the keyboard and Escape act where they did.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!interactive) {
      const active = document.activeElement;
      coveredFocus.current = active instanceof HTMLElement && el.contains(active) ? active : null;
      return;
    }
    const kept = coveredFocus.current;
    coveredFocus.current = null;
    if (kept?.isConnected && el.contains(kept)) kept.focus({ preventScroll: true });
  }, [interactive]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!motion) return;
    const settle = () => onSettled(entry.key);
    if (!el || typeof el.animate !== 'function') {
      const timer = setTimeout(settle, ms);
      return () => clearTimeout(timer);
    }
    const timing = {
      duration: ms,
      easing: 'linear',
      fill: motion === 'conceal' ? 'forwards' : 'none',
    } as const;
    // The fade only changes how the page is blended, so the phone's compositor plays it without
    // drawing the page again each frame, as the sweeping mask needs.
    const animation = fade
      ? el.animate({ opacity: motion === 'reveal' ? [0, 1] : [1, 0] }, timing)
      : el.animate(revealKeyframes(motion), timing);
    animation.onfinish = settle;
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [motion, ms, fade, entry.key, onSettled]);
  // The page is marked as the top one only while the navigator has it on top too: the stack is drawn
  // a moment after it changes, and between a tap that opens a page and its drawing no page is
  // marked, so that what looks for the top page (the browser tests) finds the new one, not the one
  // it covers.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return autorun(() => {
      if (interactive && navigator.top?.key === entry.key) el.dataset.top = 'true';
      else delete el.dataset.top;
    });
  }, [interactive, entry.key]);
  // A new attempt mounts a fresh boundary and takes the page anew, so that a failed load runs again.
  const [attempt, setAttempt] = useState(0);
  const Page = lazyPage(findRoute(entry.name) ?? unknownRoute, guarded);
  return (
    <div
      ref={ref}
      data-route={entry.name}
      aria-hidden={!interactive}
      inert={!interactive}
      className={css.slot}
      // Where the page stands and whether it shows change with the stack; the rest is in the sheet.
      style={{
        zIndex: z,
        visibility: visible ? 'visible' : 'hidden',
        // Hidden pages keep their state and scroll position but cost nothing to draw.
        contentVisibility: visible ? 'visible' : 'hidden',
        pointerEvents: interactive ? 'auto' : 'none',
      }}
    >
      <PageEntryContext.Provider value={entry}>
        <PageErrorBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
          <Suspense fallback={<PageLoading />}>
            <Page args={entry.args} />
          </Suspense>
        </PageErrorBoundary>
      </PageEntryContext.Provider>
    </div>
  );
});

/**
 * Every page of the stack stays mounted; only the top one is shown (and, while a transition
 * plays, the page it covers or uncovers).
 */
export const PageStack = observer(function PageStack() {
  // A page opened is drawn in slices that give the main thread back between them (the stack is read
  // through a store, whose changes React otherwise draws in one go): a slow phone's first home is
  // not one long task, and a tap answers at once.
  const stack = useDeferredValue(navigator.stack);
  const [{ ms, fade }] = useState(pageTransition);
  const [view, setView] = useState<View>(() => ({ stack, leaving: [], reveal: null }));
  let current = view;
  if (view.stack !== stack) {
    current = nextView(view, stack);
    setView(current);
  }
  const onSettled = useCallback((key: number) => setView((v) => settled(v, key)), []);

  const len = current.stack.length;
  const topKey = current.stack[len - 1]?.key;
  const revealing = current.reveal !== null && current.reveal.key === topKey;
  const slots: SlotProps[] = current.stack.map((entry, i) => ({
    entry,
    z: 2 * (i + 1),
    visible: i === len - 1 || (revealing && i === len - 2),
    interactive: i === len - 1,
    motion: revealing && i === len - 1 ? 'reveal' : null,
    ms,
    fade,
    onSettled,
  }));
  for (const l of current.leaving) {
    slots.push({
      entry: l.entry,
      z: l.above ? 2 * len + 1 : 2 * len - 1,
      visible: true,
      interactive: false,
      motion: l.above ? 'conceal' : null,
      ms,
      fade,
      onSettled,
    });
  }
  // A stable DOM order (by opening) so that no page's element is ever moved, which would reset
  // its scroll positions and reload its frames; stacking is by z-index.
  slots.sort((a, b) => a.entry.key - b.entry.key);
  return (
    <div className={css.stack}>
      {slots.map((s) => (
        <PageSlot key={s.entry.key} {...s} />
      ))}
    </div>
  );
});
