/*
 * Reads the subject completion figures of one class and draws them as a chart. The arguments are
 * checked on the first render and yield a class id and an ACService: the id drives the read and
 * the chart title, while the service is only handed on to the chart. The body shows one state at a
 * time, tested in order: loading, then a failure with its retry, then the chart.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { classIdNameMapping } from '../../../constants/classTables';
import { useTr } from '../../../core/translations/i18n';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { AcademicCalendarFns } from '../services/AcademicCalendarFns';
import { ACService } from '../services/ACService';
import { AcSaSubjectChart } from '../elements/AcSaSubjectChart';
import { Heading } from '../elements/Heading';
import { AC_TITLE } from '../elements/LayoutTDisplayAC';

/** [class id, the overview's service]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/acAdminSubjectPerDisplayPage'] {
  // The instanceof test needs a live ACService, so a plain object with the same fields is refused.
  return Array.isArray(args) && typeof args[0] === 'string' && args[1] instanceof ACService;
}

/** The class's stage as the chart's title; a class the table lacks gets an empty title. */
export function chartTitleOf(classId: string): string {
  // With the table's entries, '3' gives 'Primary', while '99' matches nothing and gives ''.
  return classIdNameMapping.find((r) => r.batchId === classId)?.chartSuffix ?? '';
}

/** Completion of every subject of one class. */
export default function ACAdminSubjectPerPage({ args }: PageProps<'/acAdminSubjectPerDisplayPage'>) {
  const t = useTr();
  const theme = useTheme();
  // Held in state, so the class and service stay those of the first render even if args changes
  // later. Refused arguments fall back to an empty class id and a fresh service, and the read
  // below still runs with that id.
  const [[classId, acService]] = useState((): [string, ACService] =>
    acceptsArgs(args) ? args : ['', new ACService()],
  );
  const [fns] = useState(() => new AcademicCalendarFns());
  const read = useRead(() => fns.getACSubjectPercentageDetailsFn(classId));
  const rows = read.value;
  return (
    <PostLoginGlobalScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title={AC_TITLE} />
          {read.loading ? (
            <WDLoading message="..." />
          ) : read.failure || rows === null ? (
            <WDReadFailure failure={read.failure ?? 'failed'} onRetry={read.retry} />
          ) : (
            <div style={{ flex: 1, overflowY: 'auto', padding: '0 12px' }}>
              <Heading title="Subjectwise syllabus completion" />
              <p style={{ ...theme.app.text.labelMedium, textAlign: 'center' }}>
                {t(
                  'Click on a subject to see the details of the academic calendar for the selected class and subject',
                )}
              </p>
              <AcSaSubjectChart
                rows={rows}
                title={chartTitleOf(classId)}
                classId={classId}
                acService={acService}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
