/*
 * Draws the topic choices of the chat: plain lines in a titled list, and cards with a bottom sheet
 * for the longer lists. A tap passes through a debounce, marks the tapped line or card as chosen
 * and calls up through `onPick`; the enclosing list or row then sets its lock and hands the topic
 * to the chat. The lock thus lives in the parent and the chosen mark in the line or card, and the
 * two together decide colours and icons. The locks set here are not released while their component
 * stays mounted.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import ReplayIcon from '@mui/icons-material/Replay';
import { Box, ButtonBase, Divider, Drawer } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { debounce } from '../../../platform/debouncer';
import { AutoSizeText, SizeGroup } from '../../../widgets/AutoSizeText';
import type { TopicScores } from '../models/chatbotModels';
import {
  ACTIVE_BLUE,
  GREY_FACE,
  GREY_TEXT,
  returnProficiencyIconBasisScore,
  TAGS,
} from '../rules/chatbotTables';
import { BotIcon } from './botArtwork';
import { WDCBBotResponseShell, WDCBGeneralContainerShell } from './frames';
import { WDCBYesNoButtons } from './choiceRows';

/**
 * The pair holds the debounce's key and its wait. The topic lines share one key, so quick taps on
 * different lines go through the same debounce.
 */
const later = (tag: readonly [string, number], action: () => void) => debounce(tag[0], tag[1], action);

export interface WDCBTopicRowProps {
  topic: string;
  score: number;
  group: SizeGroup;
  onPick: (topic: string) => void;
  listLocked: boolean;
  flow?: string;
}

/** One topic line of a list; the enclosing row locks the list. */
export function WDCBTopicRow({ topic, score, group, onPick, listLocked, flow }: WDCBTopicRowProps) {
  const [chosen, setChosen] = useState(false);
  // A debounced tap runs later with the values of the render it was made in. The ref lets it read
  // the lock as it stands when it runs, so a tap made just before the list locked is still
  // refused.
  const lockedRef = useRef(listLocked);
  lockedRef.current = listLocked;
  // Only this exact flow name adds the proficiency icon, the side padding and the darker arrow;
  // with another flow, or none, the score is not shown.
  const weak = flow === 'Improve my weak areas';
  // `chosen` is tested first, so the picked line keeps its own colour although the list locks at
  // the same moment and the other lines turn to the locked one.
  const colour = chosen ? tone.chatbot.topicChosen : listLocked ? tone.chatbot.topicLocked : ACTIVE_BLUE;
  return (
    <ButtonBase
      title={topic}
      onClick={() =>
        later(TAGS.startFn, () => {
          // The button itself is not disabled in a locked list; this check is what refuses the
          // tap.
          if (lockedRef.current) return;
          setChosen(true);
          onPick(topic);
        })
      }
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1,
        py: 1,
        px: weak ? 0.5 : 0,
        borderBottom: `1px solid ${tone.chatbot.topicLine}`,
        justifyContent: 'flex-start',
      }}
    >
      {weak && <BotIcon path={returnProficiencyIconBasisScore(score)} size={16} />}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <AutoSizeText
          maxLines={1}
          minFontSize={16}
          sizeGroup={group}
          style={{ fontSize: 18, fontWeight: chosen || listLocked ? 700 : 400, color: colour }}
        >
          {topic}
        </AutoSizeText>
      </Box>
      {chosen ? (
        <CheckIcon sx={{ color: tone.chatbot.topicDone, fontSize: 24 }} />
      ) : (
        <ArrowForwardIcon
          sx={{
            fontSize: 14,
            color: listLocked ? tone.chatbot.topicLocked : weak ? tone.chatbot.text : tone.chatbot.topicPlain,
          }}
        />
      )}
    </ButtonBase>
  );
}

/** One topic row per entry of the map, in map order, all in one size group and one lock. */
export function WDCBTopicRows({
  topics,
  group,
  locked,
  onPick,
  flow,
}: {
  topics: TopicScores;
  group: SizeGroup;
  locked: boolean;
  onPick: (topic: string) => void;
  flow?: string;
}) {
  // Map keys are unique, so the topic can serve as the React key, and a line keeps its chosen mark
  // for as long as its topic stays in the map.
  return (
    <>
      {[...topics].map(([topic, score]) => (
        <WDCBTopicRow
          key={topic}
          topic={topic}
          score={score}
          group={group}
          listLocked={locked}
          flow={flow}
          onPick={onPick}
        />
      ))}
    </>
  );
}

