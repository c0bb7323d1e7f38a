/*
 * Plays one video, shows its key learnings as chips and hands viewing figures back to whoever
 * opened the page. An effect builds a player and a VideoWatch around it, initialises the player,
 * then subscribes the watch to its changes. The watch keeps the counters itself and reports just
 * the active key learning to React state, so playback ticks set no state here. Both ways back go
 * through result(), and the cleanup releases the player.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { isText } from '../../../core/navigation/argumentChecks';
import { useBackGuard, type PageProps, type RouteArgs } from '../../../core/navigation';
import { back } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { devLog } from '../../../middleware/devLog';
import { Stopwatch } from '../../../platform/stopwatch';
import { MediaPlayerController, WDVideoLoader, WDVideoPlayer, WDVideoUnavailable } from '../../media';
import { CBOnlyVideos, type KeyLearning } from '../rules/CBOnlyVideos';
import {
  videoPageBackdrop,
  WDCBDisplayVideoDescription,
  WDCBVideoDisplayTimeStamps,
} from '../elements/videoPageParts';
import type { ChatBotVideoResult } from '../routes';
import { generateSegments, markWatched, reachedEnd, type Section } from '../rules/videoWatch';

/**
 * Slot 1 is not checked; the page skips it when it unpacks the arguments.
 */
export const acceptsArgs = (args: unknown): args is RouteArgs['/chatBotVideoPage'] =>
  Array.isArray(args) && isText(args[0]) && isText(args[2]) && args[3] instanceof CBOnlyVideos;

type Phase = 'loading' | 'ready' | 'failed';

/**
 * What the page measures while a video plays: play time, time on the page from the player being
 * ready, the 10-second sections seen, and the key learning that is playing (which stops at its end).
 */
class VideoWatch {
  readonly play = new Stopwatch();
  readonly page = new Stopwatch();
  sections: Section[] = [];
  readonly watched: Section[] = [];
  length = 0;
  loaded = false;
  active: KeyLearning | null = null;

  constructor(
    readonly player: MediaPlayerController,
    private readonly onActive: (k: KeyLearning | null) => void,
  ) {}

  /**
   * Call once initialize() has succeeded, because the duration is read here. Fractions are
   * dropped: a duration of 125.8 gives length 125, and the sections are built from that.
   */
  ready(): void {
    this.loaded = true;
    this.page.start();
    this.length = Math.trunc(this.player.value.duration);
    this.sections = generateSegments(this.length);
  }

  /** On every change the player reports. */
  readonly onChange = (): void => {
    const v = this.player.value;
    // Buffering and a finished video count as not playing even if isPlaying is still true, so
    // stalls add nothing to the play time.
    const playing = v.isPlaying && !v.isBuffering && !v.isCompleted;
    if (!playing) this.play.stop();
    else {
      // Runs again on every change during playback, so the play time relies on start() leaving a
      // running stopwatch as it is.
      this.play.start();
      markWatched(this.sections, this.watched, v.position);
    }
    // Tested while paused too, so a change that reports a position past the end also clears the
    // active key learning.
    if (this.active && reachedEnd(this.active, v.position)) this.deactivateTimeStampFn();
  };

  jumpToATimeStampFn(k: KeyLearning): void {
    this.active = k;
    this.onActive(k);
    // A key learning without a start jumps to 0; a start of 12.7 seeks to 12.
    this.player.seekTo(Math.trunc(k[0] ?? 0));
    if (!this.player.value.isPlaying) void this.player.play();
  }

