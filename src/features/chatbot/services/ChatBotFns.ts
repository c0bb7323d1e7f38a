import {
  apiCBFetchQuizOnTopic,
  apiCBFetchQuizWOTopic,
  apiCBGetVideosData,
  apiCBGetWeakTopics,
  apiCBSubjectTextbookChapterLists,
  apiCBSubmitQuiz,
  apiCBTranslateStrings,
  apiGetSummaryOfTopic,
} from '../../../apis/chatbot/chatbotEndpoints';
import {
  answered,
  decoded,
  readFailureOfOutcome,
  writeOutcomeBy,
  type CallOutcome,
} from '../../../apis/callOutcome';
import { chatbotWriteRules } from '../../../apis/writeOutcome';
import type { MainController } from '../../../core/controllers';
import { CheckConnectivity } from '../../../platform/connectivity';
import { devLog } from '../../../middleware/devLog';
import type { ReadFailure } from '../../../middleware';
import { readCBOnlyVideos, type CBOnlyVideos } from '../rules/CBOnlyVideos';
import {
  chatTimeStamp,
  NO_TRANSLATION,
  quizOfMedium,
  quizQuestionsFromJson,
  returnBoard,
  splitMeta,
  summaryTextOf,
  type FetchedQuiz,
  type StreamKind,
} from '../rules/chatbotAnswers';
import { shownAppLanguage } from '../rules/chatbotTables';
import { returnTopicsMapFromIndexSubjectOrChapter } from '../rules/proficiency';
import {
  countQuizTry,
  dropQuizResult,
  isFinalRefusal,
  keepQuizResult,
  MAX_ONLINE_TRIES,
  queuedQuizResults,
  quizResultAccepted,
  sending,
  type QueuedQuizResult,
} from '../stores/quizOutbox';
import {
  chapterTreeFromJson,
  ChatBotQAndAObject,
  proficiencyMapFromJson,
  type ChapterTree,
  type ProficiencyMap,
  type TopicScores,
  type TopicTallies,
} from '../models/chatbotModels';

// The texts, answers and quiz parsing of the chatbot server live in their own module; their names
// are still offered here.
export {
  chatTimeStamp,
  joinMeta,
  META_SEPARATOR,
  NO_TRANSLATION,
  quizOfMedium,
  quizQuestionsFromJson,
  returnBoard,
  SOMETHING_WENT_WRONG,
  splitMeta,
  summaryTextOf,
  type FetchedQuiz,
  type StreamKind,
} from '../rules/chatbotAnswers';

/**
 * A quiz result's answer as the outbox reads it: the server may accept the write and still say in
 * its body that it did not keep the result, which must keep the result waiting.
 */
function keptOutcome(outcome: CallOutcome<unknown>): CallOutcome<unknown> {
  if (!outcome.ok || quizResultAccepted(outcome.response.data)) return outcome;
  return { ok: false, failure: 'saysFailed', payload: outcome.response.data };
}

/** The chat's calls to the chatbot server and the look-ups over its maps. */
export class ChatBotFns {
  constructor(private readonly main: MainController) {}

  private get classId(): string {
    return this.main.studentClassId;
  }

  private get userId(): string {
    return String(this.main.currentProfile.UserId ?? '');
  }

  /** The app language as it is shown: one never chosen is Hindi, not a language of its own. */
  private get appLanguage(): string {
    return shownAppLanguage(this.main.uiLanguage);
  }

  /** The board of the student's class in the app's language. */
  board(): string {
    return returnBoard(`${this.appLanguage}-${this.classId}`);
  }

  /** "-" when the profile has no first name. */
  returnUserName(): string {
    const name = this.main.currentProfile.FirstName;
    return typeof name === 'string' && name !== '' ? name : '-';
  }

  /** [subjects in tree order, the tree]; null when the tree could not be fetched. */
  async getInitialDropdownData(): Promise<[string[], ChapterTree] | null> {
    const outcome = await decoded(apiCBSubjectTextbookChapterLists(this.classId), chapterTreeFromJson);
    if (!outcome.ok) return null;
    const tree = outcome.value;
    return [[...tree.keys()], tree];
  }

  /** The proficiency map, or why it could not be fetched (not "nothing known yet"). */
  async getWeakTopicsData(): Promise<ProficiencyMap | ReadFailure> {
    const outcome = await decoded(apiCBGetWeakTopics(this.classId, this.userId), proficiencyMapFromJson);
    return outcome.ok ? outcome.value : readFailureOfOutcome(outcome);
  }

