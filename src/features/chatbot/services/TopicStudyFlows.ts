/*
 * Moves the chat through the study of one topic. A chosen or typed topic is stored on the shared
 * engine, a summary or explanation row is appended, and the outcome of that row comes back through
 * the handler table to decide the next row. The class keeps no state besides the engine reference,
 * so selections and quiz data are read from there and written back there. The handlers that wait
 * check afterwards that the page is still open before they append anything.
 */
import { tr } from '../../../core/translations/i18n';
import type { ReadOutcome } from '../../../apis/callOutcome';
import { isJsonObject } from '../../../models/json';
import type { TopicStudyHost } from './chatHosts';
import type { TopicScores } from '../models/chatbotModels';
import { FLOW } from '../rules/chatbotTables';

/**
 * Shown by both next-step handlers when the answer row ended without a usable text.
 */
export const APOLOGY =
  "Apologies, I couldn't find a suitable response for your query. Please select another topic.";
export const ANY_OTHER_QUERY = 'Let me know if I can help you with any other query.';

/**
 * The chat's topic-study states: from a chapter's topic list, a typed question, a weak area or a
 * post-quiz topic to the topic's summary, its explanation and a quiz on it. They are the engine's
 * handlers, by name; each continues from the engine's state as it is when the choice is made.
 */
/** An answer row's outcome as the row table hands it on; anything else is no answer. */
function answerRowOutcome(value: unknown): ReadOutcome<string> {
  // The payload arrives untyped, so both the flag and the text are checked. For example { ok:
  // true, value: 'abc' } passes, while { ok: true, value: 5 } becomes a failure that carries the
  // whole object as its payload.
  if (isJsonObject(value) && value.ok === true && typeof value.value === 'string') {
    return { ok: true, value: value.value, response: undefined };
  }
  return { ok: false, failure: 'failed', payload: value };
}

export class TopicStudyFlows {
  constructor(private readonly engine: TopicStudyHost) {}

