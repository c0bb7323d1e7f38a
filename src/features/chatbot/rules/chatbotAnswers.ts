import { DataFailureString } from '../../../constants/dataFailureStrings';
import { CBTopicScoreModel, ChatBotQAndAObject, type TopicTallies } from '../models/chatbotModels';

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
