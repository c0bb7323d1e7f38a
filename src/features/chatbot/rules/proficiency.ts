import { tone } from '../../../constants/palette';
import type { ProficiencyMap, TopicScores } from '../models/chatbotModels';

export const TAB_LABELS = ['Low', 'Average', 'High'] as const;
export const ALL_SUBJECTS = 'All';

/** Whether a score belongs to a tab's band; the bands meet at 0.7, which is in both. */
export function inBand(score: number, tabIndex: number): boolean {
  if (tabIndex === 0) return score < 0.4;
  if (tabIndex === 1) return score >= 0.4 && score <= 0.7;
  if (tabIndex === 2) return score >= 0.7;
  return true;
}

/** The colour of a selected tab and of the topic list under it. */
export function returnNavIndexColor(index: number): string | undefined {
  if (index === 0) return tone.chatbot.navFaceLow;
  if (index === 1) return tone.chatbot.navFaceMiddle;
  if (index === 2) return tone.chatbot.navFaceHigh;
  return undefined;
}

/**
 * The weak-area card's topics and chapter list. Under "All" every subject's topics come together,
 * lowest score first (a name met twice keeps the later score); under a subject they keep map order,
 * and without a chapter the chapter list names every chapter of its textbooks, each once.
 */
export function returnTopicsMapFromIndexSubjectOrChapter(
  subject: string,
  map: ProficiencyMap,
  tabIndex: number,
  chapter: string,
): [topics: TopicScores, chapters: string[]] {
  const found: TopicScores = new Map();
  const chapters: string[] = [];
  const subjects = subject === ALL_SUBJECTS ? [...map.values()] : [map.get(subject)].filter((s) => !!s);
  for (const books of subjects) {
    for (const bookChapters of books!.values()) {
      for (const [name, topics] of bookChapters) {
        if (subject !== ALL_SUBJECTS && chapter === '' && !chapters.includes(name)) chapters.push(name);
        if (subject !== ALL_SUBJECTS && chapter !== '' && name !== chapter) continue;
        for (const [topic, score] of topics) found.set(topic, score);
      }
    }
  }
  let entries = [...found].filter(([, score]) => inBand(score, tabIndex));
  if (subject === ALL_SUBJECTS) entries = entries.sort((a, b) => a[1] - b[1]);
  return [new Map(entries), chapters];
}

/**
 * The performance page's headline: the mean of the attempted topics' scores as a whole percentage,
 * 0 when nothing is attempted. The page is given only the map; a figure drawn from it stays the
 * same on every redraw.
 */
export function performanceHeadline(map: ProficiencyMap): number {
  const scores: number[] = [];
  for (const books of map.values())
    for (const chapters of books.values())
      for (const topics of chapters.values())
        for (const score of topics.values()) if (score !== -1) scores.push(score);
  if (scores.length === 0) return 0;
  const mean = scores.reduce((a, b) => a + b, 0) / scores.length;
  return Math.round(mean * 100);
}

export interface PerformanceBand {
  lightest: string;
  wave: string;
}

export function performanceBand(n: number): PerformanceBand {
  if (n < 40) return { lightest: tone.chatbot.bandLow, wave: tone.chatbot.bandLowWave };
  if (n < 70) return { lightest: tone.chatbot.bandMiddle, wave: tone.chatbot.bandMiddleWave };
  return { lightest: tone.chatbot.bandHigh, wave: tone.chatbot.bandHighWave };
}
