import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import { tone } from '../../../constants/palette';

export const PLAY_ICON = 'assets/icons/Play-btn.svg';

/** The play mark centred over a thumbnail. */
export function PlayMark() {
  return (
    <PlayCircleIcon
      aria-hidden
      data-asset={PLAY_ICON}
      data-testid="play-mark"
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        fontSize: 42,
        color: tone.media.playMark,
        filter: `drop-shadow(0 1px 2px ${tone.media.playMarkShadow})`,
      }}
    />
  );
}
