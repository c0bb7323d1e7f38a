import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { mainController } from '../../../core/controllers';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { tone } from '../../../constants/palette';

const present = (v: unknown): v is string | number => v !== null && v !== undefined && String(v) !== '';

/** The chapter's name in the app language: the English name in English where the row has one. */
export function chapterNameForLanguage(row: LearningResourcesModel | undefined, language: string): string {
  if (!row) return '';
  if (language === 'English' && present(row.chapterNameInEng)) return String(row.chapterNameInEng);
  return present(row.chapterName) ? String(row.chapterName) : '';
}

interface ChapterIndex {
  length: number;
  byId: Map<string, LearningResourcesModel>;
}

const indexes = new WeakMap<readonly LearningResourcesModel[], ChapterIndex>();

/**
 * The first row of each chapter among the rows, kept per list: a page of cards looks a name up
 * per card, and a teacher's rows in view can be the whole catalogue.
 */
export function firstRowOfChapter(
  rows: readonly LearningResourcesModel[],
  chapterId: string,
): LearningResourcesModel | undefined {
  let index = indexes.get(rows);
  if (!index || index.length !== rows.length) {
    const byId = new Map<string, LearningResourcesModel>();
    for (const r of rows) {
      const id = String(r.chapterId);
      if (!byId.has(id)) byId.set(id, r);
    }
    index = { length: rows.length, byId };
    indexes.set(rows, index);
  }
  return index.byId.get(chapterId);
}

/** The chapter's name in the app language as plain text ("-" when none), for lines that cut it off. */
export const ChapterName = observer(function ChapterName({ chapterId }: { chapterId: string }) {
  const main = mainController();
  return (
    <>{chapterNameForLanguage(firstRowOfChapter(main.batchResources, chapterId), main.uiLanguage) || '-'}</>
  );
});

export interface ChapterNameDynamicProps {
  chapterId: string;
  style?: CSSProperties;
  centred?: boolean;
}

/** A chapter's name found among the rows in view; it follows the app language. */
export const ChapterNameDynamic = observer(function ChapterNameDynamic({
  chapterId,
  style,
  centred,
}: ChapterNameDynamicProps) {
  const theme = useTheme();
  const main = mainController();
  const row = firstRowOfChapter(main.batchResources, chapterId);
  const name = chapterNameForLanguage(row, main.uiLanguage) || '-';
  const shown: CSSProperties = style ?? { ...theme.app.text.labelMedium, color: tone.learning.cardText };
  if (centred) {
    return (
      <span
        data-chapter-name=""
        style={{
          ...shown,
          display: 'block',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
    );
  }
  return (
    <AutoSizeText style={shown} maxLines={1} minFontSize={12}>
      {name}
    </AutoSizeText>
  );
});
