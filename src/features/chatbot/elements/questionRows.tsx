/*
 * Draws a quiz question with its options, takes the answer and draws the feedback bubbles. The
 * question row keeps two versions apart: the given question, by which answers are judged and
 * reported, and the shown one, which the language button swaps. A tap on an option colours that
 * option, builds a report and hands it up to the question row, which checks its lock, locks and
 * passes the report to the caller. The feedback bubbles only display; which of them follows is not
 * decided here.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { latexFormat } from '../../../functions/textExtensions';
import { warningSnackBar } from '../../../widgets/snackBars';
import { TextRendering } from '../../../widgets/TextRendering';
import { NO_TRANSLATION, type ChatBotFns } from '../services/ChatBotFns';
import type { ChatBotQAndAObject } from '../models/chatbotModels';
import { ACTIVE_BLUE } from '../rules/chatbotTables';
import { BotAnimation, BotIcon } from './botArtwork';
import { WDCBBotResponseShell } from './frames';
import { firstNameOf } from './messageRows';
import { useRowLock } from './rowLock';

export interface WDCBPoseQuestionProps {
  text: string;
  /**
   * Counted from zero: 0 with a total of 5 reads "1 / 5".
   */
  number: number;
  total: number;
  onToggleLanguage: () => void;
}

export function WDCBPoseQuestion({ text, number, total, onToggleLanguage }: WDCBPoseQuestionProps) {
  const t = useTr();
  // The badge with number and language button stands 16px above the box, so the top margin leaves
  // room for it and the extra top padding keeps the question text clear of it.
  return (
    <Box sx={{ position: 'relative', mx: 2, mt: 3, mb: 1 }}>
      <Box
        sx={{
          position: 'absolute',
          top: -16,
          left: 12,
          right: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: tone.chatbot.surface,
          borderRadius: '16px',
          px: 1.5,
          py: 0.25,
          boxShadow: `0 1px 2px ${tone.chatbot.badgeShadow}`,
        }}
      >
        <span data-testid="question-number">
          <b>
            {t('Question')} {number + 1}
          </b>
          <span style={{ color: tone.chatbot.questionCount }}> / {total}</span>
        </span>
        <IconButton
          aria-label={t('Change language')}
          size="small"
          onClick={onToggleLanguage}
          sx={{ background: tone.chatbot.surface }}
        >
          <BotIcon path="assets/bot_images/icon_universal_language_color.svg" size={20} />
        </IconButton>
      </Box>
      <Box
        data-testid="question-text"
        sx={{ background: ACTIVE_BLUE, color: tone.chatbot.onAction, borderRadius: '8px', p: 2, pt: 3 }}
      >
        <TextRendering text={latexFormat(text)} colour={tone.chatbot.onAction} />
      </Box>
    </Box>
  );
}

type AnswerLook = 'open' | 'right' | 'wrong' | 'locked';

/**
 * The Record type makes the compiler ask for an entry for every look. "locked" keeps a transparent
 * border of 1px, so an option does not change size when it locks.
 */
const LOOKS: Readonly<Record<AnswerLook, { bg: string; border: string; text: string }>> = {
  open: {
    bg: tone.chatbot.surface,
    border: `1px solid ${tone.chatbot.answerBorder}`,
    text: tone.chatbot.text,
  },
  right: {
    bg: tone.chatbot.answerRightFace,
    border: `1px solid ${tone.chatbot.answerRightBorder}`,
    text: tone.chatbot.answerRightText,
  },
  wrong: {
    bg: tone.chatbot.answerWrongFace,
    border: `1px solid ${tone.chatbot.answerWrongBorder}`,
    text: tone.chatbot.text,
  },
  locked: { bg: tone.chatbot.surface, border: '1px solid transparent', text: tone.chatbot.lockedText },
};

export interface WDCBAnswerRowProps {
  option: string;
  /**
   * Compared with "option" by exact equality, before any math formatting, so both must come from
   * the same version of the question.
   */
  correctAnswer: string;
  index: number;
  locked: boolean;
  /**
   * Supplies only the wording at the same index. If it has no option there, the given option's
   * text is shown.
   */
  shown: ChatBotQAndAObject;
  onChoose: (report: string) => void;
}

export function WDCBAnswerRow({ option, correctAnswer, index, locked, shown, onChoose }: WDCBAnswerRowProps) {
  // Kept per option, so only the tapped one turns right or wrong; after a wrong choice the correct
  // option is not marked here.
  const [chosen, setChosen] = useState(false);
  // "chosen" is tested before "locked" because the tapped option is both once the row locks; the
  // other way round its colour would be lost. With "9" correct and "7" tapped, "7" looks wrong and
  // the rest look locked.
  const look: AnswerLook = chosen
    ? option === correctAnswer
      ? 'right'
      : 'wrong'
    : locked
      ? 'locked'
      : 'open';
  const style = LOOKS[look];
  return (
    <ButtonBase
      data-look={look}
      disabled={locked || chosen}
      onClick={() => {
        setChosen(true);
        // The report is the option, a bar and the verdict: "7" against "9" gives "7|no". It holds
        // the given wording even when the twin is on screen, so the receiver sees one language for
        // the whole question.
        onChoose(`${option}|${option === correctAnswer ? 'yes' : 'no'}`);
      }}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1,
        my: 0.75,
        p: 1.25,
        justifyContent: 'flex-start',
        textAlign: 'left',
        background: style.bg,
        border: style.border,
        borderRadius: '8px',
        color: style.text,
      }}
    >
      {look === 'right' && <BotIcon path="assets/bot_images/icon-checkbox-correct.svg" />}
      {look === 'wrong' && <BotIcon path="assets/bot_images/icon-checkbox-incorrect.svg" />}
      <TextRendering text={latexFormat(shown.options?.[index] ?? option)} colour={style.text} />
    </ButtonBase>
  );
}

