/*
 * Reads the subject-wise answer shares of one class and shows them as a list, with loading,
 * failure and retry left to the shared read widgets. The class id comes from the route and is
 * passed on to the list along with the rows.
 */
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WLPAdminSubjectWise } from '../elements/AdminSubjectWise';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** [class id]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/lpACSSubjectwisePage01'] {
  // A number is refused, so callers must pass the class id as text; further entries in the array
  // are ignored.
  return Array.isArray(args) && typeof args[0] === 'string';
}

/** "Subjectwise Lesson Plan Status" of one class. */
export default function LPACSSubjectwisePage01({ args }: PageProps<'/lpACSSubjectwisePage01'>) {
  // Kept from the first draw, so the read, a retry and the list all use the same class.
  const [classId] = useState(() => args[0]);
  const [fn] = useState(() => new LessonPlanFunctions());
  const read = useRead(() => fn.getAdminCentralizedSubjectwiseData(classId));
  // Has no rows until the read succeeds; `!rows?.length` below treats that and an empty report
  // alike as empty.
  const rows = read.value;

  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="lp-subjectwise"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidgetWithPop title="Subjectwise Lesson Plan Status" />
          <WDReadStates
            loading={read.loading}
            failure={read.failure}
            onRetry={read.retry}
            empty={!rows?.length}
            emptyText="No data available"
            centredEmpty
          >
            {() => <WLPAdminSubjectWise rows={rows ?? []} classId={classId} />}
          </WDReadStates>
        </div>
      }
    />
  );
}