/**
 * A titled list of topics that locks on the first pick; `children` stand under the rows. The
 * list owns its size group and its lock, so each list's rows share one text size.
 */
export function WDCBTitledTopicList({
  testId,
  title,
  topics,
  onTopic,
  children,
}: {
  testId: string;
  title: string;
  topics: TopicScores;
  onTopic: (topic: string) => void;
  children?: ReactNode;
}) {
  const t = useTr();
  // The initialiser function runs once per mount, so later renders keep the same group and the
  // lines go on being sized together.
  const [group] = useState(() => new SizeGroup());
  const [locked, setLocked] = useState(false);
  return (
    <div data-testid={testId} data-locked={locked}>
      <b style={{ color: tone.chatbot.text }}>{t(title)}</b>
      <WDCBTopicRows
        topics={topics}
        group={group}
        locked={locked}
        onPick={(picked) => {
          // The lock is set in the same step as the line's own mark, so the list goes straight
          // from open to one checked line among locked ones.
          setLocked(true);
          onTopic(picked);
        }}
      />
      {children}
    </div>
  );
}

export interface WDCBBotRecommandationsProps {
  topics: TopicScores;
  onTopic: (topic: string) => void;
  onRestart: () => void;
}

/**
 * The restart button does not look at the list's lock, so it still calls `onRestart` after a topic
 * has been picked.
 */
export function WDCBBotRecommandations({ topics, onTopic, onRestart }: WDCBBotRecommandationsProps) {
  const t = useTr();
  return (
    <WDCBGeneralContainerShell
      child={
        <WDCBTitledTopicList
          testId="recommendations"
          title="Recommendations"
          topics={topics}
          onTopic={onTopic}
        >
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
            <ButtonBase
              onClick={() => later(TAGS.restart, onRestart)}
              sx={{ gap: 0.5, fontSize: 12, color: tone.chatbot.text }}
            >
              <ReplayIcon sx={{ fontSize: 18 }} />
              {t('Restart the flow')}
            </ButtonBase>
          </Box>
        </WDCBTitledTopicList>
      }
    />
  );
}

export interface TopicCardProps {
  topic: string;
  score: number;
  /**
   * Held by the parent and shared by its cards; it both disables the button and, for cards that
   * were not chosen, turns them grey.
   */
  rowLocked: boolean;
  onPick: (topic: string) => void;
}

export function WDCBCanDoBetterTopicContainer({ topic, score, rowLocked, onPick }: TopicCardProps) {
  // The mark belongs to this one card, not to the topic. When a topic is shown both in the row and
  // in the sheet, picking it in the sheet puts the check there, while its card in the row turns
  // grey.
  const [chosen, setChosen] = useState(false);
  // Of three cards with the second one picked, the first and third turn grey, while the second
  // keeps its colours and swaps the arrow for a check.
  const grey = rowLocked && !chosen;
  return (
    <ButtonBase
      disabled={rowLocked}
      onClick={() =>
        later(TAGS.tag, () => {
          setChosen(true);
          onPick(topic);
        })
      }
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1,
        p: 1,
        my: 1,
        borderRadius: '20px',
        justifyContent: 'flex-start',
        background: grey ? GREY_FACE : tone.chatbot.weakTopicFace,
      }}
    >
      <BotIcon path={returnProficiencyIconBasisScore(score)} size={24} tint={grey ? GREY_TEXT : undefined} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: grey ? GREY_TEXT : tone.chatbot.text,
        }}
      >
        {topic}
      </span>
      {rowLocked && chosen ? (
        <CheckIcon sx={{ color: tone.chatbot.done, fontSize: 18 }} />
      ) : (
        <ArrowForwardIcon sx={{ fontSize: 14, color: grey ? GREY_TEXT : tone.chatbot.text }} />
      )}
    </ButtonBase>
  );
}

export function WDCBCanDoBetterTopicList({
  topics,
  rowLocked,
  onPick,
  limit = 2,
}: {
  topics: TopicScores;
  rowLocked: boolean;
  onPick: (topic: string) => void;
  /**
   * The default of 2 belongs with the `topics.size > 2` test in `TopicsWithSheet`: the button for
   * more topics appears exactly when this limit hides some. Change both together.
   */
  limit?: number;
}) {
  // Takes the first entries in map order without sorting by score, so the caller's order decides
  // which topics are visible. A limit above the size shows them all.
  return (
    <div>
      {[...topics].slice(0, limit).map(([topic, score]) => (
        <WDCBCanDoBetterTopicContainer
          key={topic}
          topic={topic}
          score={score}
          rowLocked={rowLocked}
          onPick={onPick}
        />
      ))}
    </div>
  );
}

