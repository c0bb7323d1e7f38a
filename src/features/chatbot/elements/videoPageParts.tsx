/*
 * Holds the parts of the chat's video page: the themed backdrop, the chips of key learnings, the
 * description, and a card that plays one section of a video. The card turns the first timestamp
 * pair into a section and gives it to `CBSegmentVideoPlayer`, which finds the address, prepares a
 * media controller, jumps to the start and pauses at the end. That player owns its controller and
 * has to dispose it on failure, on retry and on unmount.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tone } from '../../../constants/palette';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { useTr } from '../../../core/translations/i18n';
import { devLog } from '../../../middleware/devLog';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import { MediaPlayerController, WDVideoPlayer } from '../../media';
import type { CBOnlyVideos, KeyLearning } from '../rules/CBOnlyVideos';
import { sectionOf, type Section } from '../rules/videoWatch';
import { catalogueRowOf, suggestedVideoUrl } from './videoRows';

const time = new TimeDisplayFunctions();

/**
 * Colours run from top to bottom, and each list ends in the edge colour it began with. `primary`
 * also serves theme ids that have no entry, so it has to stay.
 */
const BACKDROPS: Readonly<Record<string, readonly string[]>> = {
  primary: [
    tone.chatbot.videoBackdropEdge,
    tone.chatbot.videoBackdropNavy,
    tone.chatbot.videoBackdropDeep,
    tone.chatbot.videoBackdropLight,
    tone.chatbot.videoBackdropNavy,
    tone.chatbot.videoBackdropEdge,
  ],
  green_theme: [
    tone.chatbot.videoBackdropGreenEdge,
    tone.chatbot.videoBackdropGreenLight,
    tone.chatbot.videoBackdropGreenMid,
    tone.chatbot.videoBackdropGreenEdge,
  ],
};

/**
 * The backdrop of the video page and of its list of key learnings, per theme: the page heading's
 * colours are made for it (on the page stack's plain blue they read 2.3:1 and 3.3:1).
 */
export const videoPageBackdrop = (themeId: string): string =>
  `linear-gradient(to bottom, ${(BACKDROPS[themeId] ?? BACKDROPS.primary).join(', ')})`;

/** One key learning as a chip: "Start" and "End"; a tap jumps to it. */
export function WDCBVideoDisplayTimeStamps({
  keyLearning,
  active,
  onJump,
}: {
  keyLearning: KeyLearning;
  active: KeyLearning | null;
  onJump: (k: KeyLearning) => void;
}) {
  // Compared by reference, not by the numbers: `active` must be the very pair from the video's
  // list, since an equal copy would leave the chip unmarked.
  const isActive = active === keyLearning;
  // A missing start or end is shown as 0, and fractions are cut off: 75.9 reaches the timer text
  // as 75.
  const [start, end] = keyLearning;
  return (
    <WDClickWrapper
      onTap={() => onJump(keyLearning)}
      sx={{ my: 1 }}
      child={
        <Box
          data-testid="key-learning"
          data-active={isActive}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            background: tone.chatbot.surface,
            borderRadius: '20px',
            p: '4px',
          }}
        >
          {isActive && (
            <Box
              sx={{ width: 16, height: 16, borderRadius: '50%', background: tone.chatbot.videoMarkActive }}
            />
          )}
          <Box
            sx={{
              display: 'flex',
              gap: '10px',
              p: 1,
              borderRadius: '20px',
              background: isActive ? tone.chatbot.videoRowActive : 'transparent',
            }}
          >
            <WCHeadingLabel
              label="Start"
              value={time.getTimerDisplayString(Math.trunc(start ?? 0))}
              noFlexible
            />
            <WCHeadingLabel label="End" value={time.getTimerDisplayString(Math.trunc(end ?? 0))} noFlexible />
          </Box>
        </Box>
      }
    />
  );
}

/**
 * The text goes through the translation like its title. It is cut after 16 lines, which works only
 * with the box display, the vertical orientation and the hidden overflow together.
 */
export function WDCBDisplayVideoDescription({ text }: { text: string }) {
  const t = useTr();
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ background: tone.chatbot.surface, borderRadius: '8px', p: 1 }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: tone.chatbot.botText }}>
          {t('Video Description')}
        </div>
        <Box
          sx={{
            fontSize: 16,
            color: tone.chatbot.videoDescription,
            display: '-webkit-box',
            WebkitLineClamp: 16,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {t(text)}
        </Box>
      </Box>
    </Box>
  );
}

