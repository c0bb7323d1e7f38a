/*
 * Chooses a view by the current profile's role and, for a teacher, reads centralized plans, own
 * plans and tracking records in one go. The full lists stay in the page state, and every toggle,
 * status tab or filter change derives the shown lists from them without another read. State
 * changes pass through a ref that holds the newest state, so callbacks that outlive a render do
 * not work on old lists. A change made to an own plan, or a newly added one, triggers a full
 * reload, which keeps the chosen view and status.
 */
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { BSTCFilterButton } from '../../../widgets/BSTCFilterButton';
import { showBSTCFilterDialog } from '../../../widgets/BSTCFilterFromChapterIdList';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget, popPage } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import type { ReadFailure } from '../../../middleware';
import { TextController } from '../../../widgets/TextController';
import { WAnimatedToggle } from '../../../widgets/WAnimatedToggle';
import { WTabNavBar } from '../../../widgets/WTabNavBar';
import { AdminLessonPlanSection } from '../elements/AdminLessonPlanSection';
import {
  AddLPButton,
  DisplayLessonPlanCard,
  DisplayUserDefLessonPlanCard,
  IndicationText,
  LPSelectDocTextWidget,
} from '../elements/LessonPlanCards';
import { LPAnswersContext, text } from '../elements/lessonPlanParts';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import {
  STATUS_TABS,
  type DisplayLessonPlanModel,
  type DisplayLessonPlanTrackingDetailsModel,
  type UserDefLessonPlanDisplayModel,
} from '../models/LessonPlanModels';

/**
 * The `all…` lists hold the last successful read, or nothing after a failed one; `centralPlans`
 * and `ownPlans` are derived from them and are only replaced by `refilter`.
 */
interface PageState {
  isLoading: boolean;
  failure: ReadFailure | null;
  /** After the first load the toggle and the tabs stay in place, so they keep showing the chosen entries. */
  loadedOnce: boolean;
  allCentralPlans: DisplayLessonPlanModel[];
  centralPlans: DisplayLessonPlanModel[];
  allOwnPlans: UserDefLessonPlanDisplayModel[];
  ownPlans: UserDefLessonPlanDisplayModel[];
  trackingRecords: DisplayLessonPlanTrackingDetailsModel[];
  /**
   * 0 shows the centralized plans; any other value shows the teacher's own.
   */
  selectedView: number;
  /**
   * An index into `STATUS_TABS`, so 1 is "Approved" here; it is not the `IsApproved` value of a
   * plan.
   */
  selectedStatus: number;
}

