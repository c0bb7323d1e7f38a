import { useState } from 'react';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { WDNoData } from '../../../widgets/NoDataWidget';
import { LessonPlanFunctions } from '../LessonPlanFunctions';
import { LPAdminClasswiseInstructionWidget, WLPAdminClassWise } from './AdminClassCharts';

/** The class-wise overview of the centralized plans under its heading; back goes home unless `onBack` says otherwise. */
export function CentralizedOverview({ onBack }: { onBack?: () => void }) {
  const [fn] = useState(() => new LessonPlanFunctions());
  const read = useRead(() => fn.getAdminCentralizedClasswiseData());
  const rows = read.value;

  let body;
  if (read.loading) body = <LoadingWidget message="Loading..." />;
  else if (read.failure) body = <WDReadFailure failure={read.failure} onRetry={read.retry} />;
  else if (rows === null) body = null;
  else if (rows.length === 0) body = <WDNoData message="No lesson plans available currently" />;
  else
    body = (
      <>
        <LPAdminClasswiseInstructionWidget />
        <WLPAdminClassWise rows={rows} />
      </>
    );
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="lp-admin-centralized"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget title="Centralized Lesson Plans" onBack={onBack} />
          {body}
        </div>
      }
    />
  );
}

/** The school head's layout of the lesson-plan route: the class-wise overview; back goes home. */
export function AdminLessonPlanSection() {
  return <CentralizedOverview />;
}