/** Plays one section of a video: it starts at the section's start and pauses at its end. */
export function CBSegmentVideoPlayer({ video, section }: { video: CBOnlyVideos; section: Section }) {
  const [player, setPlayer] = useState<MediaPlayerController | null>(null);
  const [failed, setFailed] = useState(false);
  // Holds the controller from its creation, while `player` receives it only once it is ready, so
  // cleanup can also dispose one that is still loading.
  const current = useRef<MediaPlayerController | null>(null);
  const open = useRef(true);

  // Serves both the first opening and a retry, so it begins by clearing the failure and disposing
  // the former controller. It changes with `video` or `section`, and the effect below then runs it
  // again.
  const toggleActive = useCallback(async () => {
    setFailed(false);
    current.current?.dispose();
    const url = suggestedVideoUrl(catalogueRowOf(video));
    if (url === '') {
      // Not in the catalogue: nothing to fetch, the square stays.
      current.current = null;
      setFailed(true);
      return;
    }
    const controller = new MediaPlayerController({ kind: 'network', url });
    current.current = controller;
    // A rejected promise is turned into false, so both ways of failing end in the one branch
    // below.
    const ok = await controller.initialize().catch(() => false);
    // During the wait the component may have unmounted, or a newer call may have put in its own
    // controller. Whichever did so has already disposed this one, so it is enough to stop. Both
    // tests are needed: after a change of video `open` is true again, and only the comparison
    // tells the old call apart.
    if (!open.current || current.current !== controller) return;
    if (!ok) {
      controller.dispose();
      current.current = null;
      setFailed(true);
      return;
    }
    controller.seekTo(section[0]);
    controller.addListener(() => {
      // The position is cut to a whole number: with a section of 10 to 20, 19.9 plays on and the
      // first report from 20 up pauses. The isPlaying test avoids pausing again while the video
      // rests past the end.
      if (Math.trunc(controller.value.position) >= section[1] && controller.value.isPlaying)
        controller.pause();
    });
    // Set last, so the square gives way to the player only when the video stands at the section's
    // start.
    setPlayer(controller);
  }, [video, section]);

  useEffect(() => {
    // The cleanup of an earlier run has set this to false, so a run for a new video or section
    // must open it again.
    open.current = true;
    void toggleActive();
    return () => {
      open.current = false;
      // An error while disposing is logged and not thrown, so it cannot disturb the unmount, and
      // the reference is still cleared.
      try {
        current.current?.dispose();
      } catch (e) {
        devLog('CBSegmentVideoPlayer', `releasing failed: ${(e as Error).name}`);
      }
      current.current = null;
    };
  }, [toggleActive]);

  if (player) return <WDVideoPlayer controller={player} />;
  // While loading the square is inert; only after a failure does it take the role of a button and
  // start another attempt.
  return (
    <Box
      data-testid="segment-square"
      data-failed={failed}
      role={failed ? 'button' : undefined}
      aria-label={failed ? 'Retry' : undefined}
      onClick={() => failed && void toggleActive()}
      sx={{
        width: 100,
        height: 100,
        background: tone.chatbot.videoPlaceholder,
        cursor: failed ? 'pointer' : 'default',
      }}
    />
  );
}

/** A details card: the video's first key learning as a playable section ("..." when it has no two numbers). */
export function WDCBVideoDisplayCard({ video }: { video: CBOnlyVideos }) {
  // Kept in state so the section stays the same array between renders. The player opens the video
  // anew when `section` changes by reference, which a freshly built pair would cause on each
  // render.
  const [section] = useState(() => (video.timestamps[0] ? sectionOf(video.timestamps[0]) : null));
  return (
    <Box
      data-testid="segment-card"
      sx={{
        aspectRatio: '16 / 9',
        background: tone.chatbot.videoFrame,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      {section ? (
        <CBSegmentVideoPlayer video={video} section={section} />
      ) : (
        <span style={{ color: tone.chatbot.onAction }}>...</span>
      )}
    </Box>
  );
}
