/*
 * Draws the small marks that show a file's download state: a 24-pixel icon beside a one-line
 * label, with a 2-pixel strip below. The exported marks are thin wrappers that choose icon, text
 * and strip and leave the layout to one shared component. The optional surface colour passes
 * straight through to it and affects the label alone.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { tone } from '../../../constants/palette';
import { readableStyle, st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { useQueuedProgress } from '../hooks/useQueuedProgress';

export const DOWNLOAD_ICON = 'assets/download/icon_download.svg';
export const OFFLINE_ICON = 'assets/download/icon_available_offline 2.svg';

export interface MarkSurface {
  /** The "#rrggbb" colour the mark is drawn on, where the theme's label colour may not read. */
  surface?: string;
}

function Mark({
  icon,
  text,
  grey,
  below,
  surface,
}: {
  icon: string;
  text: ReactNode;
  grey?: boolean;
  below: ReactNode;
} & MarkSurface) {
  const theme = useTheme();
  const small = st('labelSR400', theme);
  // Without a surface the theme's style is used as it is; with one, readableStyle works from that
  // style and the surface colour. The size and ellipsis rules come after the spread, so they win
  // over whatever either style sets.
  const label: CSSProperties = {
    ...(surface === undefined ? small : readableStyle({ ...small, color: String(small.color) }, surface)),
    fontSize: 10,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column', width: 100 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <img
          src={assetUrl(icon)}
          alt=""
          style={{ height: 24, filter: grey ? 'grayscale(1) opacity(0.5)' : undefined }}
        />
        <span style={label}>{text}</span>
      </span>
      {below}
    </span>
  );
}

/** The tappable download mark. */
export function WDDownloadDocIcon({ surface }: MarkSurface) {
  const t = useTr();
  return (
    <Mark
      icon={DOWNLOAD_ICON}
      text={t('Download')}
      below={<span style={{ height: 2 }} />}
      surface={surface}
    />
  );
}

/** The mark of a file on the device. */
export function WDIsOfflineStatus({ surface }: MarkSurface) {
  const t = useTr();
  return (
    <Mark
      icon={OFFLINE_ICON}
      text={t('Available Offline')}
      below={<span style={{ height: 2 }} />}
      surface={surface}
    />
  );
}

/** The running percentage of the queue entry of the url ("0.0 %" while it has none). */
export function WDDownloadingIcon({ url, surface }: { url: string } & MarkSurface) {
  // The hook's value is printed unrounded, so a progress of "42.17" reads "42.17 %". The bar below
  // gets no value and therefore runs as an indeterminate animation; the text alone carries the
  // number, which is why the bar is hidden from screen readers.
  const progress = useQueuedProgress(url);
  return (
    <Mark
      icon={DOWNLOAD_ICON}
      surface={surface}
      grey
      text={<span data-testid="download-progress">{`${progress} %`}</span>}
      below={
        <LinearProgress
          aria-hidden
          sx={{
            height: 2,
            borderRadius: 1,
            backgroundColor: 'transparent',
            '& .MuiLinearProgress-bar': { backgroundColor: tone.media.marksProgress, borderRadius: 1 },
          }}
        />
      }
    />
  );
}
