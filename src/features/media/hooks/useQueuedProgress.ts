import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { PROGRESS_INTERVAL_MS } from '../stores/downloadProtocol';

/** The progress text of the first queue entry of the url; "0.0" when it has none. */
export function queuedProgressText(url: string): string {
  return mainController().currentDownloads.find((d) => d.url === url)?.progress ?? '0.0';
}

/** Whether some screen's download of the url is in the queue. */
export function isQueued(url: string): boolean {
  return mainController().currentDownloads.some((d) => d.url === url);
}

/**
 * The queue entry's progress text, for display. However often the downloader writes it, the
 * element re-renders at most ten times a second.
 */
export function useQueuedProgress(url: string): string {
  const [text, setText] = useState(() => queuedProgressText(url));
  useEffect(
    () =>
      reaction(() => queuedProgressText(url), setText, {
        delay: PROGRESS_INTERVAL_MS,
        fireImmediately: true,
      }),
    [url],
  );
  return text;
}

/** Resolves once the queue holds no entry of the url (at once when it holds none). */
export function whenUnqueued(url: string): Promise<void> {
  return new Promise((resolve) => {
    const stop = reaction(
      () => isQueued(url),
      (queued) => {
        if (queued) return;
        stop();
        resolve();
      },
      { fireImmediately: true },
    );
  });
}
