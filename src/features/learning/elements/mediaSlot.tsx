/**
 * The media feature's pieces that the learning pages use, in one place, with the props these
 * pages give them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import {
  localFileUrl,
  VideoDisplayCard as MediaVideoDisplayCard,
  VideoThumbnail as MediaVideoThumbnail,
} from '../../media';

export { DownloadButton, FileServerDownloadFn } from '../../media';

/** An object URL of a downloaded file (revoked when the element leaves); null while none. */
export function useLocalFileUrl(path: string | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    setUrl(null);
    if (!path) return;
    let made: string | null = null;
    let live = true;
    void localFileUrl(path)
      .catch(() => null)
      .then((u) => {
        made = u;
        if (live) setUrl(u);
        else if (u) URL.revokeObjectURL(u);
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}

/** A video's thumbnail in a square of `size` points. */
export function VideoThumbnail({ url, size }: { url: string; size: number }) {
  return (
    <span
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <MediaVideoThumbnail url={url} hidePlayIcon />
    </span>
  );
}

export interface VideoDisplayCardProps {
  row: LearningResourcesModel;
  /** Run after the player returns and after a bookmark or a like on the card. */
  refresh: () => void;
  classTag?: ReactNode;
}

/** The card of one video, which plays it and marks its likes, completion and bookmark. */
export function VideoDisplayCard({ row, refresh, classTag }: VideoDisplayCardProps) {
  return (
    <div data-video-card={String(row.videoPdfId)}>
      <MediaVideoDisplayCard row={row} onChanged={refresh} classNameDisplay={classTag} />
    </div>
  );
}
