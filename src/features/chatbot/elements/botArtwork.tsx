/*
 * Turns asset paths into drawn icons: iconOfAsset gives the shape for a path, and a table here
 * gives the colour. Still icons may have that colour overridden by a tint, while animated ones use
 * the table's colour and move by CSS keyframes. The path serves as a lookup key in both cases and
 * is also written to data-asset.
 */
import { tone } from '../../../constants/palette';
import { iconOfAsset } from '../../../widgets/toolkitIcons';
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';

/** The colours of the chat's artwork (drawn from the kit's icon set), by asset path. */
const COLOURS: Readonly<Record<string, string>> = {
  'assets/bot_images/icon-PracticeQuiz.svg': tone.chatbot.artPracticeQuiz,
  'assets/bot_images/icon-ClarifyConcept.svg': tone.chatbot.artClarifyConcept,
  'assets/bot_images/icon-ImproveWeakAreas.svg': tone.chatbot.artImproveWeakAreas,
  'assets/bot_images/icon-Explanation.svg': tone.chatbot.artExplanation,
  'assets/bot_images/icon-Summary.svg': tone.chatbot.artSummary,
  'assets/bot_images/icon-checkbox-correct.svg': tone.chatbot.artCorrect,
  'assets/bot_images/icon-checkbox-incorrect.svg': tone.chatbot.artIncorrect,
  'assets/bot_images/icon-progress.svg': tone.chatbot.artProgress,
  'assets/bot_images/send.svg': 'currentColor',
  'assets/bot_images/icon_green_alert.svg': tone.chatbot.artGreenAlert,
  'assets/bot_images/icon_orange_alert.svg': tone.chatbot.artOrangeAlert,
  'assets/bot_images/icon_red_alert.svg': tone.chatbot.artRedAlert,
  'assets/bot_images/icon-neutral.svg': tone.chatbot.artNeutral,
  'assets/bot_images/chatbot-icon-happy.json': tone.chatbot.artHappy,
  'assets/bot_images/chatbot-icon-sad.json': tone.chatbot.artSad,
  'assets/bot_images/icon_amazing_smiley.json': tone.chatbot.artAmazing,
  'assets/bot_images/icon-thumbs-up.json': tone.chatbot.artThumbsUp,
};
/**
 * A path without an entry, such as the speed dial's history icon, gets the default colour.
 */
const colourOf = (path: string) => COLOURS[path] ?? tone.chatbot.artDefault;

export interface BotIconProps {
  path: string;
  size?: number;
  /** Replaces the artwork's own colour (greyed rows tint their icons). */
  tint?: string;
}

/** One of the chat's icons; nothing for an empty path. */
export function BotIcon({ path, size = 24, tint }: BotIconProps) {
  // Other code counts on this: returnCBIcon answers an unknown option with an empty path, and the
  // tree does the same for a score of −1.
  if (path === '') return null;
  const Icon = iconOfAsset(path);
  return (
    <Icon
      aria-hidden
      data-asset={path}
      sx={{ fontSize: size, color: tint ?? colourOf(path), flexShrink: 0 }}
    />
  );
}

/**
 * Starts and ends at the same height, so the endless loop has no jump.
 */
const bob = keyframes`0%, 100% { transform: translateY(0) } 50% { transform: translateY(-4px) }`;
/**
 * The flat stretch from 80% to the end is a pause between pulses: in the 1.2 s cycle used below, a
 * dot is brightest at 0.48 s and dim from 0.96 s.
 */
const blink = keyframes`0%, 80%, 100% { opacity: 0.2 } 40% { opacity: 1 }`;

/** The chat's animated artwork: its character, gently moving. */
export function BotAnimation({ path, size = 48 }: { path: string; size?: number }) {
  // The loader is three dots instead of an icon. Dot i starts i × 0.2 s late (0, 0.2 and 0.4 s),
  // which makes the pulse travel from left to right. It has the image role and a label, whereas
  // the other artwork is hidden from screen readers.
  if (path === 'assets/bot_images/icon-bot-loader.json') {
    return (
      <Box
        role="img"
        aria-label="…"
        data-asset={path}
        sx={{ display: 'flex', gap: '6px', alignItems: 'center', height: size, px: 2 }}
      >
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              background: tone.chatbot.artLoaderDot,
              animation: `${blink} 1.2s ${i * 0.2}s infinite`,
            }}
          />
        ))}
      </Box>
    );
  }
  // Everything else bobs as a single icon, and holds still for people whose system asks for
  // reduced motion.
  const Icon = iconOfAsset(path);
  const colour = colourOf(path);
  return (
    <Icon
      aria-hidden
      data-asset={path}
      sx={{
        fontSize: size,
        color: colour,
        flexShrink: 0,
        animation: `${bob} 1.6s ease-in-out infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