  /** The handlers, under the names the row table calls them by. */
  handlers(): Record<string, (value?: unknown) => void> {
    // Row payloads are unknown; this lets the handlers below take a string parameter without each
    // checking it.
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      clarifyChapterChosen: () => this.selectTopicForClarifyFn(),
      clarifyConceptFn: (v) => this.clarifyConceptFn(text(v)),
      // The table's handlers return void, so the promise is dropped and the caller cannot wait for
      // the rows that follow.
      checkIfSummaryIsUnderstood: (v) => void this.checkIfSummaryIsUnderstood(text(v)),
      processTypedResponsesFn: (v) => this.processTypedResponsesFn(text(v)),
      postSummaryNextStepFn: (v) => this.postSummaryNextStepFn(answerRowOutcome(v)),
      postDetailExplanationNextStepFn: (v) => this.postDetailExplanationNextStepFn(answerRowOutcome(v)),
      weakAreaSelectedFn: (v) => this.weakAreaSelectedFn(text(v)),
      startQuizOnTopic: (v) => void this.startQuizOnTopic(text(v)),
      canDoBetterFn: (v) => this.canDoBetterFn(text(v)),
      updateVideoViewedEvent: (v) => this.updateVideoViewedEvent(v),
      summaryLoaded: () => this.engine.addToListsFn('cbrConfirmUnderstoodTopic'),
      // The typed text is only echoed here; selectedTopic stays as it was, so the explanation
      // remains about the topic already under study.
      typedPostSummaryOption: (v) => {
        this.engine.addToListsFn('cbrUserResponse', text(v));
        this.engine.addToListsFn('cbrOnlyDetailedExplanation');
      },
    };
  }

  /** The chosen chapter's topics, each at −1; empty when subject, textbook or chapter is missing. */
  getTopicListFromChapter(): void {
    const e = this.engine;
    // Needs all three selections in place; chapterChoseFn sets the chapter and looks up its
    // textbook before it calls clarifyChapterChosen. The first level that is missing ends the
    // lookup.
    const topics = e.chapterTree.get(e.selectedSubject)?.get(e.selectedTextbook)?.get(e.selectedChapter);
    e.clarifyTopics = new Map((topics ?? []).map((t) => [t, -1])) as TopicScores;
  }

  /**
   * The list is rebuilt before the row that receives it. It also stays on the engine, where "Read
   * about another topic" offers it again without another lookup.
   */
  selectTopicForClarifyFn(): void {
    this.getTopicListFromChapter();
    this.engine.addToListsFn('cbrTopicListForClarify', this.engine.clarifyTopics);
  }

  /**
   * The summary row gets no payload, so the topic has to be on the engine before that row is
   * appended.
   */
  clarifyConceptFn(topic: string): void {
    const e = this.engine;
    e.addToListsFn('cbrUserResponse', topic);
    e.selectedTopic = topic;
    e.addToListsFn('cbrOnlySummary');
  }

  /**
   * The choices are matched by their exact English text; any other text is echoed and leads
   * nowhere further.
   */
  async checkIfSummaryIsUnderstood(choice: string): Promise<void> {
    const e = this.engine;
    e.addToListsFn('cbrUserResponse', choice);
    if (choice === 'See detailed explanation') {
      e.addToListsFn('cbrOnlyDetailedExplanation', [e.emptyQueryResponse, 'cbrfromClicked', e.selectedTopic]);
    } else if (choice === 'Practice quiz on topic') {
      const ready = await e.fetchQuizDataWOTopicFn();
      // The fetch also answers false when the page has closed. Without this check that false would
      // be taken for a failed fetch and append a row to a closed chat.
      if (e.isDisposed) return;
      if (ready) {
        e.addToListsFn('cbrQuizInfo');
        e.addToListsFn('cbrQuizStartTimer');
      } else {
        e.addToListsFn('cbrChooseType');
      }
    } else if (choice === 'Read about another topic') {
      // Each flow returns to the kind of list its topics came from.
      if (e.currentFlow === FLOW.weakAreas) e.addToListsFn('cbrShowWeakAreaSelection', e.proficiencyMap);
      else if (e.currentFlow === FLOW.clarifyConcept)
        e.addToListsFn('cbrTopicListForClarify', e.clarifyTopics);
      else if (e.currentFlow === FLOW.practiceQuiz) {
        if (e.allTopicsGreen) e.addToListsFn('cbrPostQuizRecommendations', e.chapterTopicScores);
        else e.addToListsFn('cbrPostQuizCanDoBetter');
      }
    }
  }

  /** A typed question counts only in "Clarify Concept"; it becomes the topic of what follows. */
  processTypedResponsesFn(text: string): void {
    const e = this.engine;
    e.addToListsFn('cbrUserResponse', text);
    e.setQueryInput('');
    // In the other flows the text has been echoed and the input emptied by now, but the topic
    // under study must not change.
    if (e.currentFlow !== FLOW.clarifyConcept) return;
    e.selectedTopic = text;
    e.addToListsFn('cbrSummaryStream');
  }

  /**
   * Only success or failure matters here; unlike the detailed explanation, the summary text is not
   * sent on as an event.
   */
  postSummaryNextStepFn(result: ReadOutcome<string>): void {
    if (!result.ok) this.engine.addToListsFn('cbrBasicBotResponse', APOLOGY);
    else this.engine.addToListsFn('cbrQueryTypedPostSummary');
  }

  postDetailExplanationNextStepFn(result: ReadOutcome<string>): void {
    const e = this.engine;
    // Returning here keeps a failed answer from being recorded as an explanation the student
    // received.
    if (!result.ok) {
      e.addToListsFn('cbrBasicBotResponse', APOLOGY);
      return;
    }
    e.events.updateEventInDbFn('clarifyConceptDetailedExplanation', e.main.chatbotStep, [
      { topicId: e.selectedTopic, detailedExplanation: result.value },
    ]);
    e.addToListsFn('cbrBasicBotResponse', ANY_OTHER_QUERY);
  }

  weakAreaSelectedFn(topic: string): void {
    const e = this.engine;
    e.selectedTopic = topic;
    // This route starts from a topic with no chapter chosen, so the three selections are looked up
    // from it. All three are strings: a swapped order would still compile and store the wrong
    // values.
    [e.selectedSubject, e.selectedTextbook, e.selectedChapter] = e.fns.returnSTCFromTopic(
      e.proficiencyMap,
      topic,
    );
    e.addToListsFn('cbrUserResponse', topic);
    e.addToListsFn(
      'cbrBasicBotResponse',
      `${tr('Okay, let me assist you in improving your understanding of the topic')} ${topic}`,
    );
    e.events.updateEventStartObject(e.currentFlow, e.flowSessionId, 'improveMyWeakAreasTopicSelection', {
      topicSelected: topic,
    });
    e.addToListsFn('cbrWeakAreasFlowGuide');
    e.addToListsFn('cbrOnlySummary');
  }

  /**
   * Leads to the topic's summary first; questions are fetched when "Practice quiz on topic" is
   * then chosen in checkIfSummaryIsUnderstood.
   */
  async startQuizOnTopic(topic: string): Promise<void> {
    const e = this.engine;
    e.selectedTopic = topic;
    e.addToListsFn('cbrUserResponse', topic);
    await e.showTempLoader();
    if (e.isDisposed) return;
    // Drops the finished quiz's questions, scores and tallies but leaves the topic set above.
    e.clearPreviousQuizButKeepCurrentSelection();
    this.canDoBetterExplanationFn();
  }

  /**
   * A "yes" carries no topic of its own: the summary is for selectedTopic, which the end of the
   * quiz sets to the first of the chapter's scored topics, if there is one.
   */
  canDoBetterFn(answer: string): void {
    const e = this.engine;
    e.addToListsFn('cbrUserResponse', answer);
    e.setQueryInput('');
    if (answer === 'yes') this.canDoBetterExplanationFn();
    else if (answer === 'no') {
      e.addToListsFn('cbrChooseType');
      e.clearParameters();
    }
  }

  canDoBetterExplanationFn(): void {
    this.engine.addToListsFn('cbrOnlySummary');
  }

  updateVideoViewedEvent(payload: unknown): void {
    const e = this.engine;
    // Any flow other than the practice quiz and the weak areas is recorded under the
    // clarify-concept event.
    const event =
      e.currentFlow === FLOW.practiceQuiz
        ? 'practiceVideoActivity'
        : e.currentFlow === FLOW.weakAreas
          ? 'improveMyWeakAreasVideoActivity'
          : 'clarifyConceptVideoActivity';
    e.events.updateEventStartObject(e.currentFlow, e.flowSessionId, event, payload);
  }
}
