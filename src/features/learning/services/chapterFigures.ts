import { bodyText, decoded, valueOf } from '../../../apis/callOutcome';
import { getLearningStatsForAChapter } from '../../../apis/endpoints';
import { learningUnitsSummaryModelFromJson } from '../../../models/LearningUnitsSummaryModel';

/** The user's own figures of one chapter. */
export interface ChapterFigures {
  watched: number;
  read: number;
  seconds: number;
}

export const NO_FIGURES: ChapterFigures = { watched: 0, read: 0, seconds: 0 };

export async function chapterFigures(chapterId: string): Promise<ChapterFigures> {
  const outcome = await decoded(getLearningStatsForAChapter(chapterId), (data) =>
    learningUnitsSummaryModelFromJson(bodyText(data)),
  );
  const list = valueOf(outcome);
  if (!Array.isArray(list) || list.length === 0) return NO_FIGURES;
  const first = list[0];
  return {
    watched: first.VideosWatched ?? 0,
    read: first.PdfRead ?? 0,
    seconds: first.TotalTimeSpentForChapter ?? 0,
  };
}
