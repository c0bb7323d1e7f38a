import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { streamChatbotQuery, type StreamEnd, type StreamOptions } from '../../../apis/chatbot/chatbotStream';
import { mainController } from '../../../core/controllers';
import { usePageClosing } from '../../../core/navigation/pageClosing';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { ChatBotFns, joinMeta, type StreamKind } from '../services/ChatBotFns';
import { readFailureOfOutcome, type ReadOutcome } from '../../../apis/callOutcome';
import { ChatbotEventsFn, type EventName } from '../services/ChatbotEventsFn';
import { FLOW, returnCBColor, returnCBIcon } from '../rules/chatbotTables';
import { BotIcon } from './botArtwork';
import { FrameText } from './frameText';
import { WDCBCardHeader, WDCBGeneralContainerShell } from './frames';
import { WDCBOnlyVideosStream, type VideoEvent } from './videoRows';
import { WDCBTranslateButton } from './WDCBTranslateButton';

const LINE_PX = 20;
const COLLAPSED_LINES = 4;

/**
 * The answer text, collapsed to four lines with "read more" / "show less". The text itself lives in
 * a text node fed by `FrameText`, so pieces arriving do not render this element again; it renders
 * only when the text starts or stops overflowing, or the reader expands it.
 */
export function WDCBAnswerText({ buffer }: { buffer: FrameText }) {
  const t = useTr();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const inner = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = inner.current;
    if (!host) return;
    const node = document.createTextNode('');
    host.appendChild(node);
    buffer.attach(node);
    return () => {
      buffer.attach(null);
      node.remove();
    };
  }, [buffer]);

  useEffect(() => {
    const host = inner.current;
    if (!host || typeof ResizeObserver === 'undefined') return;
    // Read after layout, when the observer reports: measuring costs no extra layout.
    const observer = new ResizeObserver(() =>
      setOverflows(host.offsetHeight > COLLAPSED_LINES * LINE_PX + 1),
    );
    observer.observe(host);
    return () => observer.disconnect();
  }, []);

  return (
    <Box sx={{ p: 1 }}>
      <Box
        data-testid="answer-text"
        data-expanded={expanded}
        sx={{
          maxHeight: expanded ? 'none' : `${COLLAPSED_LINES * LINE_PX}px`,
          overflow: 'hidden',
          fontSize: 14,
          lineHeight: `${LINE_PX}px`,
          color: tone.chatbot.text,
          textAlign: 'justify',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        <div ref={inner} />
      </Box>
      {overflows && (
        <Box sx={{ textAlign: 'right', fontSize: 14 }}>
          {!expanded && <span>… </span>}
          <ButtonBase
            onClick={() => setExpanded((e) => !e)}
            sx={{ color: tone.chatbot.streamLink, fontWeight: 700, fontSize: 14, verticalAlign: 'baseline' }}
          >
            {t(expanded ? 'show less' : 'read more')}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

const slide = keyframes`from { transform: translateX(-100%) } to { transform: translateX(250%) }`;

/**
 * A thin indeterminate bar that moves by transform only: it costs the main thread nothing per
 * frame while the answer streams (the kit's bar animates its layout).
 */
function ThinProgress({ label }: { label: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ height: 2, overflow: 'hidden', background: tone.chatbot.streamTrack }}
    >
      <Box
        sx={{
          width: '40%',
          height: '100%',
          background: tone.chatbot.streamBar,
          animation: `${slide} 1.2s linear infinite`,
          willChange: 'transform',
        }}
      />
    </Box>
  );
}

/** The card of a text answer: its kind's header bar, the text, and the translate button once done. */
function AnswerCard({
  kind,
  done,
  translate,
  children,
}: {
  kind: StreamKind;
  done: boolean;
  translate: ReactNode;
  children: ReactNode;
}) {
  const t = useTr();
  return (
    <WDCBGeneralContainerShell
      child={
        <div data-testid="answer-card" data-kind={kind} data-done={done}>
          <WDCBCardHeader
            colour={returnCBColor(kind)}
            icon={<BotIcon path={returnCBIcon(kind)} size={24} />}
            title={t(kind)}
            end={done && <Box sx={{ mr: 1 }}>{translate}</Box>}
          />
          {children}
          {!done && <ThinProgress label={t('Loading...')} />}
        </div>
      }
    />
  );
}

/** The event a shown text is logged under, by flow (and, in "Clarify Concept", by kind). */
export function summaryEventOf(flow: string, kind: StreamKind): EventName {
  if (flow === FLOW.clarifyConcept) {
    return kind === 'Summary' ? 'clarifyConceptSummary' : 'clarifyConceptDetailedExplanation';
  }
  if (flow === FLOW.weakAreas) return 'improveMyWeakAreasSummary';
  return 'practiceTopicSummary';
}

/** A text row's card (the translate button gets [kind, whole text, `third`]) and its video strip. */
function ShownText({
  testId,
  kind,
  done,
  buffer,
  third,
  meta,
  ids,
  row,
}: {
  testId: string;
  kind: StreamKind;
  done: boolean;
  buffer: FrameText;
  third: string;
  meta: string;
  ids: RefObject<string[]>;
  row: ShownTextRowProps;
}) {
  return (
    <div data-testid={testId}>
      <AnswerCard
        kind={kind}
        done={done}
        translate={<WDCBTranslateButton title={kind} text={buffer.full} third={third} />}
      >
        <WDCBAnswerText buffer={buffer} />
      </AnswerCard>
      <WDCBOnlyVideosStream
        meta={meta}
        classId={row.classId}
        onVideoEvent={row.onVideoEvent}
        onRecommendedIds={(list) => {
          ids.current = list;
        }}
      />
    </div>
  );
}

interface ShownTextRowProps {
  onVideoEvent: (event: VideoEvent) => void;
  classId: string;
  flow: string;
  flowSessionId: string;
}

/** Logs the summary event through the row's own writer (it carries no user and no chat session). */
function logSummary(
  props: ShownTextRowProps,
  topic: string,
  kind: StreamKind,
  textKey: string,
  text: string,
  ids: string[],
): void {
  new ChatbotEventsFn(mainController()).updateEventStartObject(
    props.flow,
    props.flowSessionId,
    summaryEventOf(props.flow, kind),
    { quizId: '0', topicSelected: topic, textRecommendation: { [textKey]: text }, videoIdsRecommended: ids },
  );
}

export interface WDCBStreamWidgetProps extends ShownTextRowProps {
  topic: string;
  chapter: string;
  kind: StreamKind;
  /** The whole text, or why there is none; called once, never after the page closed. */
  onDone: (result: ReadOutcome<string>) => void;
  meta: string;
  /** For tests: the streaming call. */
  stream?: (body: string, options: StreamOptions) => Promise<StreamEnd>;
}

type Phase = 'receiving' | 'done' | 'failed';

/**
 * What an answer row keeps while its text comes in: the text buffer, its phase, the ids of the
 * suggested videos it shows, and the latest props (the effect reads the callbacks from them).
 */
function useAnswerRow<P>(props: P) {
  const [buffer] = useState(() => new FrameText());
  const [phase, setPhase] = useState<Phase>('receiving');
  const ids = useRef<string[]>([]);
  const latest = useRef(props);
  latest.current = props;
  // The answer stops the moment the chat starts to close, not once its closing animation is over.
  const [leaving] = useState(() => new AbortController());
  usePageClosing(() => {
    leaving.abort();
    buffer.stop();
  });
  return { buffer, phase, setPhase, ids, latest, leaving: leaving.signal };
}

/** A streamed answer: it grows as its text arrives, with the suggested videos under it. */
export function WDCBStreamWidget(props: WDCBStreamWidgetProps) {
  const { topic, chapter, kind, meta, classId } = props;
  const { buffer, phase, setPhase, ids, latest, leaving: closing } = useAnswerRow(props);

  useEffect(() => {
    const p = latest.current;
    if (closing.aborted) return;
    buffer.reset();
    const leaving = new AbortController();
    const stop = () => leaving.abort();
    closing.addEventListener('abort', stop);
    const body = new ChatBotFns(mainController()).queryStreamBody(topic, chapter, kind);
    void (p.stream ?? streamChatbotQuery)(body, {
      onText: (text) => buffer.append(text),
      signal: leaving.signal,
    }).then(async (end) => {
      // Closed mid-answer: the request is cancelled and nothing more is reported.
      if (end === 'aborted' || leaving.signal.aborted) return;
      if (end === 'failed') {
        setPhase('failed');
        // The stream tells no reason of its own: a lost network is the likely one when it is gone.
        p.onDone({ ok: false, failure: readFailureOfOutcome({ failure: 'failed' }), payload: undefined });
        return;
      }
      await buffer.shown();
      if (leaving.signal.aborted) return;
      setPhase('done');
      logSummary(p, topic, kind, kind.toLowerCase(), buffer.full, [...ids.current]);
      p.onDone({ ok: true, value: buffer.full, response: undefined });
    });
    return () => {
      closing.removeEventListener('abort', stop);
      leaving.abort();
      buffer.stop();
    };
  }, [buffer, closing, ids, latest, setPhase, topic, chapter, kind]);

  if (phase === 'failed') return null;
  return (
    <ShownText
      testId="stream-row"
      kind={kind}
      done={phase === 'done'}
      buffer={buffer}
      third={classId}
      meta={meta}
      ids={ids}
      row={props}
    />
  );
}

export interface WDCBDisplaySummaryForTopicProps extends ShownTextRowProps {
  subject: string;
  textbook: string;
  chapter: string;
  topic: string;
  medium: string;
  /** The summary's text, or why there is none; called once, never after the page closed. */
  onDone: (result: ReadOutcome<string>) => void;
  fns?: ChatBotFns;
}

/** A topic's ready summary, fetched in one request, with the suggested videos under it. */
export function WDCBDisplaySummaryForTopic(props: WDCBDisplaySummaryForTopicProps) {
  const { subject, textbook, chapter, topic, medium } = props;
  const [meta] = useState(() => joinMeta(subject, textbook, chapter, topic));
  const { buffer, phase, setPhase, ids, latest, leaving: closing } = useAnswerRow(props);

  useEffect(() => {
    let open = true;
    const p = latest.current;
    buffer.reset();
    const fns = p.fns ?? new ChatBotFns(mainController());
    void fns.getSummaryOfATopicFn(subject, textbook, chapter, topic, medium).then((answer) => {
      if (!open || closing.aborted) return;
      if (!answer.ok) {
        setPhase('failed');
        p.onDone(answer);
        return;
      }
      const text = answer.value;
      buffer.append(text);
      buffer.flush();
      logSummary(p, topic, 'Summary', 'summary', text, [...ids.current]);
      setPhase('done');
      p.onDone(answer);
    });
    return () => {
      open = false;
      buffer.stop();
    };
  }, [buffer, closing, ids, latest, setPhase, subject, textbook, chapter, topic, medium]);

  if (phase === 'failed') return null;
  return (
    <ShownText
      testId="summary-row"
      kind="Summary"
      done={phase === 'done'}
      buffer={buffer}
      third=""
      meta={meta}
      ids={ids}
      row={props}
    />
  );
}
