/*
 * Runs a tutoring chat as a growing list of rows: a tap calls a handler, which stores the choice
 * in engine fields, appends rows, reports an event and often waits behind a loader row. setup
 * opens the conversation, choiceFn starts one of three flows, and the quiz methods pass control
 * along from fetch to countdown, questions, submission and result. The handlers share one
 * selection, one set of quiz fields and a generation number, which has to be read before a wait
 * and compared after it. Server calls go through ChatBotFns, event reporting through
 * ChatbotEventsFn, navigation through the ports, and the remaining topic-study steps through
 * handlers looked up by name.
 */
import { action, makeObservable, observable, observableShallow, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { v1 as uuidv1 } from 'uuid';
import type { MainController } from '../../core/controllers';
import { tr } from '../../core/translations/i18n';
import { ChatBotFns, chatTimeStamp, joinMeta, SOMETHING_WENT_WRONG } from './ChatBotFns';
import { ChatbotEventsFn, type EventName } from './ChatbotEventsFn';
import {
  ChatBotQAndAObject,
  QueryResponseModel,
  type ChapterTree,
  type ProficiencyMap,
  type TopicScores,
  type TopicTallies,
} from './chatbotModels';
import { FLOW, NO_WEAK_AREAS, shownAppLanguage } from './chatbotTables';
import { TopicStudyFlows } from './TopicStudyFlows';

/** One row of the conversation: its code, payload, time and the element built when it was appended. */
export interface ChatRow {
  /**
   * Identifies the row for removal, since indexes shift when a loader row is dropped. Keys start
   * at 1, which leaves 0 free to mean that nothing was appended.
   */
  readonly key: number;
  readonly code: string;
  readonly payload: unknown;
  /**
   * Also serves as a clock: answerSelectedFn subtracts the times of the two newest rows to get the
   * seconds spent on a question.
   */
  readonly time: Date;
  readonly element: ReactNode;
}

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

export const LOADER_MS = 1900;
export const SHORT_LOADER_MS = 300;
export const GREEN_SCORE = 0.7;

/**
 * This delay cannot be cancelled, so a caller has to check after it whether the page or the flow
 * is still there.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The tutoring chat's conversation engine. Handlers take the flow generation when they start; a
 * reset or a new flow moves it on, so a handler still waiting (on a loader, a countdown, a server
 * call) stops at its next step instead of continuing a conversation that was left.
 */
export class ChatEngine {
  rows: ChatRow[] = [];
  private nextKey = 1;
  /**
   * Example: a handler starts at generation 4 and waits; choosing another flow makes it 5, so the
   * handler's check of 4 against 5 fails and it returns.
   */
  private generation = 0;
  private disposed = false;
  private disposers: (() => void)[] = [];

  classId = '';
  userFirstName = '-';
  languageAtOpen = '';
  selectedMedium = '';
  /**
   * Empty until a first flow is chosen. speedDialSelFn relies on that to decide whether there is
   * an activity to confirm leaving.
   */
  currentFlow = '';
  flowSessionId = '';
  /**
   * Nested as subject, then textbook, then chapter; the chapter lookups below walk it in that
   * order.
   */
  chapterTree: ChapterTree = new Map();
  subjectList: string[] = [];
  chapterList: string[] = [];
  proficiencyMap: ProficiencyMap = new Map();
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
  /**
   * Comes with the fetched quiz, is replaced after each answer by calculateOnSelectAns, and is
   * what endQuizFn submits.
   */
  topicTallies: TopicTallies = new Map();
  correctStreak = 0;
  correctQuestionIds: string[] = [];
  wrongQuestionIds: string[] = [];
  /**
   * Keyed by question id, so a second answer to the same id would overwrite the first.
   */
  quizAttemptData: Record<string, { status: string; timespent: string }> = {};
  quizSummary: Record<string, unknown> = {};
  /**
   * True from a successful fetch until endQuizFn or a reset. The countdown, the question step and
   * the answer handler do nothing while it is false.
   */
  quizOnGoing = false;
  /**
   * Null until the countdown has finished; a null start is reported as 0 seconds spent.
   */
  private quizStartedAt: number | null = null;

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
    // Field initialisers run before the constructor body, so this replaces the empty default
    // declared further down. It comes after fns and events are set because the flows receive the
    // engine itself.
    this.extraHandlers = new TopicStudyFlows(this).handlers();
    // Fields not listed here are plain: changing them redraws nothing by itself. Rows are tracked
    // shallowly, so payloads and elements inside them are not converted to observables. The two
    // private methods have to be named in the type argument for the compiler to accept them.
    makeObservable<ChatEngine, 'appendRow' | 'dropRow'>(this, {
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

  /**
   * Works in two passes inside one action, so observers see the finished row and not the
   * placeholder with its null element.
   */
  private appendRow(code: string, payload: unknown): number {
    const key = this.nextKey++;
    const index = this.rows.length;
    const time = new Date();
    // The element reads the engine as it is now; later changes of the fields never reach it.
    const placeholder: ChatRow = { key, code, payload, time, element: null };
    // The row enters the list before its element is built, so a builder that reads the engine's
    // rows already finds it at the given index. A new array is assigned instead of changing the
    // old one.
    this.rows = [...this.rows, placeholder];
    const element = this.buildRow(this, code, index);
    this.rows = this.rows.map((r) => (r.key === key ? { ...r, element } : r));
    // The step is the row's index, not a running count. With four rows present a loader gets index
    // 4; once it is dropped, the next row gets index 4 again.
    this.main.chatbotStep = index;
    return key;
  }

  /** Removes the newest row; the step keeps its value. */
  removeLastFn(): void {
    const last = this.rows.at(-1);
    if (last) this.dropRow(last.key);
  }

  /**
   * A key that is no longer in the list removes nothing, so a late call from a timer does no harm.
   */
  private dropRow(key: number): void {
    this.rows = this.rows.filter((r) => r.key !== key);
  }

  /** A loader row that removes itself (and not whichever row happens to be newest by then). */
  private async loader(ms: number): Promise<void> {
    const key = this.addToListsFn('cbrLoader', 'true');
    await wait(ms);
    // The key is 0 when the page had already closed, and then there is no row to remove.
    if (key) this.dropRow(key);
  }

  showTempLoader(): Promise<void> {
    return this.loader(LOADER_MS);
  }

  smallDelayFn(): Promise<void> {
    return this.loader(SHORT_LOADER_MS);
  }

  /**
   * Both tests are needed, because dispose sets its flag without moving the generation on.
   */
  private live(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /** Whether what a handler or row began under `generation` may still go on. */
  isLive(generation: number): boolean {
    return this.live(generation);
  }

  /** The generation a handler runs under. */
  get flowGeneration(): number {
    return this.generation;
  }

  /**
   * Stamps the event with the current flow and session id, so both must be set before the first
   * event of a flow is sent.
   */
  private flowEvent(event: EventName, payload?: unknown): void {
    this.events.updateEventStartObject(this.currentFlow, this.flowSessionId, event, payload);
  }

  // Opening.

  async setup(): Promise<void> {
    this.classId = this.main.studentClassId;
    this.userFirstName = this.fns.returnUserName();
    // Copied now because uiLanguage may change while the page is open; restoreLanguageOnClose
    // needs the value from the start.
    this.languageAtOpen = this.main.uiLanguage;
    this.events.initializeParameters();
    // Results of earlier quizzes that did not reach the server go out first.
    void this.fns.resendQueuedQuizzes();
    // The reaction runs on changes of the flow, not at once and not when the same flow is chosen
    // again. Its disposer is kept so that dispose can stop it.
    this.disposers.push(
      reaction(
        () => this.currentFlow,
        (flow) => {
          this.showQueryInput = flow === FLOW.clarifyConcept;
        },
      ),
    );
    this.addToListsFn('cbrWelcome');
    // Both fetches run while the loader shows; the loader stays until they have answered.
    const key = this.addToListsFn('cbrLoader', 'true');
    // The loader stays for the longest of the three: fetches of 500 ms still show it for 1900 ms,
    // and one of 3000 ms stretches it to 3000 ms.
    const [, tree, proficiency] = await Promise.all([
      wait(LOADER_MS),
      this.fns.getInitialDropdownData(),
      this.fns.getWeakTopicsData(),
    ]);
    if (key) this.dropRow(key);
    if (this.disposed) return;
    this.proficiencyMap = proficiency;
    if (tree) {
      [this.subjectList, this.chapterTree] = tree;
    } else {
      // The flows still work without the tree: their subject rows simply offer nothing.
      this.subjectList = [];
      this.chapterTree = new Map();
    }
    this.addToListsFn('cbrIntroduction');
    if (!tree) this.addToListsFn('cbrBasicBotResponse', 'Something went wrong');
    await this.smallDelayFn();
    if (this.disposed) return;
    this.addToListsFn('cbrChooseMedium');
    this.events.updateEventInDbFn('chatBotSessionStart', this.main.chatbotStep, []);
  }

  /** The page closed: nothing is appended or drawn from now on. */
  dispose(): void {
    // Set first, so that handlers still waiting see it at their next check and addToListsFn starts
    // answering 0.
    this.disposed = true;
    for (const d of this.disposers) d();
    this.disposers = [];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // Choices.

  async mediumSelectedFn(medium: string): Promise<void> {
    // Kept for the quiz request and for the language check on closing; this method does not switch
    // the app language itself.
    this.selectedMedium = medium;
    this.addToListsFn('cbrUserResponse', medium);
    await this.smallDelayFn();
    if (this.disposed) return;
    this.addToListsFn('cbrBasicBotResponse', 'How can I help you today ?');
    this.addToListsFn('cbrChooseType');
    this.events.updateEventInDbFn('mediumSelection', this.main.chatbotStep, [medium]);
  }

  async choiceFn(flow: string): Promise<void> {
    this.clearParameters();
    // Has to be read after clearParameters, which raises the generation. Read before it, the
    // number would be stale and the flow would stop after the first delay.
    const generation = this.generation;
    this.addToListsFn('cbrUserResponseColor', flow);
    this.currentFlow = flow;
    await this.smallDelayFn();
    if (!this.live(generation)) return;
    // Created after the check, so a choice that was left during the delay cannot replace the
    // session id of the newer one.
    this.flowSessionId = uuidv1();
    if (flow === FLOW.practiceQuiz) {
      this.flowEvent('practiceSessionStart');
      this.addToListsFn('cbrChooseSubject');
    } else if (flow === FLOW.clarifyConcept) {
      this.flowEvent('clarifyConceptSessionStart');
      this.addToListsFn(
        'cbrChooseSubject',
        'Input your question directly or filter by a subject and a chapter',
      );
    } else if (flow === FLOW.weakAreas) {
      await this.weakAreasStart(generation);
    }
  }

  private async weakAreasStart(generation: number): Promise<void> {
    const name = this.userFirstName;
    // With no proficiency data the flow explains itself in three messages, each followed by a full
    // loader, about 5.7 seconds in all, then offers the choices again and sends no start event.
    if (this.proficiencyMap.size === 0) {
      const steps = [
        `${tr('Hi ')}${name}, \n${tr('I do not have sufficient information currently to assess your areas for improvement.')}`,
        'I recommand that we start your learning journey with a quiz.',
        `${tr('Additionally you can learn more about a specific topic by choosing the option ')}"${tr(FLOW.clarifyConcept)}"`,
      ];
      for (const text of steps) {
        this.addToListsFn('cbrNoWeakAreasBotInitialMessage', text);
        await this.showTempLoader();
        // Checked after each loader, so leaving the flow halfway suppresses the messages that
        // remain.
        if (!this.live(generation)) return;
      }
      this.addToListsFn('cbrChooseType', NO_WEAK_AREAS);
      return;
    }
    this.flowEvent('improveMyWeakAreasStart');
    this.addToListsFn(
      'cbrBasicBotResponse',
      `${tr('Hi')} ${name}, ${tr('Fetching the list of topics that you need to work on')}`,
    );
    await this.showTempLoader();
    if (!this.live(generation)) return;
    this.addToListsFn('cbrBasicBotResponse', 'Select one of the below topics to improve');
    await this.showTempLoader();
    if (!this.live(generation)) return;
    this.addToListsFn('cbrShowWeakAreaSelection', this.proficiencyMap);
  }

  subjectChosenFn(subject: string): void {
    this.selectedSubject = subject;
    this.addToListsFn('cbrUserResponse', subject);
    if (this.currentFlow === FLOW.practiceQuiz || this.currentFlow === FLOW.clarifyConcept) {
      // Reads selectedSubject, so the subject must be stored first. In other flows the subject is
      // just recorded and echoed.
      this.getListOfChapters();
      this.addToListsFn('cbrChooseChapter', this.chapterList);
    }
  }

  /**
   * Flattens the subject's textbooks into one list in first-seen order: books holding [c1, c2] and
   * [c2, c3] give [c1, c2, c3]. An unknown subject gives an empty list.
   */
  getListOfChapters(): void {
    const books = this.chapterTree.get(this.selectedSubject);
    // A chapter in two textbooks is offered once; choosing it takes the later textbook.
    this.chapterList = books
      ? [...new Set([...books.values()].flatMap((chapters) => [...chapters.keys()]))]
      : [];
  }

  /** The last textbook of the selected subject that holds the chapter. */
  getTextbookFromChapter(chapter: string): void {
    const books = this.chapterTree.get(this.selectedSubject);
    if (!books) return;
    // The loop runs on after a match, which is what makes the later textbook win. Without a match
    // selectedTextbook keeps its value.
    for (const [book, chapters] of books) if (chapters.has(chapter)) this.selectedTextbook = book;
  }

  chapterChoseFn(chapter: string): void {
    this.selectedChapter = chapter;
    this.addToListsFn('cbrUserResponse', chapter);
    this.getTextbookFromChapter(chapter);
    // Both ids are sent as the constant '0'; the chapter and subject names carry the actual
    // choice.
    const selection = new Set([{ chapterId: '0', subjectId: '0', chapter, subject: this.selectedSubject }]);
    if (this.currentFlow === FLOW.practiceQuiz) {
      this.flowEvent('practiceSubjectChapterSelection', selection);
      this.addToListsFn('cbrConfirmStartQuiz');
    } else {
      this.flowEvent('clarifyConceptSubjectChapterSelection', selection);
      this.extraHandlers.clarifyChapterChosen?.(chapter);
    }
  }

  /**
   * Handlers of the topic-study flows, by name ("startQuizOnTopic", "weakAreaSelectedFn",
   * "canDoBetterFn", "clarifyChapterChosen", "processTypedResponsesFn", ...): the rows call them
   * through the row table, and a name without a handler does nothing.
   */
  extraHandlers: Record<string, ((value?: unknown) => void) | undefined> = {};

  // Resetting.

  clearPreviousQuizButKeepCurrentSelection(): void {
    // Leaves the generation alone, so fetchQuizDataWOTopicFn can call this in the middle of its
    // work without stopping its own flow.
    this.quizQuestionIds = [];
    this.quizQuestions = [];
    this.allQuizQuestions = [];
    this.correctQuestionIds = [];
    this.wrongQuestionIds = [];
    this.currentQuestion = new ChatBotQAndAObject();
    this.questionIndex = 0;
    this.score = 0;
    this.totalQuestions = 0;
    this.correctStreak = 0;
    this.topicTallies = new Map();
    // Replaced instead of emptied, because an earlier recommendations row may hold the old map as
    // its payload.
    this.chapterTopicScores = new Map();
    this.quizAttemptData = {};
    this.quizSummary = {};
    this.emptyQueryResponse = new QueryResponseModel();
    this.quizOnGoing = false;
    this.quizStartedAt = null;
  }

  /**
   * Starts a new generation, which stops waiting handlers, and then drops the quiz and the
   * selection. The current flow, its session id and the medium stay as they are.
   */
  clearParameters(): void {
    this.generation++;
    this.clearPreviousQuizButKeepCurrentSelection();
    this.selectedSubject = '';
    this.selectedTextbook = '';
    this.selectedChapter = '';
    this.selectedTopic = '';
  }

  /**
   * Earlier rows stay in the conversation. The current flow also stays set, so a flow picked from
   * the speed dial afterwards still asks for confirmation.
   */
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
    // Describes the selection for both the quiz request and the submission, so the selection
    // should not change while a quiz is running.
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
    // Entries that are neither handled above nor listed as flows are ignored.
    if (!flows.includes(entry)) return;
    // "Ask a query" is a second entry to the concept flow, not a flow of its own.
    const flow = entry === 'Ask a query' ? FLOW.clarifyConcept : entry;
    if (this.currentFlow !== '') {
      // Declining returns before the generation moves, so the running flow carries on undisturbed.
      if (!(await this.ports.confirmNewActivity())) return;
      if (this.disposed) return;
      // Whatever the running flow still waits for belongs to the activity being left.
      this.generation++;
      // Read after the increment, so the closing steps below count as live while the handlers of
      // the old flow do not.
      const generation = this.generation;
      if (this.currentFlow === FLOW.practiceQuiz && this.quizOnGoing) {
        this.addToListsFn('cbrEndQuizDivider', 'Closing on-going quiz');
        // Must finish before choiceFn runs, because that clears the tallies and the selection this
        // submission needs. The score row is shown, but the recommendations and the quizSubmit
        // event belong to a quiz played to its end.
        await this.endQuizFn(generation);
      }
      this.addToListsFn('cbrEndQuizDivider', `${tr('Commencing')} ${tr(flow)}`);
      await this.showTempLoader();
      if (!this.live(generation)) return;
    }
    await this.choiceFn(flow);
  }

  /** The back gesture: answers true when the page may close. */
  restoreLanguageOnClose(): boolean {
    // With the dial open, the first back gesture closes the dial and keeps the page; the next one
    // can leave.
    if (this.dialOpen) {
      this.setDialOpen(false);
      return false;
    }
    const atOpen = shownAppLanguage(this.languageAtOpen);
    // Compares the language at opening with the medium chosen in the chat. The switch is started
    // without waiting, so the page may close before it is done.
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

  /** Sum of the quiz's marks (1 for a question without marks): the result's total. */
  get totalMarks(): number {
    // Marks of 1, 2 and 1 total 4. An empty quiz totals 0, which the result step checks before
    // dividing.
    return this.quizQuestions.reduce((sum, q) => sum + q.marks, 0);
  }

  async confirmStartQuizFn(start: boolean): Promise<void> {
    const generation = this.generation;
    this.addToListsFn('cbrUserResponse', start ? 'Yes' : 'No');
    this.flowEvent('quizConfirmation', start);
    if (!start) {
      this.addToListsFn('cbrChooseType');
      return;
    }
    const ready = await this.fetchQuizDataWOTopicFn(generation);
    // The fetch also answers false when the flow was left, so this check comes first; otherwise a
    // choice row would land in the newer conversation.
    if (!this.live(generation)) return;
    if (ready) {
      this.addToListsFn('cbrQuizInfo');
      this.addToListsFn('cbrQuizStartTimer');
    } else {
      this.addToListsFn('cbrChooseType');
    }
  }

  async fetchQuizDataWOTopicFn(generation = this.generation): Promise<boolean> {
    const key = this.addToListsFn('cbrLoader', 'true');
    const answer = await this.fns.getPracticeQuizWOTopicFn(this.metaString, this.selectedMedium);
    // Removed before the live check, so a flow that was left does not leave its loader behind.
    if (key) this.dropRow(key);
    if (!this.live(generation)) return false;
    // Wipes the previous quiz after the answer has arrived and before the new values are stored;
    // the selection survives because the submission needs it.
    this.clearPreviousQuizButKeepCurrentSelection();
    if (answer !== SOMETHING_WENT_WRONG) {
      [this.quizQuestionIds, this.quizQuestions, this.allQuizQuestions, this.topicTallies] = answer;
      this.totalQuestions = this.quizQuestions.length;
      this.flowEvent('quizStart', { quizId: '0', quizMetaData: { questionIds: this.quizQuestionIds } });
      // An answer without question ids counts as a failure and falls through to the message below.
      if (this.quizQuestionIds.length > 0) {
        this.quizOnGoing = true;
        return true;
      }
    }
    this.addToListsFn('cbrBasicBotResponse', 'Something went wrong');
    return false;
  }

  /** The countdown row's finished call; `generation` is the one the row was appended under. */
  async startQuizOnEndOfTimer(generation: number): Promise<void> {
    if (!this.live(generation) || !this.quizOnGoing) return;
    this.addToListsFn('cbrEndQuizDivider', 'Best of luck for the quiz');
    // Taken once the countdown is over, so the countdown is not part of the reported time, while
    // the loader that follows is.
    this.quizStartedAt = Date.now();
    await this.showTempLoader();
    if (!this.live(generation)) return;
    await this.setupQuestion(generation);
  }

  async setupQuestion(generation: number): Promise<void> {
    if (!this.live(generation) || !this.quizOnGoing) return;
    // With five questions the indexes run from 0 to 4, so index 5 ends the quiz.
    if (this.questionIndex > this.quizQuestions.length - 1) {
      await this.completeQuizAndShowResultFn(generation);
      return;
    }
    this.goToNextQuestionFn();
  }

  goToNextQuestionFn(): void {
    this.currentQuestion = this.quizQuestions[this.questionIndex];
    // The payload holds the question and its index as they are now, since both fields move on
    // while the row stays.
    this.addToListsFn('cbrDisplayQuestion', [this.currentQuestion, this.questionIndex]);
  }

  addUserResponse(option: string): void {
    // Cuts the option label: "B) Paris" is echoed as "Paris", and text without ") " is echoed
    // whole.
    const cut = option.lastIndexOf(') ');
    this.addToListsFn('cbrAnswerGiven', cut === -1 ? option : option.slice(cut + 2));
  }

  /** `answer` is the option text followed by "|yes" or "|no". */
  async answerSelectedFn(answer: string): Promise<void> {
    const generation = this.generation;
    if (!this.live(generation) || !this.quizOnGoing) return;
    // Splitting at the last bar keeps bars inside the option: "a|b|yes" gives "a|b" and "yes".
    // Without a bar the verdict is empty and the answer counts as wrong.
    const bar = answer.lastIndexOf('|');
    const option = bar === -1 ? answer : answer.slice(0, bar);
    const verdict = bar === -1 ? '' : answer.slice(bar + 1);
    this.addUserResponse(option);
    // Must be read right after the answer row is appended and before the verdict row: the two
    // newest rows are then taken as question and answer. A gap of 7.9 seconds is stored as 7.
    const times = this.rows.slice(-2).map((r) => r.time.getTime());
    const seconds = times.length === 2 ? Math.trunc((times[1] - times[0]) / 1000) : 0;
    const question = this.currentQuestion;
    const id = question.questionId;
    if (verdict === 'yes') {
      this.correctQuestionIds.push(id);
      this.quizAttemptData[id] = { status: 'R', timespent: String(seconds) };
      this.correctStreak++;
      this.addToListsFn('cbrCorrectAnswerGiven', option);
      // Tested by equality, so each milestone appears once per streak instead of after every
      // further correct answer.
      if (this.correctStreak === 5) this.addToListsFn('cbrFiveCorrectAnswers');
      if (this.correctStreak === 10) this.addToListsFn('cbrTenCorrectAnswers');
    } else {
      this.correctStreak = 0;
      this.wrongQuestionIds.push(id);
      // The status is the same as for a correct answer; the two id lists record which it was.
      this.quizAttemptData[id] = { status: 'R', timespent: String(seconds) };
      this.addToListsFn('cbrIncorrectAnswerGiven', question.correct_answer ?? '');
    }
    [this.score, this.topicTallies] = this.fns.calculateOnSelectAns(
      verdict,
      this.topicTallies,
      question,
      this.score,
    );
    // Advanced before setupQuestion runs, which reads this index to show the next question or
    // finish.
    this.questionIndex++;
    await this.showTempLoader();
    await this.setupQuestion(generation);
  }

  /**
   * Submits the tallies as they stand and appends the result row. The quiz stops being on-going as
   * soon as its submission is under way, so a quiz is never submitted twice.
   */
  async endQuizFn(generation: number): Promise<boolean> {
    this.quizOnGoing = false;
    const answer = await this.fns.submitQuizFn(this.metaString, this.topicTallies);
    // Tests only for a closed page, so new proficiency data is kept even when the flow has been
    // left; the generation is checked later, before the result row.
    if (this.disposed) return false;
    // After a failed submission the earlier proficiency map stays, and the score row is still
    // shown.
    if (answer !== SOMETHING_WENT_WRONG) {
      this.proficiencyMap = answer[1];
      this.chapterTopicScores = this.fns.returnTopicsMapFromSubjectAndChapter(
        this.selectedSubject,
        this.selectedChapter,
        this.proficiencyMap,
      );
    }
    await this.showTempLoader();
    if (!this.live(generation)) return false;
    this.addToListsFn('cbrQuizCompleted', `${this.score} / ${this.totalMarks}`);
    return true;
  }

  async completeQuizAndShowResultFn(generation: number): Promise<void> {
    this.addToListsFn('cbrEndQuizDivider', 'End of Quiz');
    // False means the page closed or the flow was left, so neither the event nor the
    // recommendations follow.
    if (!(await this.endQuizFn(generation))) return;
    // The first topic in the map's insertion order becomes the selected one; an empty map leaves
    // the selection unchanged.
    const first = this.chapterTopicScores.keys().next();
    if (!first.done) this.selectedTopic = first.value;
    this.allTopicsGreen = this.fns.reviewTopicMatrix(this.chapterTopicScores);
    const total = this.totalMarks;
    // The guard avoids 0 / 0, which would give NaN. A score of 7 out of 10 gives 70, which just
    // reaches the threshold below.
    const percentage = total > 0 ? (this.score / total) * 100 : 0;
    this.quizSummary = {
      percentage,
      correctQIDs: this.correctQuestionIds,
      wrongQIDs: this.wrongQuestionIds,
    };
    const spent = this.quizStartedAt === null ? 0 : Math.trunc((Date.now() - this.quizStartedAt) / 1000);
    this.flowEvent('quizSubmit', {
      quizId: '0',
      timespent: spent,
      submitTimestamp: chatTimeStamp(),
      quizAttemptData: this.quizAttemptData,
      quizSummary: this.quizSummary,
      topicsRecommended: [...this.chapterTopicScores.keys()],
    });
    const name = this.userFirstName;
    // Two tests decide the closing message: the score of this quiz and the standing of the whole
    // chapter. For example, 80 percent with a topic not yet green leads to recommendations, while
    // 40 percent with such a topic leads to the list of topics to improve.
    if (percentage >= 70 && this.allTopicsGreen) {
      this.addToListsFn('cbrGreenTopicAchieved');
      this.addToListsFn(
        'cbrBasicBotResponse',
        'Please explore other subjects to keep up your learning journey.',
      );
      this.addToListsFn('cbrChooseType');
    } else if (percentage >= 70) {
      this.addToListsFn(
        'cbrBasicBotResponse',
        'You have achieved a greate score in the quiz. What you like to explore additional topics ?',
      );
      this.addToListsFn('cbrPostQuizRecommendations', this.chapterTopicScores);
    } else if (this.allTopicsGreen) {
      this.addToListsFn(
        'cbrBasicBotResponse',
        `${tr('Good effort')} ${name} ${tr('on the quiz.')}\n${tr('You might scored low in this quiz but your overall proficiency on this chapter is very good}')}`,
      );
    } else {
      this.addToListsFn('cbrBasicBotResponse', `${tr('Good effort')} ${name}, ${tr('You can do better.')}`);
      this.addToListsFn(
        'cbrBasicBotResponse',
        `${tr('Given below are the list of topics for the chapter')} ${this.selectedChapter}. ${tr('Please select a topic to improve on it.')}`,
      );
      this.addToListsFn('cbrPostQuizCanDoBetter');
    }
  }
}
