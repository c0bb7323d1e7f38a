import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { WDNoData } from '../../../widgets/NoDataWidget';
import { WLPAdminSubjectWise } from '../elements/AdminSubjectWise';
import { LessonPlanFunctions } from '../LessonPlanFunctions';

/** [class id]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/lpACSSubjectwisePage01'] {
  return Array.isArray(args) && typeof args[0] === 'string';
}

/** "Subjectwise Lesson Plan Status" of one class. */
export default function LPACSSubjectwisePage01({ args }: PageProps<'/lpACSSubjectwisePage01'>) {
  const [classId] = useState(() => args[0]);
  const [fn] = useState(() => new LessonPlanFunctions());
  const read = useRead(() => fn.getAdminCentralizedSubjectwiseData(classId));
  const rows = read.value;

  let body;
  if (read.loading) body = <LoadingWidget message="Loading..." />;
  else if (read.failure) body = <WDReadFailure failure={read.failure} onRetry={read.retry} />;
  else if (rows === null) body = null;
  else if (rows.length === 0) body = <WDNoData message="No data available" />;
  else body = <WLPAdminSubjectWise rows={rows} classId={classId} />;
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="lp-subjectwise"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidgetWithPop title="Subjectwise Lesson Plan Status" />
          {body}
        </div>
      }
    />
  );
}
