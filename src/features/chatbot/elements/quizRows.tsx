/*
 * Draws the chat rows around a practice quiz, from the yes/no prompt and the info card through the
 * countdown to the result card and the praise row. The rows keep only display state of their own;
 * the reader's answer and the countdown's end leave through callbacks given as props. The result
 * row takes a text such as "7 / 10", splits it with `parseResult`, and hands the two numbers to
 * the gauge, which derives its label, position and colour from them. The same numbers decide once,
 * on mounting, whether the confetti overlay is shown.
 */
import { keyframes } from '@emotion/react';
import { Avatar, Box, Divider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { tone, toneValue } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { debounce } from '../../../platform/debouncer';
import { AutoSizeText, SizeGroup } from '../../../widgets/AutoSizeText';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import type { ChatBotQAndAObject } from '../models/chatbotModels';
import { ACTIVE_BLUE, TAGS } from '../rules/chatbotTables';
import { BotAnimation, BotIcon } from './botArtwork';
import { WDCBBotResponseShell, WDCBGeneralContainerShell } from './frames';
import { firstNameOf } from './messageRows';
import { WDCBYesNoButtons } from './choiceRows';

// The topic lists of the quiz's outcome (recommendations, "can do better", the weak-areas sheet)
// live in their own module; their names are still offered here.
export {
  WDCBBotCanDoBetter,
  WDCBBotRecommandations,
  WDCBCanDoBetterTopicContainer,
  WDCBCanDoBetterTopicList,
  WDCBShowTopicsAgain,
  WDCBTitledTopicList,
  WDCBTopicRow,
  WDCBTopicRows,
  WDCBWeakAreasBottomSheet,
  type TopicCardProps,
  type WDCBBotCanDoBetterProps,
  type WDCBBotRecommandationsProps,
  type WDCBTopicRowProps,
} from './topicRows';

/**
 * A tag pairs the two leading arguments of `debounce`, so a call site names one entry of `TAGS`
 * and cannot mix the key of one action with the number of another.
 */
const later = (tag: readonly [string, number], action: () => void) => debounce(tag[0], tag[1], action);

/**
 * Turns the buttons' answer into a boolean: "yes" gives true and any other answer gives false.
 * `onAnswer` is reached through the debouncer and not straight from the tap, so it must not count
 * on running inside the click event.
 */
export function WDCBConfirmStartQuiz({
  index,
  onAnswer,
}: {
  index: number;
  onAnswer: (start: boolean) => void;
}) {
  const t = useTr();
  return (
    <WDCBBotResponseShell
      child={
        <div>
          <b style={{ color: tone.chatbot.botText }}>{t('Are you ready to begin the quiz?')}</b>
          <WDCBYesNoButtons
            index={index}
            onAnswer={(a) => later(TAGS.startFn, () => onAnswer(a === 'yes'))}
          />
        </div>
      }
    />
  );
}

export interface WDCBQuizInfoProps {
  /**
   * Only the length is read, for the "No of questions" figure.
   */
  questions: readonly ChatBotQAndAObject[];
  chapter: string;
  subject: string;
  textbook: string;
  /**
   * Decides the card's wording. With a topic, the topic is the headline and the chapter moves to
   * the end of the small path line; without one, the chapter is the headline and the path stops at
   * the textbook.
   */
  topic: string;
}

export function WDCBQuizInfo({ questions, chapter, subject, textbook, topic }: WDCBQuizInfoProps) {
  const t = useTr();
  // Created in the state initialiser so that one group lasts as long as the row. Both auto-sized
  // texts share it; a group made on each render would be a new object every time.
  const [group] = useState(() => new SizeGroup());
  return (
    <WDCBBotResponseShell
      child={
        <Box
          data-testid="quiz-info"
          sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 220 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <BotIcon path="assets/bot_images/icon-PracticeQuiz.svg" size={24} />
            <AutoSizeText maxLines={1} sizeGroup={group} style={{ fontSize: 16, color: tone.chatbot.text }}>
              {t(topic !== '' ? 'Starting your quiz on the topic' : 'Starting your quiz on the chapter')}
            </AutoSizeText>
          </Box>
          <Divider />
          <AutoSizeText
            maxLines={2}
            sizeGroup={group}
            style={{ fontSize: 18, fontWeight: 700, color: tone.chatbot.quizFigure }}
          >
            {topic !== '' ? topic : chapter}
          </AutoSizeText>
          <small style={{ color: tone.chatbot.quizNote }}>
            {t(subject)} {' > '} {textbook}
            {topic !== '' && ` > ${chapter}`}
          </small>
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <WCHeadingLabel
              label="No of questions"
              value={String(questions.length)}
              noFlexible
              valueStyle={{ fontWeight: 700, color: tone.chatbot.quizFigure, fontSize: 14 }}
            />
          </Box>
        </Box>
      }
    />
  );
}

/** The running time of the countdown animation: three counts of one second. */
export const COUNTDOWN_MS = 3000;

/**
 * Plays once per number: the countdown keys its box by the number, so React mounts a new box for
 * each count and the animation starts afresh.
 */
const count = keyframes`0% { transform: scale(1.6); opacity: 0 } 30% { transform: scale(1); opacity: 1 } 100% { opacity: 0.2 }`;

export interface WDCBQuizStartCountdownProps {
  onFinished: () => void;
  chapter: string;
  subject: string;
  textbook: string;
}

/** Counts down once, then calls its handler once and takes no more space. */
export function WDCBQuizStartCountdown({ onFinished }: WDCBQuizStartCountdownProps) {
  const [finished, setFinished] = useState(false);
  // The number on display. It starts at 3, and the timers below take it to 2 and 1; zero is not
  // shown, because the row disappears instead.
  const [shown, setShown] = useState(3);
  // Keeps the callback of the first render. The effect runs with no dependencies, so an
  // `onFinished` passed later is not picked up.
  const handler = useRef(onFinished);
  // Lives in a ref so that it outlasts a second run of the effect on the same mounted row, as
  // React's strict mode does in development. A local variable in the effect would start again at
  // false.
  const called = useRef(false);
  useEffect(() => {
    // With 3000 ms, n = 1 fires at 1000 ms and shows 2, and n = 2 fires at 2000 ms and shows 1.
    // The end timer follows at 3000 ms, so each number stays for one second.
    const ticks = [1, 2].map((n) => setTimeout(() => setShown(3 - n), (COUNTDOWN_MS / 3) * n));
    const end = setTimeout(() => {
      setFinished(true);
      if (called.current) return;
      called.current = true;
      handler.current();
    }, COUNTDOWN_MS);
    // Unmounting before the end cancels the pending timers, so `onFinished` is not called for a
    // countdown that was left early.
    return () => {
      ticks.forEach(clearTimeout);
      clearTimeout(end);
    };
  }, []);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The component itself stays mounted and merely draws nothing.
  if (finished) return null;
  return (
    <WDCBGeneralContainerShell
      child={
        <Box
          data-testid="quiz-countdown"
          role="timer"
          sx={{ height: 64, display: 'grid', placeItems: 'center' }}
        >
          <Box
            key={shown}
            sx={{ fontSize: 40, fontWeight: 700, color: ACTIVE_BLUE, animation: `${count} 1s ease-out both` }}
          >
            {shown}
          </Box>
        </Box>
      }
    />
  );
}

/** Score and total of a result text "7 / 10": the numbers before the first and after the last "/". */
export function parseResult(text: string): [score: number, total: number] {
  // For "7 / 10" both searches find index 2: the part before it trims to 7 and the part after it
  // to 10. Text between two different slashes is ignored.
  const first = text.indexOf('/');
  const last = text.lastIndexOf('/');
  // NaN marks a text without a score. Later steps absorb it: `percentText` gives "0%", the gauge
  // stands at 0, and no confetti is shown because NaN > 0 is false.
  if (first === -1) return [Number.NaN, Number.NaN];
  return [Number(text.slice(0, first).trim()), Number(text.slice(last + 1).trim())];
}

/** Two significant digits ("67%", "8.3%"), "100%" when the score equals the total. */
export function percentText(score: number, total: number): string {
  // The check on the total keeps 0 of 0 from counting as a full score; that case goes on to the
  // finite check and gives "0%".
  if (score === total && total > 0) return '100%';
  const p = (score / total) * 100;
  if (!Number.isFinite(p)) return '0%';
  // `Number` drops the padding that `toPrecision` adds: 1 of 20 gives "5.0" and then "5%", while 2
  // of 3 gives "67" and then "67%".
  return `${Number(p.toPrecision(2))}%`;
}

/**
 * Lower bounds are inclusive: 40 is already middle and 70 already high. These limits match the
 * 40/30/30 widths of the gauge's coloured track, so change them together. `p` must be a real
 * number, because NaN fails both comparisons and would get the high colour.
 */
export function bandColour(p: number): string {
  if (p < 40) return tone.chatbot.scoreLow;
  if (p < 70) return tone.chatbot.scoreMiddle;
  return tone.chatbot.scoreHigh;
}

export function WDCBPerformanceIndicator({ score, total }: { score: number; total: number }) {
  const raw = (score / total) * 100;
  // A zero total or an unreadable result ends here as 0, before the colour and the margin are
  // chosen.
  const p = Number.isFinite(raw) ? raw : 0;
  // Only the position is clamped, so the pointer stays on the track even if the score exceeds the
  // total.
  const at = Math.max(0, Math.min(100, p));
  const colour = bandColour(p);
  // The first render places the pointer at 0. The effect moves it to `at` in an animation frame,
  // which gives the CSS transition a starting point; starting at `at` would leave nothing to
  // animate.
  const [moved, setMoved] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMoved(at));
    return () => cancelAnimationFrame(frame);
  }, [at]);
  // Applies to the label only, so the arrow keeps marking the exact percentage. Below 20 the left
  // margin pushes the label to the right, away from the edge. Exactly 100 has a value of its own
  // and is tested first, because it would also match `p > 80`.
  const margin = p === 100 ? { mr: '62px' } : p > 80 ? { mr: '32px' } : p < 20 ? { ml: '52px' } : {};
  // Shared by the label and the arrow so that both travel together.
  const move = { transition: 'left 1000ms ease', left: `${moved}%` } as const;
  return (
    <Box
      data-testid="score-gauge"
      data-band={toneValue(colour, 'primary')}
      sx={{ position: 'relative', pt: 7, pb: 3, mx: 1 }}
    >
      <Box sx={{ position: 'absolute', top: 0, ...move, transform: 'translateX(-50%)', ...margin, mb: 2 }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: '4px',
            border: `1px solid ${colour}`,
            background: `color-mix(in srgb, ${colour} 5%, transparent)`,
            fontWeight: 700,
            fontSize: 12,
            color: tone.chatbot.text,
            whiteSpace: 'nowrap',
          }}
        >
          <BotIcon path="assets/bot_images/icon-progress.svg" size={24} />
          <span data-testid="score-percent">{percentText(score, total)}</span>
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 42,
          ...move,
          transform: 'translateX(-50%)',
          width: 0,
          height: 0,
          borderLeft: '5px solid transparent',
          borderRight: '5px solid transparent',
          borderTop: `10px solid ${tone.chatbot.text}`,
        }}
      />
      <Box sx={{ display: 'flex', height: 10, borderRadius: '5px', overflow: 'hidden' }}>
        <span style={{ flex: 40, background: tone.chatbot.scoreLow }} />
        <span style={{ flex: 30, background: tone.chatbot.scoreMiddle }} />
        <span style={{ flex: 30, background: tone.chatbot.scoreHigh }} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 10,
          color: tone.chatbot.text,
          mt: 0.5,
        }}
      >
        {[0, 20, 40, 60, 80, 100].map((n) => (
          <span key={n}>{n}</span>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Pieces take these in turn by index, so 40 pieces use each of the five colours eight times.
 */
const CONFETTI_COLOURS = [
  tone.chatbot.confettiGreen,
  tone.chatbot.confettiBlue,
  tone.chatbot.confettiPink,
  tone.chatbot.confettiOrange,
  tone.chatbot.confettiPurple,
];
const fly = (dir: 1 | -1) => keyframes`
  0% { transform: translate(0, 0) rotate(0deg); opacity: 1 }
  100% { transform: translate(${dir * 260}px, 320px) rotate(${dir * 540}deg); opacity: 0 }`;

/** One burst from a top corner, blasting inward; it runs for five seconds and does not loop. */
function ConfettiBurst({ side }: { side: 'left' | 'right' }) {
  const dir = side === 'left' ? 1 : -1;
  // Drawn once in the state initialiser, so a re-render does not reshuffle the random sizes. `i %
  // 10` yields ten delays from 0 to 3.6 seconds, each shared by four pieces.
  const [pieces] = useState(() =>
    Array.from({ length: 40 }, (_, i) => ({
      w: 10 + Math.random() * 20,
      h: 5 + Math.random() * 10,
      delay: (i % 10) * 0.4,
      spread: Math.random() * 0.8 + 0.6,
      colour: CONFETTI_COLOURS[i % CONFETTI_COLOURS.length],
    })),
  );
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        [side]: 0,
        width: 0,
        height: 0,
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {pieces.map((p, i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            width: p.w / 2,
            height: p.h / 2,
            background: p.colour,
            animationName: fly(dir).name,
            animationDuration: `${1 + p.spread}s`,
            animationDelay: `${Math.min(p.delay, 4)}s`,
            animationFillMode: 'both',
            animationTimingFunction: 'cubic-bezier(.2,.6,.4,1)',
          }}
        />
      ))}
    </Box>
  );
}