/** A bottom sheet whose content slides up over 900 ms. */
export function WDCBWeakAreasBottomSheet({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  // The drawer's own paper is made transparent and flat, so the inner box alone draws the face and
  // the rounded top corners. Content taller than 70% of the window scrolls inside that box.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      transitionDuration={900}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
    >
      <Box
        sx={{
          background: tone.chatbot.surface,
          borderRadius: '8px 8px 0 0',
          p: 2,
          maxHeight: '70vh',
          overflowY: 'auto',
        }}
      >
        {children}
      </Box>
    </Drawer>
  );
}

/**
 * Shows up to two cards in the row and the full list in a bottom sheet, both under the same lock
 * and pick handler of the parent. With five topics the row has two cards and the button, and the
 * sheet lists all five, the first two again.
 */
function TopicsWithSheet({
  topics,
  locked,
  onPick,
  closeOnPick,
}: {
  topics: TopicScores;
  locked: boolean;
  onPick: (topic: string) => void;
  closeOnPick: boolean;
}) {
  const t = useTr();
  const [open, setOpen] = useState(false);
  return (
    <>
      <WDCBCanDoBetterTopicList topics={topics} rowLocked={locked} onPick={onPick} />
      {topics.size > 2 && (
        <ButtonBase
          onClick={() => setOpen(true)}
          sx={{
            width: '50vw',
            py: 1,
            borderRadius: '20px',
            background: ACTIVE_BLUE,
            color: tone.chatbot.onAction,
            fontWeight: 700,
          }}
        >
          {t('See more topics')}
        </ButtonBase>
      )}
      <WDCBWeakAreasBottomSheet open={open} onClose={() => setOpen(false)}>
        <WDCBCanDoBetterTopicList
          topics={topics}
          rowLocked={locked}
          limit={topics.size}
          onPick={(topic) => {
            // Without `closeOnPick` the sheet stays open after a pick and shows the picked card
            // checked among grey ones until the student closes it.
            if (closeOnPick) setOpen(false);
            onPick(topic);
          }}
        />
      </WDCBWeakAreasBottomSheet>
    </>
  );
}

export interface WDCBBotCanDoBetterProps {
  index: number;
  topics: TopicScores;
  onAnswer: (answer: 'yes' | 'no') => void;
  onTopic: (topic: string) => void;
}

/**
 * Offers two ways to answer, a topic card or Yes/No, under one lock: either answer disables the
 * cards in the row and in the sheet. The Yes/No buttons are handed the row's `index` and not this
 * lock.
 */
export function WDCBBotCanDoBetter({ index, topics, onAnswer, onTopic }: WDCBBotCanDoBetterProps) {
  const t = useTr();
  const [locked, setLocked] = useState(false);
  return (
    <WDCBBotResponseShell
      child={
        <div data-testid="can-do-better" data-locked={locked}>
          <TopicsWithSheet
            topics={topics}
            locked={locked}
            closeOnPick
            onPick={(topic) => {
              setLocked(true);
              onTopic(topic);
            }}
          />
          <Divider sx={{ my: 1 }} />
          <i style={{ fontSize: 12, color: tone.chatbot.text }}>
            {t('Alternatively, click on "Yes" so that I can choose a topic for you to improve on.')}
          </i>
          <WDCBYesNoButtons
            index={index}
            onAnswer={(answer) => {
              // Answering Yes or No also ends the choice by hand, so the cards must not accept a
              // topic afterwards.
              setLocked(true);
              onAnswer(answer);
            }}
          />
        </div>
      }
    />
  );
}

/**
 * Offers the topics without the Yes/No question. Here the sheet does not close on a pick, so the
 * student sees the mark in the full list.
 */
export function WDCBShowTopicsAgain({
  topics,
  onTopic,
}: {
  topics: TopicScores;
  onTopic: (topic: string) => void;
}) {
  const [locked, setLocked] = useState(false);
  return (
    <WDCBBotResponseShell
      child={
        <TopicsWithSheet
          topics={topics}
          locked={locked}
          closeOnPick={false}
          onPick={(topic) => {
            // Locks both lists before the topic goes to the chat, so a rebuilt card no longer
            // takes a tap.
            setLocked(true);
            onTopic(topic);
          }}
        />
      }
    />
  );
}
