/*
 * Draws the playback bar from the controller's current value and sends every tap back to that
 * controller, so the play state, position, duration and speed are not copied into local state.
 * Local state holds just what the player does not know: an unfinished drag of the position bar,
 * the element the speed menu hangs from, and whether the frame fills the screen. During a drag the
 * time text and the bar follow the drag; on release the controller is told to seek and the bar
 * returns to the player's own position. Full screen belongs to the browser, so the icon follows
 * the document's event and not the tap.
 */
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SpeedIcon from '@mui/icons-material/Speed';
import { Box, IconButton, Menu, MenuItem, Slider, Typography } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { clockText, usePlayerValue } from '../hooks/usePlayerValue';
import { PLAYBACK_SPEEDS, type MediaPlayerController } from '../services/VideoPlayerController';

export interface MediaControlsProps {
  /**
   * Both the source of what is shown and the receiver of play, pause, seek and speed calls.
   */
  controller: MediaPlayerController;
  /** The element shown full screen; no full-screen button without one. */
  frame?: HTMLElement | null;
  /**
   * Added after the bar's own styles, so a caller's value wins where both set the same property.
   */
  sx?: SxProps<Theme>;
  /** False: the position bar shows the position but cannot be dragged; absent counts as true. */
  seekable?: boolean;
}

// `Array.isArray` narrows a style to `any[]`; this keeps the list's own type.
const isSxList = (sx: SxProps<Theme> | undefined): sx is Extract<SxProps<Theme>, readonly unknown[]> =>
  Array.isArray(sx);

/** The player's controls, light and rounded: play and pause, position, speed and full screen. */
export function MediaControls({ controller, frame, sx, seekable = true }: MediaControlsProps) {
  const t = useTr();
  const value = usePlayerValue(controller);
  // Position under the finger during a drag; null means no drag is going on.
  const [dragging, setDragging] = useState<number | null>(null);
  // Does two jobs: it places the speed menu, and the menu counts as open while this is not null.
  const [speedAnchor, setSpeedAnchor] = useState<HTMLElement | null>(null);
  const [fullScreen, setFullScreen] = useState(false);

  // The browser can leave full screen without the button, for instance by the Escape key, so the
  // state is read from the event. A frame that arrives later reruns the effect and gets its own
  // listener.
  useEffect(() => {
    // Another element shown full screen does not count: the icon changes just for this frame.
    const onChange = () =>
      setFullScreen(document.fullscreenElement !== null && document.fullscreenElement === frame);
    if (!frame) return;
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [frame]);

  const toggleFullScreen = () => {
    // Any element that is full screen is left first, even if it is not the frame. Both calls
    // return promises that may be refused; the refusal is swallowed, and as no event follows, the
    // icon stays as it was.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    else void frame?.requestFullscreen?.().catch(() => undefined);
  };
  // The test is for null and not for falsy, because 0 is a real drag position: with the player at
  // 42 and the bar dragged to the start, 0 is shown, not 42. The slider also caps this at the
  // duration, and keeps its maximum at 0.001 or more so that its range is not empty while the
  // duration is 0.
  const shown = dragging ?? value.position;
  const iconSx = { color: tone.media.controlsText };
  return (
    <Box
      sx={[
        {
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          borderRadius: 3,
          backgroundColor: tone.media.controlsBackground,
          backdropFilter: 'blur(6px)',
        },
        ...(isSxList(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <IconButton
        size="small"
        aria-label={value.isPlaying ? t('Pause') : t('Play')}
        onClick={() => (value.isPlaying ? controller.pause() : void controller.play())}
        sx={iconSx}
      >
        {value.isPlaying ? <PauseIcon /> : <PlayArrowIcon />}
      </IconButton>
      <Typography component="span" sx={{ fontSize: 12, color: tone.media.controlsText, minWidth: 36 }}>
        {clockText(shown)}
      </Typography>
      <Slider
        size="small"
        aria-label={t('Video position')}
        disabled={!seekable}
        min={0}
        max={Math.max(value.duration, 0.001)}
        step={0.1}
        value={Math.min(shown, Math.max(value.duration, 0.001))}
        onChange={(_, v) => setDragging(v as number)}
        onChangeCommitted={(_, v) => {
          // Seeking waits for the release; the moves before it change just the local drag value,
          // so the player is not asked to seek at each step.
          controller.seekTo(v as number);
          // Gives the bar back to the player's position. Without this it would stand still at the
          // released point.
          setDragging(null);
        }}
        sx={{ flex: 1, color: tone.media.controlsSeek }}
      />
      <Typography component="span" sx={{ fontSize: 12, color: tone.media.controlsText, minWidth: 36 }}>
        {clockText(value.duration)}
      </Typography>
      <IconButton
        size="small"
        aria-label={t('Playback speed')}
        onClick={(e) => setSpeedAnchor(e.currentTarget)}
        sx={iconSx}
      >
        <SpeedIcon />
      </IconButton>
      <Menu anchorEl={speedAnchor} open={speedAnchor !== null} onClose={() => setSpeedAnchor(null)}>
        {PLAYBACK_SPEEDS.map((speed) => (
          <MenuItem
            key={speed}
            selected={speed === value.playbackSpeed}
            onClick={() => {
              // The selected mark in the menu comes from the controller's value, so nothing is
              // stored here.
              controller.setPlaybackSpeed(speed);
              setSpeedAnchor(null);
            }}
          >
            {`${speed}x`}
          </MenuItem>
        ))}
      </Menu>
      {frame && (
        <IconButton
          size="small"
          aria-label={fullScreen ? t('Exit full screen') : t('Full screen')}
          onClick={toggleFullScreen}
          sx={iconSx}
        >
          {fullScreen ? <FullscreenExitIcon /> : <FullscreenIcon />}
        </IconButton>
      )}
    </Box>
  );
}
