/*
 * Shows the live classes of one day, narrowed by class, subject and state. `useLiveWeek` loads the
 * week, while the page holds the chosen date, category and filter. Every render works out the
 * day's classes, the cards and the counts from these, so nothing derived is stored. The child
 * widgets report choices back through the setters, and a day that failed to load shows a retry
 * message in place of its counts and cards.
 */
import { useState } from 'react';
import { appClock } from '../../../core/clock';
import { useTr } from '../../../core/translations/i18n';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { LCCard } from '../elements/LCCard';
import { LCDateSelectionWidget } from '../elements/LCDateSelectionWidget';
import { LCMainTitleRow, LCSubTitleRow, type LCFilterChoice } from '../elements/LCMainTitleRow';
import { LCNavBarWidget } from '../elements/LCNavBarWidget';
import { adminEmptyText, classListOf, dayOf } from '../services/lcSchedule';
import {
  ANY_CLASS,
  ANY_SUBJECT,
  dayText,
  LIVE,
  LiveClassesFns,
  schoolDayOf,
} from '../services/LiveClassesFns';
import { useLiveWeek } from '../hooks/useLiveWeek';

/** The school head's live classes of one day: counts by state, a class and subject filter, the cards. */
export default function LCAdminMainPage() {
  const t = useTr();
  // Created once and kept, because the loading effect in `useLiveWeek` depends on this object: a
  // new one on each render would fetch the week again each time.
  const [fns] = useState(() => new LiveClassesFns());
  const { loading: isLoading, weekData, retrying, retryDay } = useLiveWeek(fns);
  // Must have the same form as `dateString`, since `retryDay` finds the day by comparing the two
  // texts.
  const [selectedDate, setSelectedDate] = useState(() => dayText(schoolDayOf(appClock().today)));
  // Has to agree with the tab the bar selects at first, because the bar reports only later
  // changes.
  const [selectedCategory, setSelectedCategory] = useState(LIVE);
  const [filter, setFilter] = useState<LCFilterChoice>({
    className: ANY_CLASS,
    subject: ANY_SUBJECT,
    subjectNames: [ANY_SUBJECT],
  });

  // The week is an empty list while loading, so the lines below allow for a day that is not found.
  const day = dayOf(weekData, selectedDate);
  const dayClasses = day?.liveClasses ?? [];
  const shownClasses = fns.filterDataByClass(dayClasses, filter.className, filter.subject, selectedCategory);
  // The counts use the class and subject but not the category, so they stay the same when another
  // tab is chosen. They are taken by position: live, upcoming, completed.
  const [joinCount, upcomingCount, completedCount] = fns.getCountOfLiveUpcomingCompletedClasses(
    dayClasses,
    filter.className,
    filter.subject,
  );
  // Taken from the whole day rather than the filtered classes, so choosing one class does not
  // remove the others from the choice.
  const classNames = classListOf(dayClasses);
  // False while the day is being read again and when it has failed. During a retry the old failure
  // is still in the week, which is why the loading message is tested before the failure below.
  const dayShown = retrying !== selectedDate && !day?.failure;

  const body = (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <LCMainTitleRow filter={filter} classNames={classNames} dayClasses={dayClasses} onFilter={setFilter} />
      <div style={{ height: 15 }} />
      {isLoading ? (
        <LoadingWidget message="Getting online classses data" />
      ) : (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <LCDateSelectionWidget
            weekDates={weekData.map((d) => d.dateString)}
            weekData={weekData}
            selectedDate={selectedDate}
            onDate={setSelectedDate}
          />
          <LCSubTitleRow className={filter.className} subject={filter.subject} />
          {/* A day that could not be read has no counts: zeros would say it has no classes. The bar
              stays mounted, hidden, so that it keeps its chosen category. */}
          <div style={{ display: dayShown ? undefined : 'none' }}>
            <LCNavBarWidget
              joinCount={joinCount}
              upcomingCount={upcomingCount}
              completedCount={completedCount}
              onCategory={setSelectedCategory}
            />
          </div>
          {retrying === selectedDate ? (
            <LoadingWidget message="Getting online classses data" />
          ) : (
            day?.failure && (
              <WDReadFailure failure={day.failure} onRetry={() => retryDay(selectedDate)} fill={false} />
            )
          )}
          {!dayShown ? null : shownClasses.length === 0 ? (
            <div style={{ marginTop: 32 }}>
              <NoDataWidget message={adminEmptyText(selectedCategory, filter.className, filter.subject, t)} />
            </div>
          ) : (
            shownClasses.map((c, i) => <LCCard key={`${c.SessionId}-${i}`} data={c} />)
          )}
        </div>
      )}
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
