import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { MainController } from '../../../core/controllers';
import type { ReadFailure } from '../../../middleware';
import { tr } from '../../../core/translations/i18n';
import { ChatBotFns, joinMeta } from './ChatBotFns';
import * as opening from './chatOpening';
import { LOADER_MS, SHORT_LOADER_MS, wait } from '../rules/chatTiming';
import { ChatbotEventsFn, type EventName } from './ChatbotEventsFn';
import {
  ChatBotQAndAObject,
  QueryResponseModel,
  type ChapterTree,
  type ProficiencyMap,
  type TopicScores,
  type TopicTallies,
} from '../models/chatbotModels';
import { FLOW, shownAppLanguage } from '../rules/chatbotTables';
import * as quiz from './practiceQuiz';
import { TopicStudyFlows } from './TopicStudyFlows';
import type { ChatRow } from './chatHosts';

export type { ChatRow } from './chatHosts';

/** Builds a row's element once, from its code and the engine's fields at the moment of appending. */
export type RowBuilder = (engine: ChatEngine, code: string, index: number) => ReactNode;

/** What the engine asks of the page around it. */
export interface ChatEnginePorts {
  /** "Are you sure you want to cancel your existing activity…": true for "Ok". */
  confirmNewActivity(): Promise<boolean>;
  /** Switches the app language and sets `MainController.uiLanguage` once done. */
  switchLanguage(language: string): Promise<void>;
  /** "/chatBotHistoryPage". */
  openHistory(): void;
  /** "/chatBotPerformancePage" with the proficiency map. */
  openPerformance(proficiency: ProficiencyMap): void;
  closePage(): void;
}

export { LOADER_MS, SHORT_LOADER_MS } from '../rules/chatTiming';
export const GREEN_SCORE = 0.7;

/**
 * The tutoring chat's conversation engine. Handlers are not serialised: one still waiting (on a
 * loader, a countdown, a server call) when a new flow starts goes on, and its rows come after and
 * between the new flow's; only the page closing stops them. A quiz's own handlers go on only while
 * that quiz is under way. The opening and its first choices, and the practice quiz, are modules
 * beside it, as the topic-study flows are.
 */
export class ChatEngine {
  rows: ChatRow[] = [];
  private nextKey = 1;
  private disposed = false;
  private disposers: (() => void)[] = [];

  classId = '';
  userFirstName = '-';
  languageAtOpen = '';
  selectedMedium = '';
  currentFlow = '';
  flowSessionId = '';
  chapterTree: ChapterTree = new Map();
  subjectList: string[] = [];
  chapterList: string[] = [];
  proficiencyMap: ProficiencyMap = new Map();
  proficiencyFailure: ReadFailure | null = null;
  selectedSubject = '';
  selectedTextbook = '';
  selectedChapter = '';
  selectedTopic = '';
  clarifyTopics: TopicScores = new Map();
  chapterTopicScores: TopicScores = new Map();
  allTopicsGreen = false;
  emptyQueryResponse = new QueryResponseModel();
  dialOpen = false;
  showQueryInput = false;
  queryInput = '';

  // The practice quiz.
  quizQuestionIds: string[] = [];
  quizQuestions: ChatBotQAndAObject[] = [];
  allQuizQuestions: ChatBotQAndAObject[] = [];
  currentQuestion = new ChatBotQAndAObject();
  questionIndex = 0;
  score = 0;
  totalQuestions = 0;
  topicTallies: TopicTallies = new Map();
  correctStreak = 0;
  correctQuestionIds: string[] = [];
  wrongQuestionIds: string[] = [];
  quizAttemptData: Record<string, { status: string; timespent: string }> = {};
  quizSummary: Record<string, unknown> = {};
  quizOnGoing = false;
  /** When the quiz's first question came up; kept by the quiz module beside the engine. */
  quizStartedAt: number | null = null;

  readonly fns: ChatBotFns;
  readonly events: ChatbotEventsFn;

