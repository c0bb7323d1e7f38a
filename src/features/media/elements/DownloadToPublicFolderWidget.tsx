/*
 * Starts a public download on a tap and follows it through messages on a shared port. The port
 * carries the tasks of all such elements, so each one remembers the ids it started and ignores the
 * rest. A completed task triggers the statistics event; a failed or cancelled one is just
 * forgotten. The busy look runs on its own timer and says nothing about the transfer's progress.
 */
import DownloadIcon from '@mui/icons-material/Download';
import { useEffect, useRef, useState } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { devLog } from '../../../middleware/devLog';
import { debounce } from '../../../platform/debouncer';
import {
  capturePublicDownloadInstance,
  DOWNLOADER_SEND_PORT,
  enqueuePublicDownload,
  listenOnPort,
  TaskStatus,
} from '../services/publicDownloads';

/**
 * Passed on so that importers of this widget can also reach the statistics function.
 */
export { capturePublicDownloadInstance };

export interface DownloadToPublicFolderWidgetProps {
  serverFilePath: string;
  iconColour?: string;
  nodeId: string;
  statisticsType: string;
  /** The name the file is saved under. */
  fileName: string;
}

/**
 * A small icon that saves a server file into the device's Downloads folder and, once the download
 * is complete, records the statistics event of its type. Each element follows only its own tasks.
 */
export function DownloadToPublicFolderWidget({
  serverFilePath,
  iconColour,
  nodeId,
  statisticsType,
  fileName,
}: DownloadToPublicFolderWidgetProps) {
  const t = useTr();
  const [busy, setBusy] = useState(false);
  const tasks = useRef(new Set<string>());
  // The port listener is registered once and would otherwise keep the props of the first render;
  // through this ref it reads the current ones when a download completes.
  const latest = useRef({ statisticsType, nodeId });
  latest.current = { statisticsType, nodeId };

  // The effect returns what listenOnPort gives back, so the listener is removed when the element
  // unmounts.
  useEffect(
    () =>
      listenOnPort(DOWNLOADER_SEND_PORT, ([taskId, status, progress]) => {
        if (!tasks.current.has(taskId)) return;
        devLog('Public Download Progress', `${status} ${progress}`);
        if (status === TaskStatus.complete) {
          // Forgotten before the event is sent, so a repeated complete message for the same task
          // records nothing more.
          tasks.current.delete(taskId);
          void capturePublicDownloadInstance(latest.current.statisticsType, latest.current.nodeId);
        } else if (status === TaskStatus.failed || status === TaskStatus.canceled) {
          tasks.current.delete(taskId);
        }
      }),
    [],
  );

  // Runs after the 500 ms debounce, so two quick taps start one download. The busy look then lasts
  // another 500 ms, ending about 1000 ms after the last tap.
  const start = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 500);
    // Enqueuing returns the task id directly; the listener reacts to no task whose id is missing
    // from this set.
    tasks.current.add(enqueuePublicDownload(serverFilePath, fileName));
  };

  return (
    <button
      type="button"
      aria-label={t('Download')}
      onClick={() => debounce('downloadToPublic', 500, start)}
      data-busy={busy ? 'true' : 'false'}
      style={{
        width: 30,
        height: 30,
        borderRadius: 2,
        padding: 4,
        border: 'none',
        cursor: 'pointer',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: busy ? tone.media.downloadBusyBackground : tone.media.downloadBackground,
      }}
    >
      <DownloadIcon
        sx={{
          fontSize: 20,
          color: busy ? tone.media.downloadBusyIcon : (iconColour ?? tone.media.downloadIcon),
        }}
      />
    </button>
  );
}
