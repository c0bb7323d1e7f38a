/*
 * Plays one video in a panel with a title bar and a close button. An effect keyed on path builds a
 * network player, initializes it and starts playback, while the state chooses between loader,
 * player and unavailable notice. The effect's cleanup disposes of the player, so a new path or an
 * unmount ends the old one.
 */
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useDialog } from '../../../core/navigation/dialogs';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import {
  bucketAddressOf,
  MediaPlayerController,
  WDVideoLoader,
  WDVideoPlayer,
  WDVideoUnavailable,
} from '../../media';

/** Replays a video of a completed course: no tracking, no change of status, the seek bar free. */
export function TeacherCoursesPlayCompletedVideo({ path, title }: { path: string; title: string }) {
  const t = useTr();
  const dialog = useDialog();
  const [state, setState] = useState<{ loading: boolean; player: MediaPlayerController | null }>({
    loading: true,
    player: null,
  });
  useEffect(() => {
    const url = bucketAddressOf(path);
    // Without an address there is no player; ok is then false and the panel ends on the
    // unavailable notice.
    const player = url ? new MediaPlayerController({ kind: 'network', url }) : null;
    let live = true;
    void (async () => {
      const ok = player ? await player.initialize() : false;
      // The panel may have closed or changed path during the await; going on would put a disposed
      // player into the state.
      if (!live) return;
      setState({ loading: false, player: ok ? player : null });
      if (ok) void player?.play();
    })();
    return () => {
      live = false;
      player?.dispose();
    };
  }, [path]);
  let body;
  if (state.loading) body = <WDVideoLoader onPaper />;
  else if (state.player) body = <WDVideoPlayer controller={state.player} />;
  else body = <WDVideoUnavailable />;
  return (
    <Box sx={{ width: 'min(92vw, 720px)' }} data-testid="completed-video">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          <IconButton aria-label={t('Close')} color="inherit" onClick={() => dialog?.close(undefined)}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ border: `4px solid ${tone.courses.videoFrame}` }}>{body}</Box>
    </Box>
  );
}
