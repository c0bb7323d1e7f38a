/*
 * Reads the centralized plans of one class and subject and splits them into tabs by the answer
 * given. The tab only selects from the list already read; it is not part of the request.
 * `ANSWER_STATES` supplies both the tab labels and the values compared, so a tab's position means
 * the same state in both places.
 */
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WTabNavBar } from '../../../widgets/WTabNavBar';
import { ANSWER_STATES, LPAdminDetailsCard } from '../elements/AdminSubjectWise';
import { text } from '../elements/lessonPlanParts';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import type { LPCentralizedAdminDetailsModel } from '../models/LessonPlanModels';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** [class id, subject name]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/lpACSSubjectDetailsPage02'] {
  // Both must be texts: `['12', 'Science']` passes, while `[12, 'Science']` is refused.
  return Array.isArray(args) && typeof args[0] === 'string' && typeof args[1] === 'string';
}

/** The plans of a tab's state: "Yes" true, "No" false, "Pending" null; any other value under none. */
export function plansOfTab(plans: readonly LPCentralizedAdminDetailsModel[], tab: number) {
  // A tab index without an entry gives undefined, which matches none of true, false and null. The
  // strict comparison below matters because the field is declared as 'any': an answer of 0 does
  // not count as "No", nor a null as one.
  const wanted = ANSWER_STATES[tab]?.value;
  return plans.filter((p) => p.Acknowledgement === wanted);
}

/** "Subjectwise Lesson Plan Details": the subject's centralized plans by answer. */
export default function LPACSSubjectDetailsPage02({ args }: PageProps<'/lpACSSubjectDetailsPage02'>) {
  // Fixed at the first draw, so the heading's list and a retry keep to the same class and subject.
  const [[classId, subjectName]] = useState(() => [args[0], args[1]] as const);
  const [fn] = useState(() => new LessonPlanFunctions());
  const read = useRead(() => fn.getAdminCentralizedSubjectDetailsData(classId, subjectName));
  const plans = read.value;
  const [tab, setTab] = useState(0);

  // Empty until the read has a value, and also when the chosen tab has no plans; the loading and
  // failure states are passed separately to tell these cases apart.
  const kept = plans ? plansOfTab(plans, tab) : [];
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="lp-subject-details"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidgetWithPop title="Subjectwise Lesson Plan Details" />
          <WDReadStates
            loading={read.loading}
            failure={read.failure}
            onRetry={read.retry}
            above={<WTabNavBar labels={ANSWER_STATES.map((s) => s.label)} onTabChanged={setTab} />}
            empty={kept.length === 0}
            emptyText="No data present"
            centredEmpty
          >
            {() =>
              kept.map((p, i) => (
                <LPAdminDetailsCard
                  key={`${text(p.LPID)}-${i}`}
                  row={fn.getChapterDetails(text(p.ChapterNodeId))}
                  plan={p}
                />
              ))
            }
          </WDReadStates>
        </div>
      }
    />
  );
}
