/*
 * Hosts a media element that lives outside React: the effect moves it into an empty slot and takes
 * it out again on cleanup. Clicks on the picture and the controls both act on the same controller.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { tone } from '../../../constants/palette';
import { MediaControls } from './MediaControls';
import type { MediaPlayerController } from '../services/VideoPlayerController';

export interface WDVideoPlayerProps {
  controller: MediaPlayerController;
  /** False: the position bar cannot be dragged. */
  seekable?: boolean;
}

/**
 * The player view at 16:9 with its controls. It shows the controller's own media element and
 * neither creates nor releases the player.
 */
export function WDVideoPlayer({ controller, seekable = true }: WDVideoPlayerProps) {
  const frame = useRef<HTMLDivElement>(null);
  // Must stay without React children, since the effect adds and removes its content by hand.
  const slot = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render; holding the element in state renders again and
  // hands it to `MediaControls`.
  const [frameEl, setFrameEl] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    const host = slot.current;
    const el = controller.element;
    if (!host) return;
    // Styled directly because the element is not rendered by React.
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.objectFit = 'contain';
    el.style.display = 'block';
    host.appendChild(el);
    setFrameEl(frame.current);
    return () => {
      // `appendChild` moves an element, so another view may already have taken it; removing it
      // from the wrong parent would throw.
      if (el.parentElement === host) host.removeChild(el);
    };
  }, [controller]);

  return (
    <Box
      ref={frame}
      data-testid="video-player"
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        backgroundColor: tone.media.playerBackground,
        color: tone.media.playerText,
      }}
    >
      <Box
        ref={slot}
        onClick={() => (controller.value.isPlaying ? controller.pause() : void controller.play())}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <MediaControls
        controller={controller}
        frame={frameEl}
        seekable={seekable}
        sx={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}
      />
    </Box>
  );
}