/** The teacher's centralized and own lesson plans, filtered by class, subject, textbook and chapter. */
function DisplayLessonPlanWidget() {
  const [fn] = useState(() => new LessonPlanFunctions());
  // One map for as long as the page is open, so entries survive redraws and reloads. React does
  // not redraw the context's readers when an entry changes, because the map itself stays the same
  // object.
  const [given] = useState(() => new Map<string, string>());
  const [c] = useState(() => ({
    classId: new TextController(),
    subject: new TextController(),
    textbook: new TextController(),
    chapter: new TextController(),
  }));
  const [s, setState] = useState<PageState>({
    isLoading: true,
    failure: null,
    loadedOnce: false,
    allCentralPlans: [],
    centralPlans: [],
    allOwnPlans: [],
    ownPlans: [],
    trackingRecords: [],
    selectedView: 0,
    selectedStatus: 0,
  });
  // The newest state, readable at once. The load and the class listener are set up in the first
  // render, and the `s` they could see would stay at its starting values.
  const latest = useRef(s);
  const live = useRef(true);
  // Merges the change into the ref before handing it to React, so two updates in a row build on
  // each other even when no render happened between them. After the page has closed only the ref
  // is written.
  const update = (change: Partial<PageState>) => {
    latest.current = { ...latest.current, ...change };
    if (live.current) setState(latest.current);
  };

  // Applies a change and derives both shown lists in the same update, so the page never draws a
  // new tab with the old tab's plans. Tapping the third status tab, for example, passes `{
  // selectedStatus: 2 }`; `next` already holds the 2, and the filter receives "2". The status goes
  // in as the tab index in text form, unlike on the school head's page, which passes a value from
  // `STATUS_TEXTS`.
  const refilter = (change: Partial<PageState> = {}) => {
    const next = { ...latest.current, ...change };
    const [centralPlans, ownPlans] = fn.returnLPTeacherFilterLists(
      next.allCentralPlans,
      next.allOwnPlans,
      c.classId.text,
      c.subject.text,
      c.textbook.text,
      c.chapter.text,
      String(next.selectedStatus),
    );
    update({ ...change, centralPlans, ownPlans });
  };

  // Does the read and stores its outcome, but does not set `isLoading` itself: the first load
  // starts with it true, and `reload` sets it for later ones.
  const load = async () => {
    const lists = await fn.getLessonPlanDetails();
    // A text in place of the three lists is the failure. Both full lists are emptied, while
    // `loadedOnce` keeps its value: a failed first load fills the whole body, a later one appears
    // below the toggle.
    if (typeof lists === 'string') {
      refilter({ allCentralPlans: [], allOwnPlans: [], failure: lists, isLoading: false });
      return;
    }
    const [allCentralPlans, allOwnPlans, trackingRecords] = lists;
    refilter({
      allCentralPlans,
      allOwnPlans,
      trackingRecords,
      failure: null,
      isLoading: false,
      loadedOnce: true,
    });
  };

  const reload = () => {
    // Hides an earlier failure as well, because `failed` below is only built when nothing is
    // loading. The old failure stays in the state until `load` replaces it.
    update({ isLoading: true });
    void load();
  };

  useEffect(() => {
    live.current = true;
    const offs: (() => void)[] = [];
    // The class listener is attached after the first load, whether that load succeeded or failed,
    // so clearing the class before then does not filter.
    void load().then(() => {
      // The cleanup has already run if the page closed during the load, so a listener added now
      // would not be removed by it.
      if (!live.current) return;
      // Clearing the class (as "Clear Filters" does) clears every level and shows everything again.
      offs.push(
        c.classId.addListener((value) => {
          // Choosing a class does not filter by itself; the plans follow when the filter dialog is
          // applied.
          if (value !== '') return;
          // The lower levels are emptied before `refilter`, which reads all four controllers;
          // called earlier, it would still filter by the old subject, textbook or chapter.
          c.subject.text = '';
          c.textbook.text = '';
          c.chapter.text = '';
          refilter();
        }),
      );
    });
    return () => {
      live.current = false;
      offs.forEach((off) => off());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the page opens
  }, []);

  const openFilter = async () => {
    // Taken from the full centralized list, not the shown one, so an active filter does not narrow
    // the choices offered next time. Plans for chapters 5, 5 and 7 give two ids. The chapters of
    // own plans are not added.
    const chapterIds = [...new Set(latest.current.allCentralPlans.map((p) => text(p.ChapterNodeId)))];
    const apply = await showBSTCFilterDialog({
      batchController: c.classId,
      subjectController: c.subject,
      textbookController: c.textbook,
      chapterController: c.chapter,
      chapterIds,
    });
    if (apply) refilter();
  };

  let body;
  const loader = <LoadingWidget message="Lesson Plan" />;
  // Null while loading, so a retry shows the loader instead of the old failure.
  const failed = s.failure && !s.isLoading ? <WDReadFailure failure={s.failure} onRetry={reload} /> : null;
  // Until one load has succeeded there is no toggle, just the loader or the failure. Switching the
  // toggle later also resets the status to 0, in step with a tab bar that is newly made for the
  // own plans.
  if (!s.loadedOnce) body = failed ?? loader;
  else
    body = (
      <>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          {/* The toggle starts on its first entry when it is made; so does the view. */}
          <WAnimatedToggle
            labels={['Centralized', 'My Lesson Plans']}
            onToggle={(selectedView) => refilter({ selectedView, selectedStatus: 0 })}
          />
        </div>
        {s.selectedView === 0 ? (
          <>
            <IndicationText />
            {s.isLoading ? (
              loader
            ) : failed ? (
              failed
            ) : s.centralPlans.length === 0 ? (
              <LPSelectDocTextWidget />
            ) : (
              s.centralPlans.map((p, i) => (
                <DisplayLessonPlanCard
                  key={`${text(p.LPID)}-${i}`}
                  chapterRow={fn.getChapterDetails(text(p.ChapterNodeId))}
                  lessonPlan={p}
                  trackingRecords={s.trackingRecords}
                />
              ))
            )}
          </>
        ) : (
          <>
            <AddLPButton onAdded={reload} />
            <WTabNavBar
              labels={STATUS_TABS}
              onTabChanged={(selectedStatus) => refilter({ selectedStatus })}
            />
            {s.isLoading ? (
              loader
            ) : failed ? (
              failed
            ) : s.ownPlans.length === 0 ? (
              <LPSelectDocTextWidget />
            ) : (
              s.ownPlans.map((p, i) => (
                <DisplayUserDefLessonPlanCard
                  key={`${text(p.LPID)}-${i}`}
                  chapterRow={fn.getChapterDetails(text(p.ChapterNodeId))}
                  filePath={text(p.FilePath)}
                  lessonPlan={p}
                  onChanged={reload}
                />
              ))
            )}
          </>
        )}
      </>
    );

  return (
    <PostLoginGlobalScaffold
      body={
        <LPAnswersContext.Provider value={given}>
          <div
            data-testid="lesson-plan-page"
            style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
          >
            <HeadingWidget
              title="Lesson Plan"
              onBack={popPage}
              action={
                <BSTCFilterButton
                  onTap={() => void openFilter()}
                  totalCount={s.allCentralPlans.length}
                  shownCount={s.centralPlans.length}
                  controllers={[c.classId, c.subject, c.textbook, c.chapter]}
                />
              }
            />
            {body}
          </div>
        </LPAnswersContext.Provider>
      }
    />
  );
}

function WrongRole() {
  const t = useTr();
  return (
    <PostLoginGlobalScaffold body={<p style={{ textAlign: 'center' }}>{t('Something went wrong')}</p>} />
  );
}

/** The teacher's lesson plans, or the school head's overview, by the role of the current profile. */
export default function DisplayLessonPlanPage() {
  // Read once when the page opens, so a profile change does not swap the view underneath the user.
  // Trimming and lower-casing let " Teacher " match "teacher"; a role other than the two below
  // gets the error text.
  const [role] = useState(() => text(mainController().currentProfile.RoleName).trim().toLowerCase());
  if (role === 'teacher') return <DisplayLessonPlanWidget />;
  if (role === 'principal') return <AdminLessonPlanSection />;
  return <WrongRole />;
}