  async getPracticeQuizWOTopicFn(meta: string, medium: string): Promise<CallOutcome<FetchedQuiz>> {
    const [subject, textbook, chapter, topic] = splitMeta(meta);
    const board = this.board();
    const outcome = await decoded(
      topic !== ''
        ? apiCBFetchQuizOnTopic(this.classId, subject, textbook, chapter, topic, board, this.userId)
        : apiCBFetchQuizWOTopic(this.classId, subject, textbook, chapter, board, this.userId),
      quizQuestionsFromJson,
    );
    return outcome.ok ? { ...outcome, value: quizOfMedium(outcome.value, medium) } : outcome;
  }

  /** The JSON text of a quiz result; the topic part of the selection is not sent. */
  submitBody(meta: string, tallies: TopicTallies, at: Date = new Date()): string {
    const [subject, textbook, chapter] = splitMeta(meta);
    const scores: Record<string, unknown> = {};
    for (const [topic, tally] of tallies) scores[topic] = tally.toJson();
    return JSON.stringify({
      user_id: this.userId,
      submission_timestamp: chatTimeStamp(at),
      subject,
      textbook,
      chapter,
      scores,
    });
  }

  async submitQuizFn(
    meta: string,
    tallies: TopicTallies,
  ): Promise<CallOutcome<[reply: unknown, proficiency: ProficiencyMap | ReadFailure]>> {
    const userId = this.userId;
    const entry = await keepQuizResult(userId, this.classId, this.submitBody(meta, tallies));
    // Null: the kept result is already on its way in another round, which reports nothing here.
    const outcome = (await this.sendQueued(userId, entry)) ?? {
      ok: false,
      failure: 'failed',
      payload: undefined,
    };
    if (!outcome.ok) return outcome;
    return { ...outcome, value: [outcome.response.data, await this.getWeakTopicsData()] };
  }

  /**
   * Sends one kept result and forgets it once the server took it, or refused it for good, or after
   * the last of its online tries; null while it is already under way.
   */
  private async sendQueued(userId: string, entry: QueuedQuizResult): Promise<CallOutcome<unknown> | null> {
    if (sending.has(entry.id)) return null;
    sending.add(entry.id);
    try {
      const online = CheckConnectivity.isOnline();
      const tries = online ? await countQuizTry(userId, entry) : (entry.tries ?? 0);
      const { result, status } = await apiCBSubmitQuiz(entry.classId, entry.body);
      const outcome = keptOutcome(writeOutcomeBy(chatbotWriteRules.apiCBSubmitQuiz, result));
      if (outcome.ok) {
        await dropQuizResult(userId, entry.id);
        return outcome;
      }
      if (isFinalRefusal(status)) {
        devLog('ChatbotQuizOutbox', `a quiz result refused with ${status} is dropped`);
        await dropQuizResult(userId, entry.id);
      } else if (online && tries >= MAX_ONLINE_TRIES) {
        devLog('ChatbotQuizOutbox', `a quiz result not taken after ${tries} tries is dropped`);
        await dropQuizResult(userId, entry.id);
      }
      return outcome;
    } finally {
      sending.delete(entry.id);
    }
  }

  /**
   * Sends again the results of the signed-in user (or of `userId`, who must be the one signed in)
   * that did not reach the server; answers how many went out.
   */
  async resendQueuedQuizzes(userId: string = this.userId): Promise<number> {
    let sent = 0;
    for (const entry of queuedQuizResults(userId)) {
      // Another round may have settled it meanwhile.
      if (!queuedQuizResults(userId).some((e) => e.id === entry.id)) continue;
      const outcome = await this.sendQueued(userId, entry);
      if (outcome?.ok) sent++;
    }
    return sent;
  }

  async getSummaryOfATopicFn(
    subject: string,
    textbook: string,
    chapter: string,
    topic: string,
    language: string,
  ): Promise<CallOutcome<string>> {
    return decoded(
      apiGetSummaryOfTopic(
        this.classId,
        subject,
        textbook,
        chapter,
        this.userId,
        this.board(),
        topic,
        language,
      ),
      summaryTextOf,
    );
  }

  /** The suggested videos of the selection's topic, or why they could not be read (not "none"). */
  async getVideosdata(meta: string): Promise<CBOnlyVideos[] | ReadFailure> {
    const topic = splitMeta(meta)[3];
    const outcome = await decoded(
      apiCBGetVideosData({
        mode: 'Doubt',
        query: topic,
        output_language: this.appLanguage,
        user_metadata: { Class: `Class-${this.classId}` },
      }),
      readCBOnlyVideos,
    );
    if (!outcome.ok) return readFailureOfOutcome(outcome);
    const videos = outcome.value;
    devLog('ChatbotVideos', `${videos.length} records`);
    return videos;
  }