  deactivateTimeStampFn(): void {
    // Cleared before pausing: if the pause reports a change at once, onChange finds nothing active
    // and does not come back here.
    this.active = null;
    this.onActive(null);
    if (this.player.value.isPlaying) this.player.pause();
    // Leaving full screen brings the chips back into view. A rejected exit is swallowed, as
    // nothing depends on it.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  }

  result(): ChatBotVideoResult {
    // Before ready() there is no length and neither stopwatch has run, so closing early or after a
    // failed load gives zeros and no sections.
    if (!this.loaded) return [0, 0, 0, []];
    // The order is play seconds, page seconds, video length, watched sections. The sections are
    // copied, so the receiver cannot alter the watch's own list.
    return [
      this.play.elapsedSeconds,
      this.page.elapsedSeconds,
      this.length,
      this.watched.map((s) => [...s] as Section),
    ];
  }

  dispose(): void {
    try {
      this.play.stop();
      this.page.stop();
      this.player.dispose();
    } catch (e) {
      devLog('ChatBotVideoPage', `releasing failed: ${(e as Error).name}`);
    }
  }
}

/**
 * A suggested video with its key learnings as chips that jump to them. In a browser the player
 * cannot set a `referer` header: the bucket sees the app's own origin, as with the other players.
 */
const ChatBotVideoPage = observer(function ChatBotVideoPage({ args }: PageProps<'/chatBotVideoPage'>) {
  const t = useTr();
  // The arguments of the first render are kept, so url stays constant and a new args array cannot
  // restart the player.
  const [[url, , title, video]] = useState(() => args);
  const [phase, setPhase] = useState<Phase>('loading');
  const [active, setActive] = useState<KeyLearning | null>(null);
  const [watch, setWatch] = useState<VideoWatch | null>(null);
  // The ref is filled before initialisation, so result() can stay one stable callback and still
  // find the current watch. The state is set once the player is ready and drives the rendering.
  const watchRef = useRef<VideoWatch | null>(null);

  const result = useCallback((): ChatBotVideoResult => watchRef.current?.result() ?? [0, 0, 0, []], []);
  // The system back closes the page with the same result as its own back arrow.
  useBackGuard(() => back(result()));

  useEffect(() => {
    // Shared with the cleanup: open stops late state updates, and created lets a player that is
    // still initialising be released.
    let open = true;
    let created: VideoWatch | null = null;
    if (url === '') {
      // A video the catalogue does not know: nothing is requested.
      setPhase('failed');
      return;
    }
    void (async () => {
      try {
        const player = new MediaPlayerController({ kind: 'network', url });
        created = new VideoWatch(player, (k) => open && setActive(k));
        watchRef.current = created;
        const ok = await player.initialize();
        // The page closed during the wait; the cleanup has already disposed of this watch.
        if (!open) return;
        // Initialisation can fail by returning false or by throwing; both end in the failed phase.
        if (!ok) {
          setPhase('failed');
          return;
        }
        // The sections must exist before the first onChange, or markWatched would be given an
        // empty list. onChange is an arrow field, so it can be passed bare and keeps its watch.
        created.ready();
        player.addListener(created.onChange);
        setWatch(created);
        setPhase('ready');
      } catch {
        if (open) setPhase('failed');
      }
    })();
    return () => {
      open = false;
      created?.dispose();
    };
  }, [url]);

  const keyLearnings = video.timestamps;
  return (
    <Box
      data-testid="chatbot-video-page"
      sx={{
        minHeight: '100%',
        background: videoPageBackdrop(mainController().themeId),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          minHeight: 56,
          color: tone.chatbot.onAction,
        }}
      >
        <IconButton aria-label={t('Back')} onClick={() => back(result())} sx={{ color: 'inherit' }}>
          <ArrowBackIosNewIcon fontSize="small" />
        </IconButton>
        <b style={{ fontSize: 16 }}>{title}</b>
      </Box>
      {phase === 'loading' && <WDVideoLoader />}
      {phase === 'failed' && <WDVideoUnavailable />}
      {phase === 'ready' && watch && (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ p: 1, '& > div': { borderRadius: '8px', overflow: 'hidden' } }}>
            <WDVideoPlayer controller={watch.player} />
          </Box>
          <WDCBDisplayVideoDescription text={video.description ?? '-'} />
          {keyLearnings.length > 0 && (
            <Box data-testid="key-learnings" sx={{ p: 2, color: tone.chatbot.onAction }}>
              <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 900 }}>
                {t('Jump to key learnings')}
              </h2>
              <Box sx={{ borderTop: `1px solid ${tone.chatbot.onAction}`, mb: 1 }} />
              {keyLearnings.map((k, i) => (
                <WDCBVideoDisplayTimeStamps
                  key={i}
                  keyLearning={k}
                  active={active}
                  onJump={(kl) => watch.jumpToATimeStampFn(kl)}
                />
              ))}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
});

export default ChatBotVideoPage;
