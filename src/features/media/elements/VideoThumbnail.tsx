/*
 * Shows a still picture for a video, going from a spinner to either the picture or a placeholder.
 * Each new `url` restarts the fetch, and the effect owns the object URL it makes, so each path out
 * of the effect has to release it.
 */
import { useEffect, useState } from 'react';
import { Spinner } from '../../../core/Spinner';
import { useTr } from '../../../core/translations/i18n';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { localFileUrl } from '../stores/localFiles';
import { DefaultThumbnail } from './DefaultThumbnail';
import { PlayMark } from './PlayMark';
import css from './thumbnails.module.css';

export interface VideoThumbnailProps {
  /** URL or relative path of the video. */
  url: string;
  hidePlayIcon?: boolean;
}

/** The thumbnail of a video is the same path with ".png" for ".mp4". */
export function thumbnailUrlOf(url: string): string {
  // "a/b.mp4" becomes "a/b.png"; a path without ".mp4" comes back unchanged.
  return url.replaceAll('.mp4', '.png');
}

/** The video's thumbnail, kept in the "thumbnail" folder once fetched; the placeholder otherwise. */
export function VideoThumbnail({ url, hidePlayIcon = false }: VideoThumbnailProps) {
  const t = useTr();
  const [state, setState] = useState<{ loading: boolean; src: string | null }>({ loading: true, src: null });
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so a slow answer for an earlier `url` cannot replace the picture
    // of the present one.
    let current = true;
    let objectUrl: string | null = null;
    setState({ loading: true, src: null });
    setBroken(false);
    void (async () => {
      // A rejected download is treated like a missing file and ends in the placeholder, not in an
      // endless spinner.
      const [exists, path] = await new FileServerDownloadFn()
        .downloadResource(thumbnailUrlOf(url), 'thumbnail')
        .catch((): [boolean, string] => [false, '']);
      objectUrl = exists ? await localFileUrl(path) : null;
      if (!current) {
        // The cleanup ran before this URL existed and could not revoke it, so it is released here.
        if (objectUrl) URL.revokeObjectURL(objectUrl);
        return;
      }
      setState({ loading: false, src: objectUrl });
    })();
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (state.loading) {
    return (
      <div className={css.waiting}>
        <Spinner label={t('Loading...')} size={28} />
      </div>
    );
  }
  // `broken` covers a file that was fetched but that the browser cannot display as an image.
  if (!state.src || broken) return <DefaultThumbnail hidePlayIcon={hidePlayIcon} />;
  return (
    <div className={css.thumbnail}>
      <img src={state.src} alt="" onError={() => setBroken(true)} className={css.picture} />
      {!hidePlayIcon && <PlayMark />}
    </div>
  );
}
