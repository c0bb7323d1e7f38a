import {
  endpointTable,
  endpointUrl,
  endTestAndDisplayResultAPI,
  updateAnswerAPI,
} from '../../../apis/endpoints';
import {
  getStudentResponseOfASingleAssignment,
  type DisplayStudentSubmittedAssignAnwersModel,
  type SubmittedAnswerRow,
} from './submittedAssignmentAnswers';
import type { ApiResult } from '../../../apis/senders';
import { postAPIJsonObjectWithStatus } from '../../../apis/sendersWithStatus';
import { answerPostVerdict, type PostVerdict } from '../rules/quizRules';
import { isShownDuration, NOT_SHOWN } from '../../../functions/displayLimits';
import { mainController, type MainController } from '../../../core/controllers';
import { tr } from '../../../core/translations/i18n';
import { readFailureOfOutcome, type ReadOutcome } from '../../../apis/callOutcome';
import { readApi, type ReadFailure } from '../../../middleware';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import {
  DisplayLODetailsModel,
  type AssessmentAnswersModel,
  type AssessmentList,
  type QuestionsList,
  type SingleAssessmentDetailsModel,
} from '../models/quizModels';

const STATUS_LABELS: Readonly<Record<string, string>> = {
  Z: 'Pending',
  I: 'In Progress',
  R: 'Re-appear',
  C: 'Completed',
};

/** Numbers compared as texts, as the server's ids are: an absent one is "null". */
export const idText = (v: unknown): string => (v === null || v === undefined ? 'null' : String(v));

/** The countdown text; the unit words are translated, the numbers are not. No real duration, "-". */
export function getTimerDisplayString(seconds: number, translate: (t: string) => string = tr): string {
  if (!isShownDuration(seconds)) return NOT_SHOWN;
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const r = s - 3600 * h;
  const m = Math.floor(r / 60);
  const x = r - 60 * m;
  const tail = `${m} ${translate('mins')} ${x} ${translate('secs')}`;
  return h > 0 ? `${h} ${translate('hours')} ${tail}` : tail;
}

/** The subject of a quiz row: that of the first catalogue row of its chapter, else "". */
export function subjectOfChapter(
  resources: readonly LearningResourcesModel[],
  chapterNodeId: unknown,
): string {
  const id = idText(chapterNodeId);
  const row = resources.find((r) => idText(r.chapterId) === id);
  return row?.subjectName === null || row?.subjectName === undefined ? '' : String(row.subjectName);
}

/**
 * The student's quizzes, their details, questions, results and learning outcomes. Plain: it holds the
 * app-wide controller and nothing else, so each page, card and row makes its own freely.
 */
export class AssessmentFns {
  readonly mc: MainController = mainController();

  async loadAllAssessmentsFn(): Promise<AssessmentList[]> {
    const answer = await this.readAllAssessments();
    return typeof answer === 'string' ? [] : answer;
  }

  /** The quizzes, or why they could not be read (the list page must not show a failure as none). */
  async readAllAssessments(): Promise<AssessmentList[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'assessmentsList', ['0']);
    return outcome.ok ? (outcome.value.resultmodel ?? []) : readFailureOfOutcome(outcome);
  }

  /** The chapter's quiz count, or why the list could not be read (not a count of 0). */
  async getAssessmentCount(chapterId: string): Promise<number | ReadFailure> {
    const outcome = await readApi('onChange', 'assessmentsList', ['0']);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    return (outcome.value.resultmodel ?? []).filter((r) => idText(r.ChapterNodeId) === chapterId).length;
  }

  getSingleAssessmentDetailsFn(testId: string): Promise<ReadOutcome<SingleAssessmentDetailsModel>> {
    const userId = idText(this.mc.currentProfile.UserId);
    return readApi('fromServer', 'singleAssessmentDetailsString', [testId, userId]);
  }

  /** The quiz's questions, or why there are none to give: a quiz without questions cannot start. */
  async getQuizDetails(testId: string, languageId: string): Promise<QuestionsList[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'getQuestionsForQuizString', [testId, languageId]);
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const questions = outcome.value.QuestionList.QuestionsList;
    return questions.length > 0 ? questions : 'failed';
  }

  getStatusNameFromLabel(letter: string | null): string {
    return letter !== null && Object.hasOwn(STATUS_LABELS, letter) ? STATUS_LABELS[letter] : (letter ?? '-');
  }

  getTimerDisplayString(seconds: number): string {
    return getTimerDisplayString(seconds);
  }

  /** One answer, as a JSON array of one record. */
  updateAnswer(body: string): Promise<ApiResult> {
    return updateAnswerAPI(body);
  }

  /** One answer, judged: a refusal for good leaves the queue, a passing failure is tried again. */
  async postAnswer(body: string): Promise<PostVerdict> {
    return answerPostVerdict(
      await postAPIJsonObjectWithStatus(endpointUrl(endpointTable.updateAnswerAPI), body),
    );
  }

  endTest(testId: string, elapsedSeconds: string): Promise<ApiResult> {
    return endTestAndDisplayResultAPI(testId, elapsedSeconds);
  }

  /** The attempt's answers, or why they could not be read (never an attempt without questions). */
  async displayAttemptDetailsFn(resultId: string): Promise<AssessmentAnswersModel[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'assessmentAttemptDetails', [resultId]);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  /** What to read for the attempt's missed questions, or why it could not be read. */
  async getLODisplayDetailsFn(resultId: string): Promise<DisplayLODetailsModel[] | ReadFailure> {
    const outcome = await readApi('fromServer', 'loDetailsString', [resultId]);
    return outcome.ok ? this.getListOfPDFsFromVideoId(outcome.value) : readFailureOfOutcome(outcome);
  }

  /** The links followed by the e-books of each linked resource's chapter in its language, each once. */
  getListOfPDFsFromVideoId(links: DisplayLODetailsModel[]): DisplayLODetailsModel[] {
    const catalogue = this.mc.batchResources;
    const added: DisplayLODetailsModel[] = [];
    const seen = new Set<string>();
    for (const link of links) {
      const linked = catalogue.find((c) => idText(c.videoPdfId) === idText(link.LO_VideoPdfId));
      if (!linked) continue;
      const chapter = idText(linked.chapterId);
      const language = idText(linked.videoPdfLanguageId);
      for (const e of catalogue) {
        if (idText(e.chapterId) !== chapter || idText(e.videoPdfLanguageId) !== language) continue;
        if (String(e.resourceType ?? '').toLowerCase() !== 'ebook') continue;
        const id = idText(e.videoPdfId);
        if (seen.has(id)) continue;
        seen.add(id);
        added.push(
          Object.assign(new DisplayLODetailsModel(), {
            ROWNUMBER: link.ROWNUMBER,
            QUESTIONID: link.QUESTIONID,
            QUESTIONHEADING: link.QUESTIONHEADING,
            LO_VideoPdfId: typeof e.videoPdfId === 'number' ? e.videoPdfId : Number(e.videoPdfId),
            Type: e.resourceType === null ? null : String(e.resourceType),
          }),
        );
      }
    }
    return [...links, ...added];
  }

  /** The answer a student submitted to an assignment, for the teacher's evaluation pages. */
  getStudentResponseOfASingleAssignment(
    row: SubmittedAnswerRow,
  ): Promise<DisplayStudentSubmittedAssignAnwersModel | string> {
    return getStudentResponseOfASingleAssignment(row);
  }
}
