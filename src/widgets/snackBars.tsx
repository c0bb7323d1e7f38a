import CancelRoundedIcon from '@mui/icons-material/CancelRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import CloseIcon from '@mui/icons-material/Close';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import { Box, GlobalStyles, IconButton, Typography } from '@mui/material';
import {
  closeSnackbar,
  enqueueSnackbar,
  SnackbarContent,
  SnackbarProvider,
  type CustomContentProps,
  type SnackbarKey,
} from 'notistack';
import { forwardRef, useLayoutEffect, useState, type ReactNode } from 'react';
import { tr, useTr } from '../core/translations/i18n';
import { tone } from '../core/palette';

declare module 'notistack' {
  interface VariantOverrides {
    failureBanner: { title: string };
    successBanner: { title: string };
    warningBanner: { title: string };
    topNotice: { title: string; background: string };
  }
}

type BannerKind = 'failure' | 'success' | 'warning';

const BANNER: Record<BannerKind, { colour: string; icon: ReactNode }> = {
  failure: { colour: tone.kit.failureBanner, icon: <CancelRoundedIcon fontSize="large" /> },
  success: { colour: tone.kit.successBanner, icon: <CheckCircleRoundedIcon fontSize="large" /> },
  warning: { colour: tone.kit.warningBanner, icon: <WarningRoundedIcon fontSize="large" /> },
};

/** Bottom snackbars sit above the page's bottom bar. */
const BOTTOM_BAR_CLEARANCE = 64;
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
    const { colour, icon } = BANNER[kind];
    return (
      <SnackbarContent ref={ref} role={kind === 'failure' ? 'alert' : 'status'} style={style}>
        <Box
          data-kind={kind}
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1.5,
            width: 'min(92vw, 480px)',
            p: 2,
            borderRadius: 5,
            backgroundColor: colour,
            color: tone.kit.inkOnFill,
          }}
        >
          <Box aria-hidden sx={{ display: 'flex', pt: 0.25 }}>
            {icon}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2, color: 'inherit' }}>
              {t(title)}
            </Typography>
            <Typography sx={{ fontSize: 14, mt: 0.5, color: 'inherit', overflowWrap: 'anywhere' }}>
              {typeof message === 'string' ? t(message) : message}
            </Typography>
          </Box>
          <IconButton
            size="small"
            aria-label={t('Close')}
            onClick={() => closeSnackbar(id)}
            sx={{ color: 'inherit' }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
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
      <Box
        sx={{
          width: 'min(94vw, 560px)',
          px: 2,
          py: 1.5,
          borderRadius: 2,
          backgroundColor: background,
          color: tone.kit.ink,
          boxShadow: 2,
        }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: 'inherit', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 300, color: 'inherit' }}>{message}</Typography>
      </Box>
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
        containerAnchorOriginBottomCenter: 'snack-bars-bottom',
      }}
    >
      <GlobalStyles styles={{ '.snack-bars-bottom': { paddingBottom: BOTTOM_BAR_CLEARANCE } }} />
      {children}
    </SnackbarProvider>
  );
}

function banner(
  variant: 'failureBanner' | 'successBanner' | 'warningBanner',
  title: string,
  message: string,
  durationMs?: number,
): SnackbarKey {
  return enqueueSnackbar({
    variant,
    title,
    message,
    anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
    ...(durationMs !== undefined ? { autoHideDuration: durationMs } : {}),
  });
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
  return enqueueSnackbar({
    variant: 'topNotice',
    title,
    message,
    background,
    autoHideDuration: TOP_NOTICE_MS,
    anchorOrigin: { vertical: 'top', horizontal: 'center' },
  });
}

/** The top notice of the sign-in and registration pages, translated. */
export function infoSnackbar(title: string, message: string): SnackbarKey {
  return showTopSnackBar(tr(title), tr(message), tone.kit.infoNotice);
}

export function hideSnackBar(key?: SnackbarKey): void {
  closeSnackbar(key);
}
