import {
  apiCBFetchQuizOnTopic,
  apiCBFetchQuizWOTopic,
  apiCBGetVideosData,
  apiCBGetWeakTopics,
  apiCBSubjectTextbookChapterLists,
  apiCBSubmitQuiz,
  apiCBTranslateStrings,
  apiGetSummaryOfTopic,
} from '../../apis/chatbot/chatbotEndpoints';
import type { ApiResult } from '../../apis/senders';
import { DataFailureString } from '../../constants/dataFailureStrings';
import type { MainController } from '../../core/controllers';
import { CheckConnectivity } from '../../platform/connectivity';
import { devLog } from '../../middleware/devLog';
import { fromJsonCBOnlyVideos, type CBOnlyVideos } from './CBOnlyVideos';
import { shownAppLanguage } from './chatbotTables';
import { returnTopicsMapFromIndexSubjectOrChapter } from './proficiency';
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
} from './quizOutbox';
import {
  CBTopicScoreModel,
  chapterTreeFromJson,
  ChatBotQAndAObject,
  proficiencyMapFromJson,
  type ChapterTree,
  type ProficiencyMap,
  type TopicScores,
  type TopicTallies,
} from './chatbotModels';

export const SOMETHING_WENT_WRONG = DataFailureString.somethingWentWrong;
export const NO_TRANSLATION = 'No translation is currently available for this sentence';
/** Joins subject, textbook, chapter and topic into the chat's selection text. */
export const META_SEPARATOR = '~ ';

/** The two kinds of streamed answer. */
export type StreamKind = 'Summary' | 'Explanation';

/**
 * The text of a summary answer: the server sends a JSON string, which arrives decoded, but a plain
 * text body is taken as well (also one that still holds its JSON quotes). Null for anything else.
 */
export function summaryTextOf(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  if (answer.startsWith('"')) {
    try {
      const inner = JSON.parse(answer) as unknown;
      if (typeof inner === 'string') return inner;
    } catch {
      // Plain text that merely starts with a quote.
    }
  }
  return answer;
}

/** What `getPracticeQuizWOTopicFn` answers on success. */
export type FetchedQuiz = [
  ids: string[],
  questions: ChatBotQAndAObject[],
  allQuestions: ChatBotQAndAObject[],
  tallies: TopicTallies,
];

/** The local date and time as "2024-01-31 14:05:09.123" (a browser clock has no microseconds). */
export function chatTimeStamp(d: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** The board of a key "<app language>-<class id>", such as "Hindi-6". */
export function returnBoard(key: string): string {
  const m = /^(English|Hindi)-(\d+)$/.exec(key);
  if (!m) return 'TASMO';
  const cls = Number(m[2]);
  if (cls < 1 || cls > 12) return 'TASMO';
  if (m[1] === 'Hindi' && cls <= 7) return 'TASMO';
  return 'NCERT';
}

export function splitMeta(meta: string): [subject: string, textbook: string, chapter: string, topic: string] {
  const parts = meta.split(META_SEPARATOR);
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? '', parts[3] ?? ''];
}

