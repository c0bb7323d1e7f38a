/*
 * Shows the school head the teachers' own plans, narrowed by approval tab and by class, subject,
 * textbook and chapter. The full list and the tab index sit in refs, and `filtering` derives the
 * shown list from them and the four controllers. It therefore has to run after each change to any
 * of these, which the loads, the tab bar, the controller listeners and the filter dialog all see
 * to. A decision on a plan reloads the whole list.
 */
import { useEffect, useRef, useState } from 'react';
import { FilterIconButton } from '../../../widgets/FilterIconButton';
import { showBSTCFilterDialog } from '../../../widgets/BSTCFilterFromChapterIdList';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget, popPage } from '../../../widgets/HeadingWidget';
import type { ReadFailure } from '../../../middleware';
import { TextController } from '../../../widgets/TextController';
import { WTabNavBar } from '../../../widgets/WTabNavBar';
import { UserDefLPCardForAdmin } from '../elements/AdminUserDefPlans';
import { text } from '../elements/lessonPlanParts';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import { STATUS_TABS, STATUS_TEXTS, type DisplayLPForAdminModel } from '../models/LessonPlanModels';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** "Teacher Defined Plans": the teachers' own plans by approval state, with the chapter filter. */
export default function LPAdminUserDefinedPage() {
  const [fn] = useState(() => new LessonPlanFunctions());
  const [c] = useState(() => ({
    classId: new TextController(),
    subject: new TextController(),
    textbook: new TextController(),
    chapter: new TextController(),
  }));
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  const [shown, setShown] = useState<DisplayLPForAdminModel[]>([]);
  // Refs rather than state, because the listeners keep the `filtering` of the first render;
  // through the refs it still reaches the current list and tab.
  const all = useRef<DisplayLPForAdminModel[]>([]);
  const tab = useRef(0);
  const live = useRef(true);

  // Turns the tab index into the status text the filter expects: tab 2, "Disapproved", becomes
  // "0". An index outside the list falls back to "null", the pending state.
  const filtering = () => {
    if (!live.current) return;
    setShown(
      fn.returnFilteredDisplayList(
        all.current,
        c.classId.text,
        c.subject.text,
        c.textbook.text,
        c.chapter.text,
        STATUS_TEXTS[tab.current] ?? 'null',
      ),
    );
  };

  // Reads the list again for a retry or after a decision. The tab and the controllers are left
  // alone, so the same filter applies to the new list.
  const reload = async () => {
    setLoading(true);
    const plans = await fn.getAdminUserDefLessonPlanFn();
    if (!live.current) return;
    // A text is the failure. The old plans are dropped with it, so a later filter change cannot
    // bring them back.
    all.current = typeof plans === 'string' ? [] : plans;
    setFailure(typeof plans === 'string' ? plans : null);
    setLoading(false);
    // Must follow the assignment to `all.current`; earlier, it would show the old list.
    filtering();
  };

  useEffect(() => {
    live.current = true;
    const offs: (() => void)[] = [];
    void fn.getAdminUserDefLessonPlanFn().then((plans) => {
      // With the page closed, the cleanup has already gone through `offs`, and listeners added now
      // would stay attached.
      if (!live.current) return;
      all.current = typeof plans === 'string' ? [] : plans;
      setFailure(typeof plans === 'string' ? plans : null);
      // Attached after the first answer, even a failed one, so `reload` has no listeners to add. A
      // change to any of the four levels filters at once.
      offs.push(...[c.classId, c.subject, c.textbook, c.chapter].map((x) => x.addListener(filtering)));
      setLoading(false);
      filtering();
    });
    return () => {
      live.current = false;
      offs.forEach((off) => off());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the page opens
  }, []);

  const openFilter = async () => {
    // Built from the full list, so the dialog offers the chapters of every tab, each once.
    const chapterIds = [...new Set(all.current.map((p) => text(p.ChapterNodeId)))];
    const apply = await showBSTCFilterDialog({
      batchController: c.classId,
      subjectController: c.subject,
      textbookController: c.textbook,
      chapterController: c.chapter,
      chapterIds,
    });
    if (apply) filtering();
  };

  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="lp-admin-own-plans"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget
            title="Lesson Plan"
            onBack={popPage}
            action={
              // A plain filter icon: no tick and no clear link on this page.
              <FilterIconButton
                totalCount={0}
                shownCount={0}
                linkText=""
                onLinkTap={() => undefined}
                onIconTap={() => void openFilter()}
              />
            }
          />
          <WDReadStates
            loading={loading}
            loadingText="Loading lesson plans"
            failure={failure}
            onRetry={() => void reload()}
            above={
              <WTabNavBar
                labels={STATUS_TABS}
                onTabChanged={(i) => {
                  // Stored before `filtering` runs, since that reads the tab from the ref.
                  tab.current = i;
                  filtering();
                }}
              />
            }
            empty={shown.length === 0}
            emptyText="No lesson plan present for the selected filter"
            centredEmpty
          >
            {shown.map((p, i) => (
              <UserDefLPCardForAdmin
                key={`${text(p.LPID)}-${i}`}
                row={fn.getChapterDetails(text(p.ChapterNodeId))}
                plan={p}
                onDecided={() => void reload()}
              />
            ))}
          </WDReadStates>
        </div>
      }
    />
  );
}
