import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { debounce } from '../../../platform/debouncer';
import type { TopicScores } from '../models/chatbotModels';
import { TAGS } from '../rules/chatbotTables';
import { BotIcon } from './botArtwork';
import { WDCBOptionsButton } from './choiceRows';
import { WDCBBotResponseShell, WDCBGeneralContainerShell } from './frames';
import { WDCBTitledTopicList } from './quizRows';

export const PRACTICE_QUIZ_ON_TOPIC = 'Practice quiz on topic';
export const READ_ANOTHER_TOPIC = 'Read about another topic';
export const SEE_DETAILED_EXPLANATION = 'See detailed explanation';
const TWO_OPTIONS = [PRACTICE_QUIZ_ON_TOPIC, READ_ANOTHER_TOPIC] as const;

/**
 * The rows here lock only on their own choice: a list or an option row left unanswered stays
 * tappable after later rows, and a late tap continues the conversation from where it is now.
 */
export function WDCBBotTopicListForClarify({
  topics,
  onTopic,
}: {
  topics: TopicScores;
  onTopic: (topic: string) => void;
}) {
  return (
    <WDCBBotResponseShell
      fullWidth
      child={
        <WDCBTitledTopicList
          testId="clarify-topics"
          title="Select a topic"
          topics={topics}
          onTopic={onTopic}
        />
      }
    />
  );
}

function OptionCards({
  labels,
  testId,
  onLabel,
}: {
  labels: readonly string[];
  testId: string;
  onLabel: (label: string, lock: () => void) => void;
}) {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const lock = () => {
    lockedRef.current = true;
    setLocked(true);
  };
  return (
    <WDCBBotResponseShell
      child={
        <Box
          data-testid={testId}
          data-locked={locked}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {labels.map((label) => (
            <WDCBOptionsButton
              key={label}
              label={label}
              groupLocked={locked}
              onPick={(picked) => {
                if (!lockedRef.current) onLabel(picked, lock);
              }}
            />
          ))}
        </Box>
      }
    />
  );
}

/** After a topic's summary: a quiz on the topic, or another topic. */
export function WDCBUnderstoodTopicConfirm({ onOption }: { onOption: (label: string) => void }) {
  return (
    <OptionCards
      labels={TWO_OPTIONS}
      testId="understood-topic"
      onLabel={(label, lock) => {
        lock();
        onOption(label);
      }}
    />
  );
}

/** The same two options; the choice waits for the quiet time of "startFn", so of two quick taps the second wins. */
export function WDCBStartQuizConfirmation({ onOption }: { onOption: (label: string) => void }) {
  return (
    <OptionCards
      labels={TWO_OPTIONS}
      testId="quiz-or-another-topic"
      onLabel={(label, lock) =>
        debounce(TAGS.startFn[0], TAGS.startFn[1], () => {
          lock();
          onOption(label);
        })
      }
    />
  );
}

/** After the answer to a typed question: the detailed explanation. */
export function WDCBTypeQueryPostSummaryOptions({ onOption }: { onOption: (label: string) => void }) {
  return (
    <OptionCards
      labels={[SEE_DETAILED_EXPLANATION]}
      testId="post-answer-options"
      onLabel={(label, lock) => {
        lock();
        onOption(label);
      }}
    />
  );
}

export function WDCBQueryAnswerNotFound() {
  const t = useTr();
  return (
    <WDCBGeneralContainerShell
      child={
        <Box data-testid="answer-not-found" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <BotIcon path="assets/bot_images/icon-smile-sad.svg" size={32} />
          <b style={{ color: tone.chatbot.text }}>
            {t("Apologies, I couldn't find a suitable response for your query. Please select another topic.")}
          </b>
        </Box>
      }
    />
  );
}