export function joinMeta(subject: string, textbook: string, chapter: string, topic: string): string {
  return [subject, textbook, chapter, topic].join(META_SEPARATOR);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const dataOf = (result: ApiResult): unknown => (result[0] === 'normal' ? result[1].data : undefined);

/** Every question of a `fetchquiz` answer, in reply order, with its id and language. */
export function quizQuestionsFromJson(data: unknown): ChatBotQAndAObject[] {
  if (!isObject(data)) return [];
  const first = Object.values(data)[0];
  if (!isObject(first)) return [];
  const all: ChatBotQAndAObject[] = [];
  for (const [language, list] of Object.entries(first)) {
    if (!Array.isArray(list)) continue;
    for (const element of list) {
      if (!isObject(element)) continue;
      const entry = Object.entries(element)[0];
      if (!entry) continue;
      all.push(ChatBotQAndAObject.fromJson(entry[1], entry[0], language));
    }
  }
  return all;
}

/** The quiz of one medium out of all fetched questions, with an empty tally per topic. */
export function quizOfMedium(all: ChatBotQAndAObject[], medium: string): FetchedQuiz {
  const questions = all.filter((q) => q.language === medium);
  const tallies: TopicTallies = new Map();
  for (const q of questions) {
    const topic = q.topic ?? '';
    let tally = tallies.get(topic);
    if (!tally) {
      tally = new CBTopicScoreModel();
      tallies.set(topic, tally);
    }
    tally.unanswered.push(q.questionId);
  }
  return [questions.map((q) => q.questionId), questions, all, tallies];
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
    const result = await apiCBSubjectTextbookChapterLists(this.classId);
    if (result[0] !== 'normal') return null;
    const tree = chapterTreeFromJson(dataOf(result));
    return [[...tree.keys()], tree];
  }

  /** The proficiency map; empty when it could not be fetched. */
  async getWeakTopicsData(): Promise<ProficiencyMap> {
    const result = await apiCBGetWeakTopics(this.classId, this.userId);
    if (result[0] !== 'normal') return new Map();
    return proficiencyMapFromJson(dataOf(result));
  }

  async getPracticeQuizWOTopicFn(
    meta: string,
    medium: string,
  ): Promise<FetchedQuiz | typeof SOMETHING_WENT_WRONG> {
    const [subject, textbook, chapter, topic] = splitMeta(meta);
    const board = this.board();
    const result =
      topic !== ''
        ? await apiCBFetchQuizOnTopic(this.classId, subject, textbook, chapter, topic, board, this.userId)
        : await apiCBFetchQuizWOTopic(this.classId, subject, textbook, chapter, board, this.userId);
    if (result[0] !== 'normal') return SOMETHING_WENT_WRONG;
    return quizOfMedium(quizQuestionsFromJson(dataOf(result)), medium);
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
  ): Promise<[reply: unknown, proficiency: ProficiencyMap] | typeof SOMETHING_WENT_WRONG> {
    const userId = this.userId;
    const entry = await keepQuizResult(userId, this.classId, this.submitBody(meta, tallies));
    const result = await this.sendQueued(userId, entry);
    if (!result || result[0] !== 'normal') return SOMETHING_WENT_WRONG;
    return [result[1].data, await this.getWeakTopicsData()];
  }

  /**
   * Sends one kept result and forgets it once the server took it, or refused it for good, or after
   * the last of its online tries; null while it is already under way.
   */
  private async sendQueued(userId: string, entry: QueuedQuizResult): Promise<ApiResult | null> {
    if (sending.has(entry.id)) return null;
    sending.add(entry.id);
    try {
      const online = CheckConnectivity.isOnline();
      const tries = online ? await countQuizTry(userId, entry) : (entry.tries ?? 0);
      const { result, status } = await apiCBSubmitQuiz(entry.classId, entry.body);
      if (result[0] === 'normal' && quizResultAccepted(result[1].data)) {
        await dropQuizResult(userId, entry.id);
        return result;
      }
      if (isFinalRefusal(status)) {
        devLog('ChatbotQuizOutbox', `a quiz result refused with ${status} is dropped`);
        await dropQuizResult(userId, entry.id);
      } else if (online && tries >= MAX_ONLINE_TRIES) {
        devLog('ChatbotQuizOutbox', `a quiz result not taken after ${tries} tries is dropped`);
        await dropQuizResult(userId, entry.id);
      }
      return result[0] === 'normal' ? ['error', result[1].data] : result;
    } finally {
      sending.delete(entry.id);
    }
  }

  /** Sends again the current user's results that did not reach the server; answers how many went out. */
  async resendQueuedQuizzes(): Promise<number> {
    const userId = this.userId;
    let sent = 0;
    for (const entry of queuedQuizResults(userId)) {
      // Another round may have settled it meanwhile.
      if (!queuedQuizResults(userId).some((e) => e.id === entry.id)) continue;
      const result = await this.sendQueued(userId, entry);
      if (result?.[0] === 'normal') sent++;
    }
    return sent;
  }

  async getSummaryOfATopicFn(
    subject: string,
    textbook: string,
    chapter: string,
    topic: string,
    language: string,
  ): Promise<unknown> {
    const result = await apiGetSummaryOfTopic(
      this.classId,
      subject,
      textbook,
      chapter,
      this.userId,
      this.board(),
      topic,
      language,
    );
    return result[0] === 'normal' ? result[1].data : SOMETHING_WENT_WRONG;
  }

  /** The suggested videos of the selection's topic; empty when the answer is no list of records. */
  async getVideosdata(meta: string): Promise<CBOnlyVideos[]> {
    const topic = splitMeta(meta)[3];
    const result = await apiCBGetVideosData({
      mode: 'Doubt',
      query: topic,
      output_language: this.appLanguage,
      user_metadata: { Class: `Class-${this.classId}` },
    });
    if (result[0] !== 'normal') return [];
    const videos = fromJsonCBOnlyVideos(result[1].data);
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

  async getTranslationFn(title: string, text: string): Promise<unknown> {
    const result = await apiCBTranslateStrings(this.translationBody(title, text));
    return result[0] === 'normal' ? result[1].data : SOMETHING_WENT_WRONG;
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
    return subjectMap ? this.getTopicListFromSubjectMap(subjectMap, chapter) : new Map();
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
