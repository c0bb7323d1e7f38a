/*
 * Reads the class-wise report and draws it under a heading, with `WDReadStates` choosing between
 * loading, failure, empty text and charts. The section for the head is this overview without
 * `onBack`, so the heading's own back behaviour applies.
 */
import { useState } from 'react';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { useRead } from '../../../widgets/useRead';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import { LPAdminClasswiseInstructionWidget, WLPAdminClassWise } from './AdminClassCharts';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** The class-wise overview of the centralized plans under its heading; back goes home unless `onBack` says otherwise. */
export function CentralizedOverview({ onBack }: { onBack?: () => void }) {
  // The initialiser runs on mount and not on later renders, so the page keeps one service object.
  const [fn] = useState(() => new LessonPlanFunctions());
  const read = useRead(() => fn.getAdminCentralizedClasswiseData());
  // Missing rows and an empty array both make `empty` true below. The charts sit in a function so
  // that they are built only when it is called: `WLPAdminClassWise` groups the rows it first
  // receives and ignores later ones.
  const rows = read.value;

  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="lp-admin-centralized"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget title="Centralized Lesson Plans" onBack={onBack} />
          <WDReadStates
            loading={read.loading}
            failure={read.failure}
            onRetry={read.retry}
            empty={!rows?.length}
            emptyText="No lesson plans available currently"
            centredEmpty
          >
            {() => (
              <>
                <LPAdminClasswiseInstructionWidget />
                <WLPAdminClassWise rows={rows ?? []} />
              </>
            )}
          </WDReadStates>
        </div>
      }
    />
  );
}

/** The school head's layout of the lesson-plan route: the class-wise overview; back goes home. */
export function AdminLessonPlanSection() {
  return <CentralizedOverview />;
}