export function WDCBDisplayFinalResult({ result }: { result: string }) {
  const t = useTr();
  // Parsed on the first render only; a `result` that changes later does not alter the card. The
  // celebration needs at least 0.7, so 7 of 10 qualifies and 2 of 3 does not.
  const [[score, total]] = useState(() => parseResult(result));
  // Decided once, when the row is first shown.
  const [celebrate] = useState(() => total > 0 && score / total >= 0.7);
  // Separate from `celebrate`, which never changes: this one falls to false after five seconds and
  // takes the overlay out of the page. The cleanup clears that timer if the row goes away first.
  const [running, setRunning] = useState(celebrate);
  useEffect(() => {
    if (!celebrate) return;
    const stop = setTimeout(() => setRunning(false), 5000);
    return () => clearTimeout(stop);
  }, [celebrate]);
  return (
    <WDCBGeneralContainerShell
      child={
        <Box data-testid="result-card" sx={{ position: 'relative' }}>
          <div style={{ fontSize: 24, fontWeight: 700, color: tone.chatbot.performanceTitle }}>
            {t('Your Performance Card')}
          </div>
          <WDCBPerformanceIndicator score={score} total={total} />
          {running && (
            <div data-testid="confetti" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <ConfettiBurst side="left" />
              <ConfettiBurst side="right" />
            </div>
          )}
        </Box>
      }
    />
  );
}

/**
 * The fixed phrases go through the translator, while the chapter name is inserted as given.
 */
export function WDCBGreenTopicAchieved({ chapter }: { chapter: string }) {
  const t = useTr();
  return (
    <WDCBBotResponseShell
      child={
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Avatar sx={{ width: 68, height: 68, background: tone.chatbot.performanceAvatar }}>
            <BotAnimation path="assets/bot_images/icon-thumbs-up.json" size={40} />
          </Avatar>
          <div style={{ color: tone.chatbot.text }}>
            <b>
              {t('Wow')} {firstNameOf()},
            </b>
            <div>
              {t('You have achieved a high proficiency in all the topics for the chapter')} {chapter}.
            </div>
          </div>
        </Box>
      }
    />
  );
}
