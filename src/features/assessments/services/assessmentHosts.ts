// What the list and attempt modules read and call of the assessment service they serve. They name
// these and not the class, which imports them: the class holds the state and stays the pages' face.

import type { DataStatus } from '../../../constants/enumerations';
import type { Countdown } from '../rules/Countdown';
import type { DeviceAttempt } from '../stores/attemptStore';
import type {
  ModelAwResumeTest,
  ModelGiveAssessmentResponse,
  ModelTeacherAllAssessments,
} from '../models/examModels';
import type {
  ModelQuestionsTAssessment,
  ModelTAssessmentAnswers,
  ModelTAssessmentsCorrectAns,
} from '../models/examPackageModels';

/** Whether the page that asked is still on screen. */
export type PageShown = () => boolean;

/** The attempt's state that its loading and its saving both keep. */
export interface AttemptHost {
  answerKey: ReadonlyMap<string, string>;
  /** The answers shown are neither on the device nor on the server: the page says so. */
  answersUnkept: boolean;
  /** This tab's last write put the copy on disk (and it has not removed it itself). */
  copyOnDevice: boolean;
  /** The device refused the latest answers. */
  deviceBehind: boolean;
  /** The answers the server's temporary save last took. */
  serverKept: readonly ModelTAssessmentAnswers[] | null;
  readonly assessment: ModelTeacherAllAssessments;
  attemptLive: boolean;
  attemptNo: number;
  draft: readonly ModelTAssessmentAnswers[];
  endTheAssessment(shown: PageShown): Promise<boolean>;
  errorText: string;
  examDataStatus: DataStatus;
  isEnding: boolean;
  pendingBody: string | null;
  persist(answers: readonly ModelTAssessmentAnswers[]): Promise<void>;
  questions: ModelQuestionsTAssessment[];
  remaining: number | null;
  shown: PageShown;
  startSaveTimer(): void;
  updateDataPeriodically(): Promise<void>;
  userId: string;
}

/** The list, its filters and the row in view. */
export interface AssessmentListHost {
  allAssessments: ModelTeacherAllAssessments[];
  readonly assessment: ModelTeacherAllAssessments;
  filteredAssessments: ModelTeacherAllAssessments[];
  filteredStatus: number | null;
  listDataStatus: DataStatus;
  selectedSubject: string;
  statuses: number[];
  subjects: string[];
}

/** What the loading of an attempt sets up. */
export interface AttemptLoadingHost extends AttemptHost {
  answerOptions: ModelTAssessmentAnswers[];
  correctAnswers: ModelTAssessmentsCorrectAns[];
  currentIndex: number;
  currentOptions: ModelTAssessmentAnswers[];
  currentQuestion: ModelQuestionsTAssessment;
  failLoad(text?: string): void;
  getResumeAssessmentData(): Promise<boolean>;
  givenAnswers: readonly ModelTAssessmentAnswers[];
  resetData(): void;
  restoreFromDevice(device: DeviceAttempt): boolean;
  resumeData: ModelAwResumeTest;
  setResumeData(): boolean;
  setStopWatchAndStartIt(seconds: number): void;
  setupQuestionAndAns(index: number): void;
  startTime(): number | null;
  watchEndedElsewhere(): void;
}

/** What the saving, the end and the submission of an attempt run on. */
export interface AttemptSubmissionHost extends AttemptHost {
  confirmEndQuiz(): Promise<boolean | undefined>;
  countdown: Countdown | null;
  displayResult(): void;
  disposeTimers(): Promise<void>;
  endQuizAndDisplayResult(shown: PageShown): Promise<boolean | undefined>;
  isOnline: boolean;
  isSaving: boolean;
  keepTimer: ReturnType<typeof setInterval> | null;
  onFinished: ((result: ModelGiveAssessmentResponse) => void) | null;
  saveBeforeExit(): Promise<void>;
  saveTimer: ReturnType<typeof setInterval> | null;
  saving: Promise<void> | null;
  stopEndedWatch: (() => void) | null;
  submit(shown: PageShown): Promise<boolean>;
  submitting: Promise<boolean> | null;
  readonly timeLeft: number;
  updateMainDataAgain(): Promise<void>;
}
