import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { useQueuedProgress } from '../useQueuedProgress';

export const DOWNLOAD_ICON = 'assets/download/icon_download.svg';
export const OFFLINE_ICON = 'assets/download/icon_available_offline 2.svg';

function Mark({
  icon,
  text,
  grey,
  below,
}: {
  icon: string;
  text: ReactNode;
  grey?: boolean;
  below: ReactNode;
}) {
  const theme = useTheme();
  const label: CSSProperties = {
    ...st('labelSR400', theme),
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
export function WDDownloadDocIcon() {
  const t = useTr();
  return <Mark icon={DOWNLOAD_ICON} text={t('Download')} below={<span style={{ height: 2 }} />} />;
}

/** The mark of a file on the device. */
export function WDIsOfflineStatus() {
  const t = useTr();
  return <Mark icon={OFFLINE_ICON} text={t('Available Offline')} below={<span style={{ height: 2 }} />} />;
}

/** The running percentage of the queue entry of the url ("0.0 %" while it has none). */
export function WDDownloadingIcon({ url }: { url: string }) {
  const progress = useQueuedProgress(url);
  return (
    <Mark
      icon={DOWNLOAD_ICON}
      grey
      text={<span data-testid="download-progress">{`${progress} %`}</span>}
      below={
        <LinearProgress
          aria-hidden
          sx={{
            height: 2,
            borderRadius: 1,
            backgroundColor: 'transparent',
            '& .MuiLinearProgress-bar': { backgroundColor: '#FFC107', borderRadius: 1 },
          }}
        />
      }
    />
  );
}
