/*
 * Asks the learning-stats endpoint for one chapter and reduces the reply to three numbers, with
 * zeros for a reply other than 'normal' or an empty list. A rejected call is not caught here and
 * reaches the caller.
 */
import { getLearningStatsForAChapter } from '../../apis/endpoints';
import { encodeBody } from '../../middleware/encodeBody';
import { learningUnitsSummaryModelFromJson } from '../../models/LearningUnitsSummaryModel';

/** The user's own figures of one chapter. */
export interface ChapterFigures {
  watched: number;
  read: number;
  seconds: number;
}

export const NO_FIGURES: ChapterFigures = { watched: 0, read: 0, seconds: 0 };

export async function chapterFigures(chapterId: string): Promise<ChapterFigures> {
  const reply = await getLearningStatsForAChapter(chapterId);
  if (reply[0] !== 'normal') return NO_FIGURES;
  const list = learningUnitsSummaryModelFromJson(encodeBody(reply[1].data));
  if (!Array.isArray(list) || list.length === 0) return NO_FIGURES;
  // Entries after the first are ignored; a null or absent field of it counts as 0.
  const first = list[0];
  return {
    watched: first.VideosWatched ?? 0,
    read: first.PdfRead ?? 0,
    seconds: first.TotalTimeSpentForChapter ?? 0,
  };
}
