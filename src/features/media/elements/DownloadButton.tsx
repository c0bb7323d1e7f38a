import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { WDDownloadDocIcon, WDDownloadingIcon, WDIsOfflineStatus, type MarkSurface } from './downloadMarks';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { isQueued } from '../hooks/useQueuedProgress';

let shared: FileServerDownloadFn | null = null;

/** The one downloader every download button uses, made on first use. */
export function downloadButtonsDownloader(): FileServerDownloadFn {
  shared ??= new FileServerDownloadFn();
  return shared;
}

export interface DownloadButtonProps extends MarkSurface {
  /** Owned by the card: whenever a rebuilt button gets another value, it looks for the file again. */
  recheckFlag: boolean;
  url: string;
  downloadType: string;
}

/**
 * The download mark of one file: the download icon, the running percentage of the queued download
 * of the url (whichever screen started it), or "Available Offline".
 */
export function DownloadButton({ recheckFlag, url, downloadType, surface }: DownloadButtonProps) {
  const t = useTr();
  const [isDownloading, setDownloading] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const fsd = downloadButtonsDownloader();
    let stopped = false;
    let stopWatching: (() => void) | null = null;
    const lookOnDisk = async () => {
      const [present] = await fsd.checkIfPresentOffline(url, downloadType);
      if (!stopped) setOffline(present);
    };
    void (async () => {
      const [downloading] = await fsd.checkIfAlreadyDownloading(url);
      if (stopped) return;
      setDownloading(downloading);
      if (!downloading) return lookOnDisk();
      stopWatching = reaction(
        () => isQueued(url),
        (queued) => {
          if (queued) return;
          stopWatching?.();
          setDownloading(false);
          void lookOnDisk();
        },
        { fireImmediately: true },
      );
    })();
    return () => {
      stopped = true;
      stopWatching?.();
    };
  }, [recheckFlag, url, downloadType]);

  const start = async () => {
    const fsd = downloadButtonsDownloader();
    mainController().currentDownloads.push({ url, progress: '0' });
    setDownloading(true);
    await fsd.downloadFromQueue(url, downloadType);
    const [present] = await fsd.checkIfPresentOffline(url, downloadType);
    if (!alive.current) return;
    setDownloading(false);
    setOffline(present);
  };

  if (isDownloading) return <WDDownloadingIcon url={url} surface={surface} />;
  if (isOffline) return <WDIsOfflineStatus surface={surface} />;
  return (
    <button
      type="button"
      aria-label={t('Download')}
      onClick={(event) => {
        // The tap belongs to the button, not to the card it sits on (which opens the file).
        event.stopPropagation();
        void start();
      }}
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', textAlign: 'left' }}
    >
      <WDDownloadDocIcon surface={surface} />
    </button>
  );
}
