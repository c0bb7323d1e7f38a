import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { createContext, useContext, type CSSProperties } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

export const DARK_BLUE = tone.lessonPlans.heading;
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The answers given while a page or section is open, by plan id, so a card made again shows them. */
export const LPAnswersContext = createContext<Map<string, string>>(new Map());
export const useGivenAnswers = () => useContext(LPAnswersContext);

export const cardStyle: CSSProperties = {
  background: tone.lessonPlans.cardBackground,
  borderRadius: 8,
  boxShadow: `0 1px 4px ${tone.lessonPlans.cardShadow}`,
  padding: 12,
  margin: '6px auto',
  width: '90%',
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

/** The link "View" with a forward arrow. */
export function ViewLink({ onTap }: { onTap: () => void }) {
  const t = useTr();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontWeight: 700,
        color: DARK_BLUE,
      }}
    >
      {t('View')}
      <ChevronRightIcon fontSize="small" />
    </button>
  );
}

/**
 * "Class", "Subject" and "Textbook" of a chapter row. A chapter outside the catalogue has an empty
 * row, which shows "-" rather than an empty name or the text "null".
 */
export function ChapterRowLines({ row }: { row: LearningResourcesModel }) {
  const t = useTr();
  const className = row.batchId === null ? '' : getClassNameFromId(text(row.batchId));
  return (
    <>
      <WCHeadingLabel label="Class" value={className === '' ? '-' : t(className)} />
      <WCHeadingLabel
        label="Subject"
        value={row.subjectName === null ? '-' : t(subjectNameOf(text(row.subjectName)))}
      />
      <WCHeadingLabel label="Textbook" value={row.textbookName === null ? '-' : text(row.textbookName)} />
    </>
  );
}
