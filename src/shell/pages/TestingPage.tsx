/*
 * Plays a test stream and lets the user change its bit-rate without losing the place. A choice in
 * the bottom sheet goes through one preparation step, which stores the bit-rate, the start second
 * and a new generation number. The generation is the key of the video element, so React mounts a
 * fresh one, and an effect then attaches the stream to it. The loader stays up until that element
 * reports its metadata.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HighQualityIcon from '@mui/icons-material/HighQuality';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import {
  AppBar,
  Divider,
  Drawer,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Toolbar,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { settings } from '../../config/settings';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { back } from '../../core/navigation/navigator';
import css from './TestingPage.module.css';
import { useTr } from '../../core/translations/i18n';
import { attachStream, type StreamHold } from './hlsStream';

/**
 * The order matters: the sheet lists the rates in it, and the last one, '144', is the one that
 * plays first.
 */
export const bitRates: readonly string[] = ['96', '144'];

/** The playlist address of each bit-rate, in bit-rate order. */
export function streamUrlsOf(
  base = settings().testStreamBase,
  stem = settings().testStreamStem,
): Map<string, string> {
  // Base and stem are joined with nothing between them, so any slash must be part of the settings.
  // A base of 'b/' and a stem of 's' give 'b/s96.mp4/playlist.m3u8' for '96'.
  return new Map(bitRates.map((b) => [b, `${base}${stem}${b}.mp4/playlist.m3u8`]));
}

/** A streaming test: the test stream at two bit-rates, switched at the current second. */
export default function TestingPage() {
  const t = useTr();
  // React calls the function without arguments, so the settings apply. The map keeps its identity
  // between renders; a new one each time would run the effects below again.
  const [streamUrls] = useState(streamUrlsOf);
  // Empty until the first preparation has run, which the attaching effect takes as nothing to play
  // yet.
  const [selectedBitRate, setSelectedBitRate] = useState('');
  const [startAt, setStartAt] = useState(0);
  // Each preparation is a new player, also for the bit-rate already playing.
  const [generation, setGeneration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [optionsAt, setOptionsAt] = useState<HTMLElement | null>(null);
  const ref = useRef<HTMLVideoElement>(null);

  // The one way to start a player. Picking the same rate at the same second changes neither value,
  // so it is the generation that makes the effect run again.
  const initializePlayer = useCallback((bitRate: string, second: number) => {
    setIsLoading(true);
    setSelectedBitRate(bitRate);
    setStartAt(second);
    setGeneration((g) => g + 1);
  }, []);

  useEffect(() => {
    initializePlayer([...streamUrls.keys()].at(-1) ?? '', 0);
  }, [streamUrls, initializePlayer]);

  useEffect(() => {
    const video = ref.current;
    const url = streamUrls.get(selectedBitRate) ?? '';
    // Covers the first pass, when no bit-rate has been chosen yet.
    if (!video || selectedBitRate === '') return;
    // Attaching is asynchronous, so the clean-up may run first. A hold that arrives after it is
    // released at once instead of being stored, or its player would outlive the element.
    let live = true;
    let hold: StreamHold | null = null;
    const ready = () => {
      // Seeking waits for the metadata, when the length of the stream is known.
      video.currentTime = startAt;
      setIsLoading(false);
      // Browsers may refuse to start playback without a user gesture; the rejection is swallowed
      // and the video's own controls remain.
      void video.play().catch(() => undefined);
    };
    // Added before the stream is attached, so the event can't be missed.
    video.addEventListener('loadedmetadata', ready);
    void attachStream(video, url).then((h) => {
      if (live) hold = h;
      else h?.release();
    });
    // Works on the captured element, because by now the ref may already point to its successor.
    return () => {
      live = false;
      video.removeEventListener('loadedmetadata', ready);
      video.pause();
      hold?.release();
    };
  }, [streamUrls, selectedBitRate, startAt, generation]);

  const changeBitRateFn = (bitRate: string) => {
    setSheetOpen(false);
    // Read before the new player replaces this one, whose position would be lost. Whole seconds
    // are kept: 12.8 resumes at 12.
    const second = Math.floor(ref.current?.currentTime ?? 0);
    initializePlayer(bitRate, second);
  };

  return (
    <div className={css.page}>
      <AppBar position="static">
        <Toolbar variant="dense" className={css.toolbar}>
          <IconButton aria-label={t('Back')} onClick={() => back()} className={css.back}>
            <ArrowBackIcon />
          </IconButton>
          <h1 className={css.title}>Streaming Video Test</h1>
        </Toolbar>
      </AppBar>
      {isLoading && (
        <div className={css.loading}>
          <LoadingWidget message="..." />
        </div>
      )}
      <div className={isLoading ? `${css.player} ${css.waiting}` : css.player}>
        <div className={css.stage}>
          <video key={generation} ref={ref} autoPlay playsInline controls className={css.video} />
          <IconButton
            aria-label={t('More options')}
            onClick={(e) => setOptionsAt(e.currentTarget)}
            className={css.options}
          >
            <MoreVertIcon />
          </IconButton>
        </div>
        <Menu anchorEl={optionsAt} open={optionsAt !== null} onClose={() => setOptionsAt(null)}>
          <MenuItem
            onClick={() => {
              setOptionsAt(null);
              setSheetOpen(true);
            }}
          >
            <ListItemIcon>
              <HighQualityIcon />
            </ListItemIcon>
            Quality
          </MenuItem>
        </Menu>
      </div>
      <Drawer anchor="bottom" open={sheetOpen} onClose={() => setSheetOpen(false)}>
        <List className={css.sheet}>
          {[...streamUrls.keys()].map((b) => {
            const on = b === selectedBitRate;
            return (
              <div key={b}>
                <ListItemButton onClick={() => changeBitRateFn(b)} aria-current={on ? 'true' : undefined}>
                  <span className={on ? `${css.rate} ${css.chosen}` : css.rate}>{`${b}p`}</span>
                  {on && <CheckCircleIcon className={css.check} />}
                </ListItemButton>
                <Divider />
              </div>
            );
          })}
        </List>
      </Drawer>
    </div>
  );
}
