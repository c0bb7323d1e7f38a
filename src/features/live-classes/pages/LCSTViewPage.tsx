/*
 * Shows one day of the school week's live classes at a time, laid out by time slot for the role of
 * the signed-in profile. The selected date text ties the parts together: it finds the day in the
 * week, titles the page, tells whether that day is being retried and names the day to read again.
 * The schedule is derived anew on each render, so picking a date needs only setSelectedDate. While
 * the week loads, a loading message replaces the date bar and schedule; afterwards failure, retry
 * and emptiness concern the selected day alone.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appClock } from '../../../core/clock';
import { mainController } from '../../../core/controllers';
import { back } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { LCDateSelectionWidget } from '../elements/LCDateSelectionWidget';
import { LCStudentScheduleView, LCTeacherScheduleView } from '../elements/LCScheduleViews';
import {
  buildSchedule,
  dayOf,
  NO_CLASSES_ON_DAY,
  scheduleTitle,
  timeSlotsOf,
  TODAY_TITLE,
} from '../services/lcSchedule';
import { dayText, LiveClassesFns, schoolDayOf } from '../services/LiveClassesFns';
import { useLiveWeek } from '../hooks/useLiveWeek';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** The week's live classes of students and teachers, one numbered row per start time. */
const LCSTViewPage = observer(function LCSTViewPage() {
  const t = useTr();
  const theme = useTheme();
  const main = mainController();
  // Built once per mount; a plain "new" here would hand useLiveWeek a different object on each
  // render.
  const [fns] = useState(() => new LiveClassesFns());
  const today = appClock().today;
  const { loading: isLoading, weekData, retrying, retryDay } = useLiveWeek(fns);
  // Opens on the coming Monday at weekends, by the same rule getListOfLiveClasses uses to choose
  // its week: Saturday 2025-03-08 gives "2025-03-10".
  const [selectedDate, setSelectedDate] = useState(() => dayText(schoolDayOf(today)));

  // A missing role becomes '', and whatever is not "student" gets the teacher view below.
  const role = String(main.currentProfile.RoleName ?? '')
    .trim()
    .toLowerCase();
  const day = dayOf(weekData, selectedDate);
  const dayClasses = day?.liveClasses ?? [];
  // Slots come from the whole day's classes, before role and batch are applied.
  const timeSlots = timeSlotsOf(dayClasses);
  // The empty state below tests this result, not dayClasses, so a day with classes can still show
  // NO_CLASSES_ON_DAY.
  const schedule = buildSchedule(dayClasses, role, main.selectedBatchId);
  // Until the week has answered, the page has no day on show yet.
  const pageTitle = isLoading ? t(TODAY_TITLE) : scheduleTitle(selectedDate, day, today, t);

  // The date bar stays outside WDReadStates so that another day can be picked while this one has
  // failed or is being retried.
  const body = (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <IconButton
          aria-label={t('Back')}
          onClick={() => back()}
          sx={{ color: theme.app.text.bodyMedium.color }}
        >
          <ArrowBackIcon />
        </IconButton>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: theme.app.text.bodyMedium.color }}>
          {pageTitle}
        </h1>
      </div>
      {isLoading ? (
        <LoadingWidget message="Fetching online classes schedule" />
      ) : (
        <>
          <LCDateSelectionWidget
            weekDates={weekData.map((d) => d.dateString)}
            weekData={weekData}
            selectedDate={selectedDate}
            onDate={setSelectedDate}
          />
          <WDReadStates
            loading={retrying === selectedDate}
            loadingText="Fetching online classes schedule"
            failure={day?.failure}
            onRetry={() => retryDay(selectedDate)}
            empty={schedule.length === 0}
            emptyText={NO_CLASSES_ON_DAY}
            centredEmpty
          >
            {role === 'student' ? (
              <LCStudentScheduleView schedule={schedule} timeSlots={timeSlots} />
            ) : (
              <LCTeacherScheduleView schedule={schedule} timeSlots={timeSlots} />
            )}
          </WDReadStates>
        </>
      )}
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
});

export default LCSTViewPage;
