/*
 * Loads the daily quiz rows and syllabuses once on opening, then shows one chosen date's papers
 * beside the date list. One state object holds the full rows, all distinct dates, the dates now
 * shown and the selected one. The calendar narrows the shown dates and the clear link restores
 * them, while the full lists stay untouched until the next load. A failed read replaces the
 * content with a failure view whose retry runs the same load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appClock } from '../../../core/clock';
import { showDialog } from '../../../core/navigation/dialogs';
import { useTr } from '../../../core/translations/i18n';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import type { ReadFailure } from '../../../middleware';
import {
  DovraFunctions,
  distinctQuizDates,
  quizDateBounds,
  rowsOfDate,
  todaysDate,
} from '../services/DovraFunctions';
import type { DovraQuizDescription, DovraSyllabusMaster } from '../models/DovraModels';
import {
  DovraCalendarControl,
  DovraDateRangeDialog,
  DovraDisplayShell,
  DovraSyllabusButton,
  ListOfClassSyllabuses,
} from '../elements/DovraElements';
import { tone } from '../../../constants/palette';

/**
 * shownDates is a part of distinct, in the same order. selected is "" when no date is chosen, and
 * rowsOfDate then gives no papers.
 */
interface DovraState {
  loading: boolean;
  failure: ReadFailure | null;
  all: DovraQuizDescription[];
  syllabuses: DovraSyllabusMaster[];
  distinct: string[];
  shownDates: string[];
  selected: string;
}

/** The daily quiz: dates at the left, the chosen date's papers at the right, a range filter. */
export default function DisplayDovraPage() {
  const t = useTr();
  // The initialiser runs once, so fns keeps its identity; load depends on it, and a new instance
  // per render would start the loading effect again each time.
  const [fns] = useState(() => new DovraFunctions());
  const [s, setS] = useState<DovraState>({
    loading: true,
    failure: null,
    all: [],
    syllabuses: [],
    distinct: [],
    shownDates: [],
    selected: '',
  });
  const mounted = useRef(true);

  // Sets loading without clearing the old failure; the render tests loading first, so a retry
  // shows the spinner at once.
  const load = useCallback(() => {
    setS((p) => ({ ...p, loading: true }));
    void fns.getDovraDataForDisplayFn().then((answer) => {
      if (!mounted.current) return;
      // A string is the reason of a failed read; a success is a pair of lists.
      if (typeof answer === 'string') {
        setS((p) => ({ ...p, loading: false, failure: answer }));
        return;
      }
      const [all, syllabuses] = answer;
      const distinct = distinctQuizDates(all);
      // Replaces the whole state, so a reload also drops an active date filter. With no quiz
      // today, selected becomes "".
      setS({
        loading: false,
        failure: null,
        all,
        syllabuses,
        distinct,
        shownDates: distinct,
        selected: todaysDate(distinct, appClock().today),
      });
    });
  }, [fns]);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect a
    // second time on the same ref.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const datePickerFn = async () => {
    // The bounds come from all rows, not the filtered ones, so the picker can widen an earlier
    // range. Without a readable date there is nothing to pick from and no dialog opens.
    const bounds = quizDateBounds(s.all);
    if (!bounds) return;
    const range = (await showDialog((close) => (
      <DovraDateRangeDialog first={bounds[0]} last={bounds[1]} close={close} />
    ))) as [Date, Date] | undefined;
    if (!range || !mounted.current) return;
    // Filters distinct rather than shownDates, so a second range does not work on the remains of
    // the first. The selection is cleared because its day may lie outside the new range.
    setS((p) => ({
      ...p,
      shownDates: fns.getFilteredDatesList(p.distinct, range[0], range[1]),
      selected: '',
    }));
  };
  const cancelDateFilterFn = () => setS((p) => ({ ...p, shownDates: p.distinct, selected: '' }));

  const openSyllabus = async () => {
    if (s.syllabuses.length === 1) {
      fns.openSyllabusPDFForDovra(s.syllabuses[0]);
      return;
    }
    // sortSyllabuses sorts in place, so it gets a copy; sorting s.syllabuses itself would change
    // React state behind its back.
    const sorted = fns.sortSyllabuses([...s.syllabuses]);
    if (mounted.current) await showDialog(<ListOfClassSyllabuses rows={sorted} />);
  };

  // Comparing lengths is enough because the shown dates are a subset: 4 of 10 counts as filtered,
  // while a range that keeps all 10 shows no clear link.
  const filtered = s.shownDates.length !== s.distinct.length;
  const action = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {filtered && (
        <button
          type="button"
          onClick={cancelDateFilterFn}
          style={{
            background: 'none',
            border: 0,
            color: tone.collections.onPageText,
            cursor: 'pointer',
            textDecoration: 'underline',
          }}
        >
          {t('Clear Filter')}
        </button>
      )}
      <DovraCalendarControl filtered={filtered} onTap={() => void datePickerFn()} />
    </span>
  );
  return (
    <PostLoginScaffoldSlot>
      <div
        data-testid="dovra-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          minHeight: '100%',
          height: '100%',
        }}
      >
        <HeadingWidget title="DOVRA" showDivider={false} action={action} />
        {s.loading ? (
          <LoadingWidget message="Loading..." />
        ) : s.failure ? (
          <WDReadFailure failure={s.failure} onRetry={load} />
        ) : (
          <>
            <DovraDisplayShell
              dates={s.shownDates}
              selected={s.selected}
              rows={rowsOfDate(s.all, s.selected)}
              onSelect={(selected) => setS((p) => ({ ...p, selected }))}
            />
            <DovraSyllabusButton onTap={() => void openSyllabus()} />
          </>
        )}
      </div>
    </PostLoginScaffoldSlot>
  );
}
