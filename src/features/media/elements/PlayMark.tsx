import PlayCircleIcon from '@mui/icons-material/PlayCircle';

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
        color: '#ffffff',
        filter: 'drop-shadow(0 1px 2px rgba(0,0,0,0.5))',
      }}
    />
  );
}
