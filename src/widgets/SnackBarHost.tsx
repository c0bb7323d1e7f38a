/*
 * Connects the app's snackbar functions to notistack and draws the four kinds of snackbar. A
 * request enters through `show`, becomes an `enqueueSnackbar` call with a variant name, and
 * notistack renders the component registered for that variant. The provider puts its snackbars in
 * a separate DOM layer, made before the provider first renders and attached to the page by a
 * layout effect. The link to the snackbar functions lasts as long as the host is mounted.
 */
import {
  closeSnackbar,
  enqueueSnackbar,
  SnackbarContent,
  SnackbarProvider,
  type CustomContentProps,
} from 'notistack';
import { forwardRef, useLayoutEffect, useState, type ReactNode } from 'react';
import { useTr } from '../core/translations/i18n';
import { cssVars } from './cssVars';
import { KitIcon, type KitIconName } from './kitIcons';
import { attachSnackBarHost } from './snackBars';
import css from './SnackBarHost.module.css';

/**
 * Merges the custom variants into notistack's types, so that `enqueueSnackbar` accepts their names
 * and extra props. A new variant needs an entry here and a component under the same name in
 * `components`.
 */
declare module 'notistack' {
  interface VariantOverrides {
    failureBanner: { title: string };
    successBanner: { title: string };
    warningBanner: { title: string };
    topNotice: { title: string; background: string };
  }
}

type BannerKind = 'failure' | 'success' | 'warning';

/**
 * The Record type makes the compiler ask for an icon whenever a kind is added.
 */
const BANNER_ICON: Record<BannerKind, KitIconName> = {
  failure: 'failed',
  success: 'done',
  warning: 'warning',
};

const TOP_NOTICE_MS = 3000;

interface BannerProps extends CustomContentProps {
  title: string;
}

/**
 * Runs once per kind while the module loads. Calling it during a render would make a new component
 * type each time, and React would remount the banners on screen.
 */
function bannerContent(kind: BannerKind) {
  return forwardRef<HTMLDivElement, BannerProps>(function BannerSnackBarContent(
    { id, title, message, style },
    ref,
  ) {
    // The title and a plain string message are translated here; a message given as a React node is
    // shown as it is.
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
  // Unlike the banners, the notice shows its texts untranslated, so they must arrive ready to
  // read. It has no close button either: it leaves by its timer or by a `close` call.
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
  // The state initialiser makes the element once and in time for the first render, as the provider
  // needs it for `domRoot`. Without a `document`, as in server rendering, there is no layer.
  const [layer] = useState(() => {
    if (typeof document === 'undefined') return undefined;
    const el = document.createElement('div');
    el.dataset.snackBars = '';
    return el;
  });
  useLayoutEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    // Removing the attribute triggers the observer once more, but the check then finds nothing to
    // remove, so it does not loop.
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

/** Mounted once, with the dialogs' layer: the functions of `snackBars` show their snackbars in it. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  // At most three snackbars show at once; notistack queues the others until one leaves.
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

/** Takes the requests over from the snackbar functions while it stands. */
function SnackBarsHosted() {
  // The effect returns what `attachSnackBarHost` returns, so React uses it as the cleanup on
  // unmount. The empty dependency list keeps one attachment for the whole mount.
  useLayoutEffect(
    () =>
      attachSnackBarHost({
        // The caller's key is passed on to notistack, so that a later `close` with the same key
        // finds this snackbar.
        show(key, request) {
          if (request.kind === 'topNotice') {
            enqueueSnackbar({
              key,
              variant: 'topNotice',
              title: request.title,
              message: request.message,
              background: request.background,
              autoHideDuration: TOP_NOTICE_MS,
              anchorOrigin: { vertical: 'top', horizontal: 'center' },
            });
            return;
          }
          // Without a `durationMs` the option is left out altogether, and the provider's 4000 ms
          // applies; a top notice has its own 3000 ms.
          enqueueSnackbar({
            key,
            variant: request.kind,
            title: request.title,
            message: request.message,
            anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
            ...(request.durationMs !== undefined ? { autoHideDuration: request.durationMs } : {}),
          });
        },
        close: (key) => closeSnackbar(key),
      }),
    [],
  );
  return null;
}
