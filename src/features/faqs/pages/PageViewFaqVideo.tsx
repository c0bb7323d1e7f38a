/*
 * Plays the help video selected in the service that the list page hands over as the route
 * argument. The page mounts the player at once but keeps it tiny and transparent behind the
 * loading sign, because readiness is reported by that very element. Once the service has prepared
 * the video, onReady reveals it. Unmounting the player closes the service's side, which posts the
 * watch time.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { useTr } from '../../../core/translations/i18n';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { FaqServices } from '../services/FaqServices';
import { tone } from '../../../constants/palette';

/**
 * Requires a live FaqServices with a video selected, so a plain object of the same shape fails. So
 * does a service whose player was closed, because disposeVideo sets selectedFaq back to null.
 */
export function acceptsArgs(args: unknown): args is RouteArgs['/pageFaqs/ViewVideo'] {
  return Array.isArray(args) && args[0] instanceof FaqServices && args[0].selectedFaq !== null;
}

/** The player of one help video; playing switches to full screen. */
export function WDFaqVideoSection({ service, onReady }: { service: FaqServices; onReady: () => void }) {
  const t = useTr();
  const ref = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // Cleared on unmount, so a preparation that finishes late does not call onReady for a player
    // that is gone.
    let live = true;
    void service.initializeVideo(video).then((ok) => live && ok && onReady());
    // The button's state is read from the element, so the native controls and the end of the video
    // change it too.
    const follow = () => setPlaying(!video.paused && !video.ended);
    video.addEventListener('play', follow);
    video.addEventListener('pause', follow);
    video.addEventListener('ended', follow);
    return () => {
      live = false;
      video.removeEventListener('play', follow);
      video.removeEventListener('pause', follow);
      video.removeEventListener('ended', follow);
      // Must come at unmount, while selectedFaq is still set: the posted address takes the video
      // id from it before clearing it.
      service.disposeVideo();
    };
  }, [service, onReady]);
  const toggle = () => {
    const video = ref.current;
    if (!video) return;
    if (video.paused || video.ended) {
      void video.play().catch(() => undefined);
      // Skipped when something is already full screen; the optional call covers browsers without
      // this method on the element.
      if (!document.fullscreenElement) void video.requestFullscreen?.().catch(() => undefined);
    } else video.pause();
  };
  return (
    <div style={{ overflowY: 'auto' }}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '16 / 9',
          background: tone.faqs.videoBackground,
        }}
      >
        <video
          ref={ref}
          src={service.selectedFaq?.videoURL ?? ''}
          preload="metadata"
          playsInline
          controls
          style={{ width: '100%', height: '100%' }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <IconButton
          aria-label={playing ? t('Pause') : t('Play')}
          onClick={toggle}
          sx={{ color: tone.faqs.videoButtonIcon, background: tone.faqs.videoButtonBackground }}
        >
          {playing ? <PauseIcon /> : <PlayArrowIcon />}
        </IconButton>
      </div>
    </div>
  );
}

export default function PageViewFaqVideo({ args }: PageProps<'/pageFaqs/ViewVideo'>) {
  const t = useTr();
  const [service] = args;
  const [loading, setLoading] = useState(true);
  // The outer arrow is the state initializer and the inner one the stored callback. Its identity
  // must stay fixed, since the player's effect depends on it: a new function per render would
  // dispose the video as soon as loading ended.
  const [onReady] = useState(() => () => setLoading(false));
  return (
    <div
      style={{
        minHeight: '100%',
        background: tone.faqs.videoPageBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="sticky">
        <Toolbar variant="dense">
          <IconButton aria-label={t('Back')} onClick={() => back()} sx={{ color: 'inherit' }}>
            <ArrowBackIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      {loading && (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoadingWidget message="..." />
        </div>
      )}
      <div
        style={
          loading ? { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } : undefined
        }
      >
        <WDFaqVideoSection service={service} onReady={onReady} />
      </div>
    </div>
  );
}
