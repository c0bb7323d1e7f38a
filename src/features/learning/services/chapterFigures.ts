import { valueOrReadFailure } from '../../../apis/callOutcome';
import { readApi } from '../../../middleware';
import { isReadFailure, type ReadFailure } from '../../../middleware/answers';

/** The user's own figures of one chapter. */
export interface ChapterFigures {
  watched: number;
  read: number;
  seconds: number;
}

export const NO_FIGURES: ChapterFigures = { watched: 0, read: 0, seconds: 0 };

/**
 * The figures, 0 where the server has none, or why they could not be read: a failed read is no
 * chapter left unwatched.
 */
export async function chapterFigures(chapterId: string): Promise<ChapterFigures | ReadFailure> {
  const outcome = await readApi('uncached', 'chapterStatisticsList', [chapterId]);
  // An answer that is no list of figures is as unread as no answer, even when the network is gone now.
  if (!outcome.ok && outcome.failure === 'undecodable') return 'failed';
  const list = valueOrReadFailure(outcome);
  if (isReadFailure(list)) return list;
  if (list.length === 0) return NO_FIGURES;
  const first = list[0];
  return {
    watched: first.VideosWatched ?? 0,
    read: first.PdfRead ?? 0,
    seconds: first.TotalTimeSpentForChapter ?? 0,
  };
}
