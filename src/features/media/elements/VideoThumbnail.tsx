import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { FileServerDownloadFn } from '../services/FileServerDownloadFn';
import { localFileUrl } from '../stores/localFiles';
import { DefaultThumbnail } from './DefaultThumbnail';
import { PlayMark } from './PlayMark';

export interface VideoThumbnailProps {
  /** URL or relative path of the video. */
  url: string;
  hidePlayIcon?: boolean;
}

/** The thumbnail of a video is the same path with ".png" for ".mp4". */
export function thumbnailUrlOf(url: string): string {
  return url.replaceAll('.mp4', '.png');
}

/** The video's thumbnail, kept in the "thumbnail" folder once fetched; the placeholder otherwise. */
export function VideoThumbnail({ url, hidePlayIcon = false }: VideoThumbnailProps) {
  const [state, setState] = useState<{ loading: boolean; src: string | null }>({ loading: true, src: null });
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    let current = true;
    let objectUrl: string | null = null;
    setState({ loading: true, src: null });
    setBroken(false);
    void (async () => {
      const [exists, path] = await new FileServerDownloadFn()
        .downloadResource(thumbnailUrlOf(url), 'thumbnail')
        .catch((): [boolean, string] => [false, '']);
      objectUrl = exists ? await localFileUrl(path) : null;
      if (!current) {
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
      <Box sx={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%', minHeight: 120 }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  if (!state.src || broken) return <DefaultThumbnail hidePlayIcon={hidePlayIcon} />;
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box
        component="img"
        src={state.src}
        alt=""
        onError={() => setBroken(true)}
        sx={{ display: 'block', width: '100%', height: 'auto' }}
      />
      {!hidePlayIcon && <PlayMark />}
    </Box>
  );
}
