import {
  closeSnackbar,
  enqueueSnackbar,
  SnackbarContent,
  SnackbarProvider,
  type CustomContentProps,
  type SnackbarKey,
} from 'notistack';
import { forwardRef, useLayoutEffect, useState, type ReactNode } from 'react';
import { callForOverlays } from '../core/overlays';
import { tr, useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';
import { cssVars } from './cssVars';
import { KitIcon, type KitIconName } from './kitIcons';
import css from './snackBars.module.css';

declare module 'notistack' {
  interface VariantOverrides {
    failureBanner: { title: string };
    successBanner: { title: string };
    warningBanner: { title: string };
    topNotice: { title: string; background: string };
  }
}

type BannerKind = 'failure' | 'success' | 'warning';

const BANNER_ICON: Record<BannerKind, KitIconName> = {
  failure: 'failed',
  success: 'done',
  warning: 'warning',
};

const TOP_NOTICE_MS = 3000;

interface BannerProps extends CustomContentProps {
  title: string;
}

function bannerContent(kind: BannerKind) {
  return forwardRef<HTMLDivElement, BannerProps>(function BannerSnackBarContent(
    { id, title, message, style },
    ref,
  ) {
    const t = useTr();
    return (
      <SnackbarContent ref={ref} role={kind === 'failure' ? 'alert' : 'status'} style={style}>
        <div data-kind={kind} className={css.banner}>
          <div aria-hidden className={css.bannerIcon}>
            <KitIcon name={BANNER_ICON[kind]} className={css.bannerMark} />
          </div>
          <div className={css.bannerText}>
            <p className={css.bannerTitle}>{t(title)}</p>
            <p className={css.bannerMessage}>{typeof message === 'string' ? t(message) : message}</p>
          </div>
          <button
            type="button"
            aria-label={t('Close')}
            onClick={() => closeSnackbar(id)}
            className={css.close}
          >
            <KitIcon name="close" className={css.closeMark} />
          </button>
        </div>
      </SnackbarContent>
    );
  });
}

interface TopNoticeProps extends CustomContentProps {
  title: string;
  background: string;
}

/** The top notice: a title in extra-bold type above the message, on the given background. */
const TopNoticeContent = forwardRef<HTMLDivElement, TopNoticeProps>(function TopNoticeContent(
  { title, message, background, style },
  ref,
) {
  return (
    <SnackbarContent ref={ref} role="status" style={style}>
      <div className={css.notice} style={cssVars({ '--notice-fill': background })}>
        <p className={css.noticeTitle}>{title}</p>
        <p className={css.noticeMessage}>{message}</p>
      </div>
    </SnackbarContent>
  );
});

const components = {
  failureBanner: bannerContent('failure'),
  successBanner: bannerContent('success'),
  warningBanner: bannerContent('warning'),
  topNotice: TopNoticeContent,
};

/**
 * The snackbars live in a layer of their own at the end of the page. An open dialog hides everything
 * else from assistive technology, but a snackbar shown over a dialog (a copy confirmation) must
 * still be announced, so the layer refuses to be hidden.
 */
function useSnackBarLayer(): HTMLElement | undefined {
  const [layer] = useState(() => {
    if (typeof document === 'undefined') return undefined;
    const el = document.createElement('div');
    el.dataset.snackBars = '';
    return el;
  });
  useLayoutEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    const observer = new MutationObserver(() => {
      if (layer.hasAttribute('aria-hidden')) layer.removeAttribute('aria-hidden');
    });
    observer.observe(layer, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      observer.disconnect();
      layer.remove();
    };
  }, [layer]);
  return layer;
}

/** Mounted once at the root; the snackbar functions below show their snackbars in it. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const layer = useSnackBarLayer();
  return (
    <SnackbarProvider
      domRoot={layer}
      Components={components}
      maxSnack={3}
      autoHideDuration={4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      classes={{
        containerAnchorOriginTopCenter: 'snack-bars-top',
        containerAnchorOriginBottomCenter: `snack-bars-bottom ${css.bottom}`,
      }}
    >
      <SnackBarsHosted />
      {children}
    </SnackbarProvider>
  );
}

let hosted = false;
const waiting = new Map<SnackbarKey, () => void>();
let made = 0;

/** Shows what was asked for before the host came in, in order. */
function SnackBarsHosted() {
  useLayoutEffect(() => {
    hosted = true;
    const shown = [...waiting.values()];
    waiting.clear();
    for (const show of shown) show();
    return () => {
      hosted = false;
    };
  }, []);
  return null;
}

/**
 * The host comes in after the first page; a snackbar asked for sooner waits for it and calls it
 * in, rather than being lost.
 */
function enqueue(show: (key: SnackbarKey) => void): SnackbarKey {
  const key = `snack-bar-${++made}`;
  if (hosted) show(key);
  else {
    waiting.set(key, () => show(key));
    callForOverlays();
  }
  return key;
}

function banner(
  variant: 'failureBanner' | 'successBanner' | 'warningBanner',
  title: string,
  message: string,
  durationMs?: number,
): SnackbarKey {
  return enqueue((key) =>
    enqueueSnackbar({
      key,
      variant,
      title,
      message,
      anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
      ...(durationMs !== undefined ? { autoHideDuration: durationMs } : {}),
    }),
  );
}

/** Shows a failure snackbar; title and message are English texts, translated when shown. */
export function failureSnackBar(title: string, message: string, durationMs?: number): SnackbarKey {
  return banner('failureBanner', title, message, durationMs);
}

export function successSnackBar(title: string, message: string, durationMs?: number): SnackbarKey {
  return banner('successBanner', title, message, durationMs);
}

export function warningSnackBar(title: string, message: string, durationMs?: number): SnackbarKey {
  return banner('warningBanner', title, message, durationMs);
}

/**
 * Shows a notice at the top of the screen for three seconds. `title` and `message` are shown as
 * given: callers translate what needs translating.
 */
export function showTopSnackBar(title: string, message: string, background: string): SnackbarKey {
  return enqueue((key) =>
    enqueueSnackbar({
      key,
      variant: 'topNotice',
      title,
      message,
      background,
      autoHideDuration: TOP_NOTICE_MS,
      anchorOrigin: { vertical: 'top', horizontal: 'center' },
    }),
  );
}

/** The top notice of the sign-in and registration pages, translated. */
export function infoSnackbar(title: string, message: string): SnackbarKey {
  return showTopSnackBar(tr(title), tr(message), tone.kit.infoNotice);
}

export function hideSnackBar(key?: SnackbarKey): void {
  if (key === undefined) waiting.clear();
  else waiting.delete(key);
  if (hosted) closeSnackbar(key);
}
