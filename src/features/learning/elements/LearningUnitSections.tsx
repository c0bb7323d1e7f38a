import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { getLanguageIdByName, getLanguageNameById } from '../../../functions/languageLookups';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { WDNoData } from '../../../widgets/NoDataWidget';
import { useTextController } from '../../../widgets/TextController';
import { WindowedList } from '../../../widgets/WindowedList';
import { AssessmentFns, VACard, type AssessmentList } from './assessmentsSlot';
import { CountOfDocuments } from './CountOfDocuments';
import {
  ActivityRow,
  LMSEPubDisplayCardInLU,
  LMSPDFDisplayCardInLU,
  QuestionBankDisplayCard,
  SummaryDisplayCard,
} from './LearningUnitCards';
import { VideoDisplayCard } from './mediaSlot';
import { WDReadStates } from '../../../widgets/WDReadStates';

const LANGUAGE_PLACEHOLDER = 'Language';

/** How one learning-unit list differs from the others. */
interface UnitListKind {
  title: string;
  /** Shown instead of the list when there are no rows; null: the heading over an empty list. */
  emptyText: string | null;
  /** Wait before the rows of a chosen language are shown. */
  filterMs: number;
  /** What the section shows while it filters: nothing, a loader, or the list as it was. */
  whileFiltering: 'blank' | 'loader' | 'list';
  estimatedHeight: number;
  card: (row: LearningResourcesModel) => ReactNode;
}

const noop = () => {};

const KINDS = {
  Videos: {
    title: 'Total Videos',
    emptyText: 'No videos currently available for this chapter',
    filterMs: 10,
    whileFiltering: 'blank',
    estimatedHeight: 120,
    card: (row) => <VideoDisplayCard row={row} refresh={noop} />,
  },
  eBooks: {
    title: 'Total PDFs',
    emptyText: 'No eBooks currently available for this chapter',
    filterMs: 10,
    whileFiltering: 'list',
    estimatedHeight: 130,
    card: (row) => <LMSPDFDisplayCardInLU row={row} />,
  },
  'E-Pub': {
    title: 'Total E-Pub Books',
    emptyText: 'No e-pubs currently available for this chapter',
    filterMs: 10,
    whileFiltering: 'list',
    estimatedHeight: 80,
    card: (row) => <LMSEPubDisplayCardInLU row={row} />,
  },
  Summary: {
    title: 'Summary',
    emptyText: 'No summary currently available for this chapter',
    filterMs: 0,
    whileFiltering: 'loader',
    estimatedHeight: 70,
    card: (row) => <SummaryDisplayCard row={row} />,
  },
  'Question Bank': {
    title: 'Question Bank',
    emptyText: 'No question banks currently available for this chapter',
    filterMs: 0,
    whileFiltering: 'loader',
    estimatedHeight: 90,
    card: (row) => <QuestionBankDisplayCard row={row} />,
  },
  Activity: {
    title: 'Activity',
    emptyText: null,
    filterMs: 0,
    whileFiltering: 'loader',
    estimatedHeight: 60,
    card: (row) => <ActivityRow row={row} />,
  },
} satisfies Record<string, UnitListKind>;

export type ListUnitName = keyof typeof KINDS;

const languageOf = (row: LearningResourcesModel) => getLanguageNameById(String(row.videoPdfLanguageId));

/**
 * The rows of a chosen language: those whose language id is the id of that name. A row whose id is
 * missing from the language table is listed under "Hindi" but has another id, so choosing "Hindi"
 * leaves it out.
 */
export function rowsOfLanguage(
  rows: readonly LearningResourcesModel[],
  name: string,
): LearningResourcesModel[] {
  const id = String(getLanguageIdByName(name));
  return rows.filter((r) => String(r.videoPdfLanguageId) === id);
}

