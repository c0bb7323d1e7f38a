import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { tone } from '../../../constants/palette';
import { getClassNameFromBatchId } from '../../../functions/classLookups';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { AcademicCalendarFns } from '../services/AcademicCalendarFns';
import type { ACAdminSubjectDetailsModel } from '../models/ACAdminSubjectDetailsModel';
import { ACService } from '../services/ACService';
import { ACAdminSubjectDetailsCard } from '../elements/ACAdminSubjectDetailsCard';
import { jumpToMonth, MonthList } from '../elements/MonthStrip';
import { subjectNameOf } from '../../../functions/subjectName';

/** [class id, subject name, the overview's service]. */
export function acceptsArgs(args: unknown): args is RouteArgs['/acAdminSubjectDetailsDisplayPage'] {
  return (
    Array.isArray(args) &&
    typeof args[0] === 'string' &&
    typeof args[1] === 'string' &&
    args[2] instanceof ACService
  );
}

interface Loaded {
  entries: ACAdminSubjectDetailsModel[];
  monthKeys: string[];
}

const WeekList = observer(function WeekList({
  fns,
  loaded,
  acService,
}: {
  fns: AcademicCalendarFns;
  loaded: Loaded;
  acService: ACService;
}) {
  if (loaded.entries.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 8 }}>
        <NoDataWidget message="Academic Calendar / Split Syllabus not available for the selected class and subject" />
      </div>
    );
  }
  // The month chosen on any details page of this overview filters every later one.
  const shown = fns.filterAdminData(loaded.entries, acService.selectedMonth);
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      {shown.map((entry, i) => (
        <ACAdminSubjectDetailsCard key={entry.ACS_id ?? i} entry={entry} />
      ))}
    </div>
  );
});

/** The weeks of one class and subject, filtered by month. */
export default function ACAdminSubjectDetailsPage({ args }: PageProps<'/acAdminSubjectDetailsDisplayPage'>) {
  const [[classId, subjectName, acService]] = useState((): [string, string, ACService] =>
    acceptsArgs(args) ? args : ['', '', new ACService()],
  );
  const [fns] = useState(() => new AcademicCalendarFns());
  const read = useRead(async () => {
    const answer = await fns.getACSubjectDetailsFn(classId, subjectName);
    return typeof answer === 'string' ? answer : { entries: answer[0], monthKeys: answer[1] };
  });
  const loaded: Loaded | null = read.value;
  const strip = useRef<HTMLDivElement>(null);
  const title = `${getClassNameFromBatchId(classId)} ${subjectNameOf(subjectName)}`;
  return (
    <PostLoginGlobalScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title={title} showDivider={false} bottomPadding={0} />
          {read.loading ? (
            <WDLoading message="..." />
          ) : read.failure || loaded === null ? (
            <WDReadFailure failure={read.failure ?? 'failed'} onRetry={read.retry} />
          ) : (
            <div style={{ flex: 1, minHeight: 0, display: 'flex', background: tone.academicCalendar.card }}>
              <MonthList
                acService={acService}
                keys={loaded.monthKeys}
                stripRef={strip}
                onChosen={() => jumpToMonth(strip.current, loaded.monthKeys, acService.selectedMonth)}
              />
              <WeekList fns={fns} loaded={loaded} acService={acService} />
            </div>
          )}
        </div>
      }
    />
  );
}
