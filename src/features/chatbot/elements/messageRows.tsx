/*
 * Draws the plain rows of the conversation: the welcome, the messages of both sides, a failed
 * read, the waiting animation and the divider. A row gets its text as a prop, passes it through
 * the translator while rendering and puts the result into one of the shared frames. Math and icons
 * are worked out from that same text. The failed-read row alone uses the row lock, since it is the
 * one with an action.
 */
import { Avatar, Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { latexFormat } from '../../../functions/textExtensions';
import type { ReadFailure } from '../../../middleware';
import { TextRendering } from '../../../widgets/TextRendering';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { DARK_BLUE, FLOW_ICONS } from '../rules/chatbotTables';
import { BotAnimation, BotIcon } from './botArtwork';
import {
  WDCBBotResponseShell,
  WDCBGeneralContainerShell,
  WDCBUserResponseColorShell,
  WDCBUserResponseShell,
} from './frames';
import { useRowLock } from './rowLock';

/** The first name of the current profile, "-" when it has none. */
export function firstNameOf(): string {
  // A missing name, a value that is not a string and an empty string all give "-", so callers can
  // put the result into a sentence without a check. The profile is read anew on each call.
  const name = mainController().currentProfile.FirstName;
  return typeof name === 'string' && name !== '' ? name : '-';
}

/** Bot texts may hold line ends; they are text, never HTML. */
const pre = { whiteSpace: 'pre-line' as const, overflowWrap: 'anywhere' as const };

/**
 * The avatar is 80 wide, so "50% - 40px" centres it. It starts at 132 and ends at 212, inside the
 * height of 220; change these numbers together.
 */
export function WDCBPrimaryDisplayHeading() {
  const t = useTr();
  return (
    <Box
      sx={{
        position: 'relative',
        height: 220,
        mx: 2,
        mt: 1,
        borderRadius: '12px',
        background: `linear-gradient(180deg, ${tone.chatbot.welcomeGlowTop} 0%, ${tone.chatbot.welcomeGlowMiddle} 70%, ${tone.chatbot.welcomeGlowEnd} 100%)`,
      }}
    >
      <h1
        style={{
          position: 'absolute',
          top: 58,
          left: 0,
          right: 0,
          margin: '0 auto',
          width: '35%',
          minWidth: 140,
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 700,
          color: DARK_BLUE,
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {t('Welcome to Tavrin !')}
      </h1>
      <Avatar
        sx={{
          position: 'absolute',
          top: 92 + 40,
          left: 'calc(50% - 40px)',
          width: 80,
          height: 80,
          background: tone.chatbot.surface,
        }}
      >
        <BotAnimation path="assets/bot_images/icon-bot-animated.json" size={56} />
      </Avatar>
    </Box>
  );
}

/**
 * MobX tracks what is read while this function renders. The name is read here and not in a child,
 * so a change to observable profile data draws the greeting again.
 */
export const WDCBIntroductionOfBot = observer(function WDCBIntroductionOfBot() {
  const t = useTr();
  return (
    <WDCBBotResponseShell
      child={
        <div style={{ color: DARK_BLUE }}>
          <div>
            {t('Hello')} <b>{firstNameOf()}</b>
          </div>
          <div>{t("I'm your personal learning assistant. I'll do my best to help you learn better.")}</div>
        </div>
      }
    />
  );
});

/**
 * With the shared "pre" style a text such as "one\ntwo" takes two lines, and a long unbroken word
 * wraps inside the bubble.
 */
export function WDCBBasicBotResponse({ text }: { text: string }) {
  const t = useTr();
  return <WDCBBotResponseShell child={<div style={{ color: DARK_BLUE, ...pre }}>{t(text)}</div>} />;
}

/** A read the chat needed that failed; "Try again" works while the row is the latest. */
export function WDCBReadFailure({
  index,
  failure,
  onRetry,
}: {
  index: number;
  failure: ReadFailure;
  onRetry: () => void;
}) {
  const { locked, lock } = useRowLock(index);
  // The row locks before the caller's retry runs, so it already counts as used when that work adds
  // or changes rows. Once "locked" is true no handler is passed on.
  const retry = () => {
    lock();
    onRetry();
  };
  return (
    <WDCBGeneralContainerShell
      child={<WDReadFailure failure={failure} fill={false} onRetry={locked ? undefined : retry} />}
    />
  );
}

export function WDCBBasicUserResponse({ text }: { text: string }) {
  const t = useTr();
  return <WDCBUserResponseShell text={t(text)} />;
}

/** The student's chosen answer, its math drawn as in the question it answers. */
export function WDCBAnswerGivenResponse({ text }: { text: string }) {
  // Translation comes first and the math formatting second, so the translator is given the text
  // exactly as the row received it.
  const t = useTr();
  return (
    <WDCBUserResponseShell
      text={<TextRendering text={latexFormat(t(text))} colour={tone.chatbot.onAction} />}
    />
  );
}

export function WDCBBasicUserChoiceSelectedResponse({ text }: { text: string }) {
  const t = useTr();
  // The icon is looked up by the text before translation, so the language on screen has no
  // influence on it. A text without an entry gives a bubble without an icon.
  const icon = FLOW_ICONS[text];
  return (
    <WDCBUserResponseColorShell>
      {icon && (
        <span
          style={{ background: tone.chatbot.surface, borderRadius: 6, padding: 2, display: 'inline-flex' }}
        >
          <BotIcon path={icon} size={24} />
        </span>
      )}
      <span style={pre}>{t(text)}</span>
    </WDCBUserResponseColorShell>
  );
}

export function WDCBLoader({ text }: { text: string }) {
  // The flag arrives as text and is compared exactly: "true" shows the animation, while "false",
  // "True" or an empty text draws nothing and takes no height.
  if (text !== 'true') return null;
  return (
    <Box data-testid="chat-loader" sx={{ ml: 2, height: 90, display: 'flex', alignItems: 'center' }}>
      <BotAnimation path="assets/bot_images/icon-bot-loader.json" size={40} />
    </Box>
  );
}

/** A caption between stretches of the conversation, with a rule on each side. */
export function WDCBEndOfAreaDivider({ caption }: { caption: string }) {
  const t = useTr();
  // One element is placed twice. Each copy takes an equal share of the free width, which keeps the
  // caption in the middle.
  const rule = <span style={{ flex: 1, height: 1, background: tone.chatbot.text }} />;
  return (
    <div
      role="separator"
      style={{ display: 'flex', alignItems: 'center', margin: '12px 16px', color: tone.chatbot.text }}
    >
      {rule}
      <span style={{ padding: '0 6px' }}>{` ${t(caption)} `}</span>
      {rule}
    </div>
  );
}
