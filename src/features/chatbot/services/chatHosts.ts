// What the flows beside the chat engine read and call of it. They name these and not the engine,
// which imports them: the engine holds the conversation and stays the page's face.

import type { ReactNode } from 'react';
import type { MainController } from '../../../core/controllers';
import type { ReadFailure } from '../../../middleware';
import type { ChatBotFns } from './ChatBotFns';
import type { ChatbotEventsFn, EventName } from './ChatbotEventsFn';
import type {
  ChapterTree,
  ChatBotQAndAObject,
  ProficiencyMap,
  QueryResponseModel,
  TopicScores,
  TopicTallies,
} from '../models/chatbotModels';

/** One row of the conversation: its code, payload, time and the element built when it was appended. */
export interface ChatRow {
  readonly key: number;
  readonly code: string;
  readonly payload: unknown;
  readonly time: Date;
  readonly element: ReactNode;
}

/** What every flow reads: the rows it appends, whether the page is still open, the choices made so far. */
export interface ChatFlowHost {
  addToListsFn(code: string, payload?: unknown): number;
  fns: ChatBotFns;
  /** The page has closed: a handler still waiting appends nothing more. */
  readonly isDisposed: boolean;
  proficiencyMap: ProficiencyMap;
  /** Why the last read of the proficiency map failed; null after a good one. */
  proficiencyFailure: ReadFailure | null;
  selectedChapter: string;
  selectedSubject: string;
  showTempLoader(): Promise<void>;
}

/** What the topic-study flows run on. */
export interface TopicStudyHost extends ChatFlowHost {
  allTopicsGreen: boolean;
  chapterTopicScores: TopicScores;
  chapterTree: ChapterTree;
  clarifyTopics: TopicScores;
  clearParameters(): void;
  clearPreviousQuizButKeepCurrentSelection(): void;
  currentFlow: string;
  emptyQueryResponse: QueryResponseModel;
  events: ChatbotEventsFn;
  fetchQuizDataWOTopicFn(): Promise<boolean>;
  flowSessionId: string;
  readonly main: MainController;
  selectedTextbook: string;
  selectedTopic: string;
  setQueryInput(text: string): void;
}

/** What the opening of the chat and the first choices set up. */
export interface ChatOpeningHost extends ChatFlowHost {
  chapterList: string[];
  chapterTree: ChapterTree;
  classId: string;
  clearParameters(): void;
  currentFlow: string;
  dropRow(key: number): void;
  events: ChatbotEventsFn;
  extraHandlers: Record<string, ((value?: unknown) => void) | undefined>;
  flowEvent(event: EventName, payload?: unknown): void;
  flowSessionId: string;
  getListOfChapters(): void;
  getTextbookFromChapter(chapter: string): void;
  languageAtOpen: string;
  readonly main: MainController;
  selectedMedium: string;
  selectedTextbook: string;
  showQueryInput: boolean;
  smallDelayFn(): Promise<void>;
  subjectList: string[];
  userFirstName: string;
}

/** What the practice quiz runs on. */
export interface PracticeQuizHost extends ChatFlowHost {
  addUserResponse(option: string): void;
  allQuizQuestions: ChatBotQAndAObject[];
  allTopicsGreen: boolean;
  chapterTopicScores: TopicScores;
  clearPreviousQuizButKeepCurrentSelection(): void;
  completeQuizAndShowResultFn(): Promise<void>;
  correctQuestionIds: string[];
  correctStreak: number;
  currentQuestion: ChatBotQAndAObject;
  dropRow(key: number): void;
  emptyQueryResponse: QueryResponseModel;
  endQuizFn(): Promise<boolean>;
  fetchQuizDataWOTopicFn(): Promise<boolean>;
  flowEvent(event: EventName, payload?: unknown): void;
  goToNextQuestionFn(): void;
  readonly metaString: string;
  questionIndex: number;
  quizAttemptData: Record<string, { status: string; timespent: string }>;
  quizOnGoing: boolean;
  quizQuestionIds: string[];
  quizQuestions: ChatBotQAndAObject[];
  quizStartedAt: number | null;
  quizSummary: Record<string, unknown>;
  rows: ChatRow[];
  score: number;
  selectedMedium: string;
  selectedTopic: string;
  setupQuestion(quiz: readonly ChatBotQAndAObject[]): Promise<void>;
  topicTallies: TopicTallies;
  totalQuestions: number;
  userFirstName: string;
  wrongQuestionIds: string[];
}
