import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tone } from '../../../constants/palette';
import { SelectAFilterWidget } from '../../../widgets/SelectAFilterWidget';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { ACService, NO_CLASS, NO_SUBJECT } from '../services/ACService';
import { monthKeyOfDate } from '../rules/calendarRules';
import { ACClassDropdown, ACExpandedDropdown } from './ACDropdowns';
import { AcademicCalendarDisplayCard } from './AcademicCalendarDisplayCard';
import { VerticalMonthFilter } from './MonthStrip';

export const AC_TITLE = 'Academic Calendar / Split Syllabus';

const CalendarPanel = observer(function CalendarPanel({ acService }: { acService: ACService }) {
  let content;
  if (acService.selectedBatch === NO_CLASS) content = <SelectAFilterWidget message="Select a class" />;
  else if (acService.selectedSubject === NO_SUBJECT)
    content = <SelectAFilterWidget message="Select a subject" />;
  else if (acService.filteredEntries.length === 0) {
    content = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 }}>
        <NoDataWidget message="Academic Calendar / Split Syllabus will be available shorty" />
      </div>
    );
  } else {
    content = (
      <div style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
        {acService.filteredEntries.map((entry) => (
          <AcademicCalendarDisplayCard
            key={entry.ACS_id ?? `${entry.week}-${entry.Topic}`}
            acService={acService}
            entry={entry}
            trackings={acService.teacherTrackings}
            tracking={acService.trackingOf(entry)}
          />
        ))}
      </div>
    );
  }
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', background: tone.academicCalendar.card }}>
      <VerticalMonthFilter acService={acService} />
      {content}
    </div>
  );
});

/** The teacher's calendar: class, subject and month, then one card per entry. */
export const LayoutTDisplayAC = observer(function LayoutTDisplayAC() {
  const [acService] = useState(() => new ACService());
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const setupWidget = async () => {
    setLoading(true);
    await acService.initTeacherPage();
    acService.setMonth(monthKeyOfDate(new Date()));
    if (mounted.current) setLoading(false);
  };
  useEffect(() => {
    mounted.current = true;
    void setupWidget();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the page opens; "Try again" sets up anew
  }, [acService]);
  return (
    <PostLoginGlobalScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidget title={AC_TITLE} showDivider={false} />
          {loading ? (
            <WDLoading message="Fetching Academic Calendar / Split Syllabus data" />
          ) : acService.teacherFailure ? (
            <WDReadFailure failure={acService.teacherFailure} onRetry={() => void setupWidget()} />
          ) : (
            <>
              <div style={{ display: 'flex', width: '100%' }}>
                <div style={{ flexShrink: 0, minWidth: 120 }}>
                  <ACClassDropdown acService={acService} />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ACExpandedDropdown acService={acService} />
                </div>
              </div>
              <CalendarPanel acService={acService} />
            </>
          )}
        </div>
      }
    />
  );
});
