/*
 * Opens a downloaded audio file and shows its title, playback controls and a "Close" button once
 * the file is ready. The effect creates a controller for the path and hands it to state only after
 * initialize succeeds; the controls then work on that same controller. Unmounting or a new path
 * disposes it, so closing the dialog also ends playback.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useDialog } from '../../../core/navigation/dialogs';
import { back } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { MediaControls } from './MediaControls';
import { MediaPlayerController } from '../services/VideoPlayerController';

export interface AudioPlayerWidgetProps {
  /** A local path of the downloader ("audiobook/story.mp3"). */
  filePath: string;
  title: string;
}

/** Plays an audio book on the device; its "Close" button closes the dialog (or page) that shows it. */
export function AudioPlayerWidget({ filePath, title }: AudioPlayerWidgetProps) {
  const t = useTr();
  // Empty when the player is shown as a page; the heading then has no dialog id to carry and
  // "Close" navigates back instead.
  const dialog = useDialog();
  const [player, setPlayer] = useState<MediaPlayerController | null>(null);

  useEffect(() => {
    // Initialize may answer after the cleanup has run; without this flag a controller already
    // disposed would be put into state.
    let current = true;
    const controller = new MediaPlayerController({ kind: 'file', path: filePath }, 'audio');
    void controller.initialize().then((ok) => {
      if (current && ok) setPlayer(controller);
    });
    return () => {
      current = false;
      // Runs even if initialize failed or is still pending, because the controller belongs to this
      // effect and nothing else would release it.
      controller.dispose();
    };
  }, [filePath]);

  // Covers both the wait for initialize and a file that could not be opened, so a failure shows no
  // message.
  if (!player) return null;
  return (
    <Box
      data-testid="audio-player"
      sx={{
        width: 'min(92vw, 520px)',
        p: 3,
        borderRadius: 3,
        backgroundColor: tone.media.audioBackdrop,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 3,
      }}
    >
      <Typography
        id={dialog?.titleId}
        component="h2"
        sx={{ color: tone.media.audioTitle, fontSize: 24, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {title}
      </Typography>
      <MediaControls controller={player} />
      <Button
        onClick={() => (dialog ? dialog.close() : back())}
        sx={{
          alignSelf: 'center',
          color: tone.media.audioCloseText,
          backgroundColor: tone.media.audioCloseButton,
          borderRadius: 2,
          px: 3,
          '&:hover': { backgroundColor: tone.media.audioCloseButtonHover },
        }}
      >
        {t('Close')}
      </Button>
    </Box>
  );
}

/** The audio player as the learning library's audio-book dialog shows it. */
export function LearningAudioPlayer({ localPath, title }: { localPath: string; title: string }) {
  return <AudioPlayerWidget filePath={localPath} title={title} />;
}