/** One learning unit's rows of the open chapter, with a language picker when they are in several. */
function UnitListSection({ rows, kind }: { rows: readonly LearningResourcesModel[]; kind: UnitListKind }) {
  const languageController = useTextController(LANGUAGE_PLACEHOLDER);
  const languageNames = useMemo(() => [...new Set(rows.map(languageOf))], []); // eslint-disable-line react-hooks/exhaustive-deps -- the languages are those of the rows the section was made with
  const [shownRows, setShownRows] = useState<readonly LearningResourcesModel[]>(rows);
  const [isFiltering, setIsFiltering] = useState(false);
  // A later choice filters the rows handed in at that moment.
  const latestRows = useRef(rows);
  latestRows.current = rows;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = languageController.addListener((name) => {
      if (kind.whileFiltering !== 'list') setIsFiltering(true);
      clearTimeout(timer);
      timer = setTimeout(() => {
        setShownRows(rowsOfLanguage(latestRows.current, name));
        setIsFiltering(false);
      }, kind.filterMs);
    });
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [languageController, kind]);

  if (isFiltering) return kind.whileFiltering === 'loader' ? <WDLoading message="..." /> : null;
  if (shownRows.length === 0 && kind.emptyText !== null) return <WDNoData message={kind.emptyText} />;
  return (
    <div
      data-unit-list={kind.title}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <CountOfDocuments
        count={String(shownRows.length)}
        title={kind.title}
        languageController={languageController}
        languageNames={languageNames}
      />
      <WindowedList
        itemCount={shownRows.length}
        contentKey={shownRows}
        renderItem={(i) => kind.card(shownRows[i])}
        estimatedItemHeight={kind.estimatedHeight}
        gap={10}
        style={{ padding: '10px 16px' }}
      />
    </div>
  );
}

export interface ListSectionProps {
  rows: readonly LearningResourcesModel[];
}

export const VideosListSection = ({ rows }: ListSectionProps) => (
  <UnitListSection rows={rows} kind={KINDS.Videos} />
);
export const PDFListSection = ({ rows }: ListSectionProps) => (
  <UnitListSection rows={rows} kind={KINDS.eBooks} />
);
export const EPubListSection = ({ rows }: ListSectionProps) => (
  <UnitListSection rows={rows} kind={KINDS['E-Pub']} />
);
export const SummaryListSection = ({ rows }: ListSectionProps) => (
  <UnitListSection rows={rows} kind={KINDS.Summary} />
);
export const QuestionBankSection = ({ rows }: ListSectionProps) => (
  <UnitListSection rows={rows} kind={KINDS['Question Bank']} />
);
export const ActivitySection = ({ rows }: ListSectionProps) => (
  <UnitListSection rows={rows} kind={KINDS.Activity} />
);

/** The list section of a learning unit by its name; null for a name that lists no rows. */
export function listSectionOf(unit: string, rows: readonly LearningResourcesModel[]): ReactNode {
  if (!Object.hasOwn(KINDS, unit)) return null;
  return <UnitListSection key={unit} rows={rows} kind={KINDS[unit as ListUnitName]} />;
}

/** The student's assessments of the open chapter. */
export function AssessmentSection({ chapterId }: { chapterId: string }) {
  const t = useTr();
  const [isLoading, setIsLoading] = useState(true);
  const [assessments, setAssessments] = useState<AssessmentList[]>([]);
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  const [round, setRound] = useState(0);
  const [fns] = useState(() => new AssessmentFns());
  const [chapterName] = useState(() => {
    const row = mainController().batchResources.find((r) => String(r.chapterId) === chapterId);
    return row?.chapterName === null || row?.chapterName === undefined ? '' : String(row.chapterName);
  });
  useEffect(() => {
    let shown = true;
    void fns
      .loadAllAssessmentsFn()
      .catch((): ReadFailure => 'failed')
      .then((all) => {
        if (!shown) return;
        if (isReadFailure(all)) setFailure(all);
        else setAssessments(all.filter((a) => String(a.ChapterNodeId) === chapterId));
        setIsLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [round]); // eslint-disable-line react-hooks/exhaustive-deps -- the chapter is read once, when the section is made, and again on "Try again"
  return (
    <WDReadStates
      loading={isLoading}
      loadingText={`${t('Getting assessments for the chapter')} ${chapterName}`}
      centredLoader
      failure={failure}
      onRetry={() => {
        setFailure(null);
        setIsLoading(true);
        setRound((n) => n + 1);
      }}
      empty={assessments.length === 0}
      emptyText="No assessments currently available for this chapter"
      centredEmpty
    >
      <WindowedList
        itemCount={assessments.length}
        contentKey={assessments}
        renderItem={(i) => <VACard row={assessments[i]} assessmentFns={new AssessmentFns()} />}
        estimatedItemHeight={160}
        gap={10}
        style={{ padding: '10px 16px' }}
      />
    </WDReadStates>
  );
}