export interface WDCBDisplayQuestionProps {
  index: number;
  question: ChatBotQAndAObject;
  number: number;
  total: number;
  /**
   * The pool in which the question's twin in the other language is looked for; the lookup gets a
   * copy of the array.
   */
  allQuestions: readonly ChatBotQAndAObject[];
  fns: ChatBotFns;
  onAnswer: (report: string) => void;
}

/** A posed question with its options; it answers once and locks when a later row appears. */
export function WDCBDisplayQuestion({
  index,
  question,
  number,
  total,
  allQuestions,
  fns,
  onAnswer,
}: WDCBDisplayQuestionProps) {
  // "locked" is the value of this render and drives the look; "isLocked" is asked at the moment of
  // a tap.
  const { locked, lock, isLocked } = useRowLock(index);
  // The prop is only the starting value. If a mounted row were given another question, the old
  // text would stay on screen, so another question needs a row of its own.
  const [shown, setShown] = useState(question);
  const [language, setLanguage] = useState(() => mainController().uiLanguage);
  const toggle = () => {
    // The lookup starts from the given question, not from the shown one. Without a twin the
    // student gets a warning, and both text and language stay as they were.
    const twin = fns.getEquivalentTranslationForQuizString([...allQuestions], question, language);
    if (twin === NO_TRANSLATION) {
      warningSnackBar('', NO_TRANSLATION);
      return;
    }
    // Back to the given question on the next tap: its twin's twin.
    setShown(shown === question ? twin : question);
    // Moves together with the text: a row that starts in English and finds a twin shows it and now
    // counts as Hindi. Any value other than "English" turns into "English".
    setLanguage(language === 'English' ? 'Hindi' : 'English');
  };
  // Options are laid out from the given question, and their place in the list is the key, so two
  // options with the same text remain separate rows. A question without options shows its text
  // alone.
  return (
    <div data-testid="question-row" data-locked={locked}>
      <WDCBPoseQuestion text={shown.question ?? ''} number={number} total={total} onToggleLanguage={toggle} />
      <Box sx={{ mx: 2 }}>
        {(question.options ?? []).map((option, i) => (
          <WDCBAnswerRow
            key={i}
            option={option}
            correctAnswer={question.correct_answer ?? ''}
            index={i}
            locked={locked}
            shown={shown}
            onChoose={(report) => {
              if (isLocked()) return;
              // Locking comes before the report, so the row is already closed when the caller
              // reacts; the check above then drops any further choice.
              lock();
              onAnswer(report);
            }}
          />
        ))}
      </Box>
    </div>
  );
}

/**
 * The sentence is translated in pieces around the name, so the order of the pieces is the same in
 * every language. Without a name it reads "Fantastic, -!!".
 */
export function WDCBBotResponeCorrectAnswer() {
  const t = useTr();
  return (
    <WDCBBotResponseShell
      child={
        <Box data-testid="feedback-right" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <BotAnimation path="assets/bot_images/chatbot-icon-happy.json" size={40} />
          <span>
            {t('Fantastic')}, {firstNameOf()}!! {t('You nailed it – your answer is correct!')}
          </span>
        </Box>
      }
    />
  );
}

/**
 * The answer is formatted for math but not translated, so it appears in the wording the caller
 * passes. Inline display keeps it on the line of its caption.
 */
export function WDCBBotResponeInCorrectAnswer({ answer }: { answer: string }) {
  const t = useTr();
  return (
    <WDCBBotResponseShell
      child={
        <div data-testid="feedback-wrong">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <BotAnimation path="assets/bot_images/chatbot-icon-sad.json" size={40} />
            <span>
              {t('Oops')}, {firstNameOf()} ! {t("You got it wrong. Keep going, you'll get it next time!")}
            </span>
          </Box>
          <Box sx={{ background: tone.chatbot.hintBackground, borderRadius: '6px', p: 1, mt: 1 }}>
            {t('The correct answer is :')}
            {'  '}
            <b>
              <TextRendering text={latexFormat(answer)} style={{ display: 'inline', fontWeight: 700 }} />
            </b>
          </Box>
        </div>
      }
    />
  );
}

/**
 * The bubble and its nip both take the streak colour through the shell. No answers are counted
 * here; the caller decides when a streak is reached.
 */
export function WDCBBotResponeConsequetiveCorrectAnswer() {
  const t = useTr();
  return (
    <WDCBBotResponseShell
      colour={tone.chatbot.streakBubble}
      child={
        <Box data-testid="feedback-streak" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <BotAnimation path="assets/bot_images/icon_amazing_smiley.json" size={40} />
          <span>
            {firstNameOf()}!!{' '}
            {t("You're on fire! Great job getting all the answers right. Keep up the awesome work!")}
          </span>
        </Box>
      }
    />
  );
}