  /**
   * The JSON text of a streamed question. Kind "Summary" asks in mode "Doubt" and kind
   * "Explanation" in mode "Summary": the server's names for its two ways of answering.
   */
  queryStreamBody(topic: string, chapter: string, kind: StreamKind): string {
    return JSON.stringify({
      app: 'tavrin',
      mode: kind === 'Summary' ? 'Doubt' : 'Summary',
      query: chapter === '' ? `Tell me about ${topic}` : `Tell me about ${topic} in context of ${chapter}`,
      output_language: this.appLanguage,
      user_metadata: { Class: `Class-${this.classId}` },
    });
  }

  returnTopicsMapFromIndexSubjectOrChapter(
    subject: string,
    map: ProficiencyMap,
    tabIndex: number,
    chapter: string,
  ): [TopicScores, string[]] {
    return returnTopicsMapFromIndexSubjectOrChapter(subject, map, tabIndex, chapter);
  }

  translationBody(title: string, text: string): string {
    const src = this.main.uiLanguage === 'English' ? 'en' : 'hi';
    return JSON.stringify({
      data: { [title]: [text] },
      keys: [title],
      src,
      dest: src === 'en' ? 'hi' : 'en',
    });
  }

  /** The server's translation body as it came (read by the page), or why there is none. */
  async getTranslationFn(title: string, text: string): Promise<CallOutcome<unknown>> {
    const outcome = await answered(apiCBTranslateStrings(this.translationBody(title, text)));
    return outcome.ok ? { ...outcome, value: outcome.value.data } : outcome;
  }

  // Look-ups over a proficiency map.

  getChapterListFromSubjectMap(subjectMap: Map<string, Map<string, TopicScores | string[]>>): string[] {
    const out: string[] = [];
    for (const chapters of subjectMap.values()) out.push(...chapters.keys());
    return out;
  }

  getTopicListFromSubjectMap(
    subjectMap: Map<string, Map<string, TopicScores>>,
    chapter: string,
  ): TopicScores {
    const out: TopicScores = new Map();
    for (const chapters of subjectMap.values()) {
      for (const [name, topics] of chapters) {
        if (chapter !== '' && name !== chapter) continue;
        for (const [topic, score] of topics) out.set(topic, score);
      }
    }
    return out;
  }

  returnTopicsMapFromSubjectAndChapter(subject: string, chapter: string, map: ProficiencyMap): TopicScores {
    const subjectMap = map.get(subject);
    return subjectMap ? this.getTopicListFromSubjectMap(subjectMap, chapter) : (new Map() as TopicScores);
  }

  returnSTCFromTopic(
    map: ProficiencyMap,
    topic: string,
  ): [subject: string, textbook: string, chapter: string] {
    let found: [string, string, string] = ['', '', ''];
    for (const [subject, books] of map)
      for (const [book, chapters] of books)
        for (const [chapter, topics] of chapters) if (topics.has(topic)) found = [subject, book, chapter];
    return found;
  }

  // Scoring of the practice quiz.

  /** Moves the question's id out of `unanswered` of its topic, into `correct` for "yes", else `incorrect`. */
  calculateOnSelectAns(
    verdict: string,
    tallies: TopicTallies,
    question: ChatBotQAndAObject,
    score: number,
  ): [number, TopicTallies] {
    const tally = tallies.get(question.topic ?? '');
    const right = verdict === 'yes';
    if (tally) {
      tally.unanswered = tally.unanswered.filter((id) => id !== question.questionId);
      (right ? tally.correct : tally.incorrect).push(question.questionId);
    }
    return [right ? score + question.marks : score, tallies];
  }

  /** True when no topic is below 0.7 (so also for no topics). */
  reviewTopicMatrix(scores: TopicScores): boolean {
    return [...scores.values()].every((s) => s >= 0.7);
  }

  getEquivalentTranslationForQuizString(
    all: ChatBotQAndAObject[],
    question: ChatBotQAndAObject,
    shownLanguage: string,
  ): ChatBotQAndAObject | typeof NO_TRANSLATION {
    const other = shownLanguage === 'English' ? 'Hindi' : 'English';
    return all.find((q) => q.language === other && q.questionId === question.questionId) ?? NO_TRANSLATION;
  }
}