  constructor(
    readonly main: MainController,
    private readonly ports: ChatEnginePorts,
    public buildRow: RowBuilder = () => null,
    fns?: ChatBotFns,
    events?: ChatbotEventsFn,
  ) {
    this.fns = fns ?? new ChatBotFns(main);
    this.events = events ?? new ChatbotEventsFn(main);
    this.extraHandlers = new TopicStudyFlows(this).handlers();
    makeObservable<ChatEngine, 'appendRow'>(this, {
      rows: observableShallow,
      currentFlow: observable,
      dialOpen: observable,
      showQueryInput: observable,
      queryInput: observable,
      appendRow: action,
      dropRow: action,
      setDialOpen: action,
      setQueryInput: action,
    });
  }

  // Rows.

  get messageTypes(): string[] {
    return this.rows.map((r) => r.code);
  }

  get messagePayloads(): unknown[] {
    return this.rows.map((r) => r.payload);
  }

  /** Appends a row and moves `MainController.chatbotStep` to it; answers its key (0 once the page closed). */
  addToListsFn(code: string, payload: unknown = ''): number {
    if (this.disposed) return 0;
    return this.appendRow(code, payload);
  }

  private appendRow(code: string, payload: unknown): number {
    const key = this.nextKey++;
    const index = this.rows.length;
    const time = new Date();
    // The element reads the engine as it is now; later changes of the fields never reach it.
    const placeholder: ChatRow = { key, code, payload, time, element: null };
    this.rows = [...this.rows, placeholder];
    const element = this.buildRow(this, code, index);
    this.rows = this.rows.map((r) => (r.key === key ? { ...r, element } : r));
    this.main.chatbotStep = index;
    return key;
  }

  /** Removes the newest row; the step keeps its value. */
  removeLastFn(): void {
    const last = this.rows.at(-1);
    if (last) this.dropRow(last.key);
  }

  /** Removes one row by its key; the flows beside the engine drop their own loader rows with it. */
  dropRow(key: number): void {
    this.rows = this.rows.filter((r) => r.key !== key);
  }

  /** A loader row that removes itself (and not whichever row happens to be newest by then). */
  private async loader(ms: number): Promise<void> {
    const key = this.addToListsFn('cbrLoader', 'true');
    await wait(ms);
    if (key) this.dropRow(key);
  }

  showTempLoader(): Promise<void> {
    return this.loader(LOADER_MS);
  }

  smallDelayFn(): Promise<void> {
    return this.loader(SHORT_LOADER_MS);
  }

  /** Records an event of the running flow, under its session. */
  flowEvent(event: EventName, payload?: unknown): void {
    this.events.updateEventStartObject(this.currentFlow, this.flowSessionId, event, payload);
  }

  // Opening.

  setup(): Promise<void> {
    return opening.setup(this, (d) => this.disposers.push(d));
  }

