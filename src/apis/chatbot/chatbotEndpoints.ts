import { settings } from '../../config/settings';
import type { ApiResult } from '../senders';
import {
  cBGetAPIURLEncoded,
  cbPostAPIJsonObject,
  cbPostAPIJsonObjectWithStatus,
  type StatusedResult,
} from './chatbotSenders';
import { chatbotWriteRules, judgedResult } from '../writeOutcome';

/**
 * The chatbot server's endpoints. Query values are percent-encoded: subject, textbook, chapter and
 * topic names hold "&", "#", blanks and Devanagari, and the server must receive the names as they are.
 */
function chatbotUrl(path: string, query: readonly (readonly [key: string, value: string])[] = []): string {
  const q = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return settings().chatbotBaseUrl + path + (q ? `?${q}` : '');
}

const classOf = (classId: string) => `Class-${classId}`;

/** The chapter tree always comes from the NCERT English tree, whatever the student's medium. */
export function apiCBSubjectTextbookChapterLists(classId: string): Promise<ApiResult> {
  return cBGetAPIURLEncoded(
    chatbotUrl('getchapters', [
      ['class', classOf(classId)],
      ['board', 'NCERT'],
      ['language', 'English'],
    ]),
  );
}

export function apiCBGetWeakTopics(classId: string, userId: string): Promise<ApiResult> {
  return cBGetAPIURLEncoded(
    chatbotUrl('topicproficiency', [
      ['class', classOf(classId)],
      ['user_id', userId],
    ]),
  );
}

function quizQuery(
  classId: string,
  subject: string,
  textbook: string,
  chapter: string,
  board: string,
  userId: string,
): [string, string][] {
  return [
    ['class', classOf(classId)],
    ['user_id', userId],
    ['board', board],
    ['subject', subject],
    ['textbook', textbook],
    ['chapter', chapter],
  ];
}

export function apiCBFetchQuizWOTopic(
  classId: string,
  subject: string,
  textbook: string,
  chapter: string,
  board: string,
  userId: string,
): Promise<ApiResult> {
  return cBGetAPIURLEncoded(
    chatbotUrl('fetchquiz', quizQuery(classId, subject, textbook, chapter, board, userId)),
  );
}

export function apiCBFetchQuizOnTopic(
  classId: string,
  subject: string,
  textbook: string,
  chapter: string,
  topic: string,
  board: string,
  userId: string,
): Promise<ApiResult> {
  return cBGetAPIURLEncoded(
    chatbotUrl('fetchquiz', [
      ...quizQuery(classId, subject, textbook, chapter, board, userId),
      ['topic', topic],
    ]),
  );
}

/** `body` is the quiz result as a JSON text; the status tells a refusal from a lost connection. */
export async function apiCBSubmitQuiz(classId: string, body: string): Promise<StatusedResult> {
  const { result, status } = await cbPostAPIJsonObjectWithStatus(
    chatbotUrl('submitquiz', [['class', classOf(classId)]]),
    body,
  );
  // The kept result is dropped on "normal": a hotspot's page must not count as the server's answer.
  return { result: judgedResult(result, chatbotWriteRules.apiCBSubmitQuiz), status };
}

export function apiGetSummaryOfTopic(
  classId: string,
  subject: string,
  textbook: string,
  chapter: string,
  userId: string,
  board: string,
  topic: string,
  language: string,
): Promise<ApiResult> {
  return cBGetAPIURLEncoded(
    chatbotUrl('summary', [
      ['class', classOf(classId)],
      ['user_id', userId],
      ['board', board],
      ['subject', subject],
      ['textbook', textbook],
      ['chapter', chapter],
      ['topic', topic],
      ['language', language],
    ]),
  );
}

export function apiCBGetVideosData(body: Record<string, unknown>): Promise<ApiResult> {
  return cbPostAPIJsonObject(chatbotUrl('videos'), body);
}

/** `body` is the translation request as a JSON text; it goes to the translation address. */
export function apiCBTranslateStrings(body: string): Promise<ApiResult> {
  return cbPostAPIJsonObject(settings().chatbotTranslateUrl, body);
}

/** The address of the streamed answers. */
export function chatbotQueryStreamUrl(): string {
  return chatbotUrl('querystream');
}