  /** The page closed: nothing is appended or drawn from now on. */
  dispose(): void {
    this.disposed = true;
    for (const d of this.disposers) d();
    this.disposers = [];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // Choices.

  mediumSelectedFn(medium: string): Promise<void> {
    return opening.mediumSelectedFn(this, medium);
  }

  choiceFn(flow: string): Promise<void> {
    return opening.choiceFn(this, flow);
  }

  subjectChosenFn(subject: string): void {
    opening.subjectChosenFn(this, subject);
  }

  getListOfChapters(): void {
    opening.getListOfChapters(this);
  }

  /** The last textbook of the selected subject that holds the chapter. */
  getTextbookFromChapter(chapter: string): void {
    opening.getTextbookFromChapter(this, chapter);
  }

  chapterChoseFn(chapter: string): void {
    opening.chapterChoseFn(this, chapter);
  }

  /**
   * Handlers of the topic-study flows, by name ("startQuizOnTopic", "weakAreaSelectedFn",
   * "canDoBetterFn", "clarifyChapterChosen", "processTypedResponsesFn", ...): the rows call them
   * through the row table, and a name without a handler does nothing.
   */
  extraHandlers: Record<string, ((value?: unknown) => void) | undefined> = {};

  // Resetting.

  clearPreviousQuizButKeepCurrentSelection(): void {
    quiz.clearPreviousQuizButKeepCurrentSelection(this);
  }

  clearParameters(): void {
    this.clearPreviousQuizButKeepCurrentSelection();
    this.selectedSubject = '';
    this.selectedTextbook = '';
    this.selectedChapter = '';
    this.selectedTopic = '';
  }

  restartFn(): void {
    this.clearParameters();
    this.addToListsFn('cbrUserResponse', 'Restart the flow');
    this.addToListsFn(
      'cbrBasicBotResponse',
      `${tr('Sure ')}${this.userFirstName}${tr('. Please choose a topic to begin')}`,
    );
    this.addToListsFn('cbrChooseType');
  }

  get metaString(): string {
    return joinMeta(this.selectedSubject, this.selectedTextbook, this.selectedChapter, this.selectedTopic);
  }

  // Speed dial and leaving.

  setDialOpen(open: boolean): void {
    this.dialOpen = open;
  }

  setQueryInput(text: string): void {
    this.queryInput = text;
  }

  async speedDialSelFn(entry: string): Promise<void> {
    if (entry === 'Home') {
      if (this.dialOpen) this.setDialOpen(false);
      await wait(300);
      this.ports.closePage();
      return;
    }
    if (entry === 'History') {
      this.ports.openHistory();
      return;
    }
    if (entry === 'My Performance') {
      this.ports.openPerformance(this.proficiencyMap);
      return;
    }
    const flows = ['Ask a query', FLOW.weakAreas, FLOW.clarifyConcept, FLOW.practiceQuiz];
    if (!flows.includes(entry)) return;
    const flow = entry === 'Ask a query' ? FLOW.clarifyConcept : entry;
    if (this.currentFlow !== '') {
      if (!(await this.ports.confirmNewActivity())) return;
      if (this.disposed) return;
      if (this.currentFlow === FLOW.practiceQuiz && this.quizOnGoing) {
        this.addToListsFn('cbrEndQuizDivider', 'Closing on-going quiz');
        await this.endQuizFn();
      }
      this.addToListsFn('cbrEndQuizDivider', `${tr('Commencing')} ${tr(flow)}`);
      await this.showTempLoader();
      if (this.disposed) return;
    }
    await this.choiceFn(flow);
  }

  /** The back gesture: answers true when the page may close. */
  restoreLanguageOnClose(): boolean {
    if (this.dialOpen) {
      this.setDialOpen(false);
      return false;
    }
    const atOpen = shownAppLanguage(this.languageAtOpen);
    if (atOpen === 'English' && this.selectedMedium !== 'English') {
      void this.ports.switchLanguage('English');
    } else if (atOpen === 'Hindi' && this.selectedMedium !== 'Hindi') {
      void this.ports.switchLanguage('Hindi');
    }
    return true;
  }

  processTypedResponsesFn(text: string): void {
    this.extraHandlers.processTypedResponsesFn?.(text);
  }

  // The practice quiz.

  confirmStartQuizFn(start: boolean): Promise<void> {
    return quiz.confirmStartQuizFn(this, start);
  }

  fetchQuizDataWOTopicFn(): Promise<boolean> {
    return quiz.fetchQuizDataWOTopicFn(this);
  }

  /** The countdown row's finished call; `quiz` is the quiz the row was shown for. */
  startQuizOnEndOfTimer(quizQuestions: readonly ChatBotQAndAObject[]): Promise<void> {
    return quiz.startQuizOnEndOfTimer(this, quizQuestions);
  }

  setupQuestion(quizQuestions: readonly ChatBotQAndAObject[]): Promise<void> {
    return quiz.setupQuestion(this, quizQuestions);
  }

  goToNextQuestionFn(): void {
    quiz.goToNextQuestionFn(this);
  }

  addUserResponse(option: string): void {
    quiz.addUserResponse(this, option);
  }

  /** `answer` is the option text followed by "|yes" or "|no". */
  answerSelectedFn(answer: string): Promise<void> {
    return quiz.answerSelectedFn(this, answer);
  }

  /**
   * Submits the tallies as they stand and appends the result row. The quiz stops being on-going as
   * soon as its submission is under way, so a quiz is never submitted twice.
   */
  endQuizFn(): Promise<boolean> {
    return quiz.endQuizFn(this);
  }

  completeQuizAndShowResultFn(): Promise<void> {
    return quiz.completeQuizAndShowResultFn(this);
  }
}
