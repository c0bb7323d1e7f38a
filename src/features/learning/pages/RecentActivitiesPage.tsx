/*
 * Reads the activity history when the page mounts and draws it under date headings, with a video
 * card for an activity that has a catalogue row. One state value holds either the loaded lists or
 * the reason the read failed, and the loading, failure and empty flags for WDReadStates come from
 * it and the busy flag. Retry and a card's refresh both go through fetchData, so a reload replaces
 * the whole value at once.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { UserHeadingSlot } from '../../../widgets/frames/frameSlots';
import { useTr } from '../../../core/translations/i18n';
import { withShownDayPeriod } from '../../../functions/dateFormat';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { VideoDisplayCard } from '../elements/mediaSlot';
import {
  fetchRecentActivities,
  groupByDate,
  rowOfActivity,
  type RecentActivitiesData,
} from '../services/recentActivities';
import { tone } from '../../../constants/palette';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** The user's recently played videos, grouped by the day of access, latest first. */
const RecentActivitiesPage = observer(function RecentActivitiesPage() {
  const t = useTr();
  const theme = useTheme();
  const [data, setData] = useState<RecentActivitiesData | ReadFailure>({ activities: [], classRows: [] });
  const [isBusy, setIsBusy] = useState(false);
  // True while the page is mounted. It is a ref, not state, so that a fetch still in flight reads
  // the current value instead of the one from the render that started it.
  const shown = useRef(true);

  // The empty dependency list keeps this function the same across renders; the mount effect
  // depends on it, so a new function per render would start a new fetch after each one.
  const fetchData = useCallback(async () => {
    setIsBusy(true);
    let next: RecentActivitiesData | ReadFailure;
    try {
      next = await fetchRecentActivities();
    } catch {
      // A thrown error becomes an ordinary failure value, so the busy flag below is still cleared
      // and the retry can be offered.
      next = 'failed';
    }
    if (!shown.current) return;
    setData(next);
    setIsBusy(false);
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref; without this line it would stay false and the answers would be dropped.
    shown.current = true;
    void fetchData();
    return () => {
      shown.current = false;
    };
  }, [fetchData]);

  const content = (
    <WDReadStates
      loading={isBusy}
      loadingText="Getting recent activities"
      centredLoader
      failure={isReadFailure(data) ? data : null}
      onRetry={() => void fetchData()}
      empty={isReadFailure(data) || data.activities.length === 0}
      emptyText="No recent activities"
      centredEmpty
    >
      {() =>
        isReadFailure(data) ? null : (
          <div
            data-recent-activities=""
            style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}
          >
            {groupByDate(data.activities).map((group, g) => (
              <section key={`${g}-${group.date}`} aria-label={group.date}>
                <span
                  data-date-chip=""
                  style={{
                    display: 'inline-block',
                    margin: '12px 0 6px',
                    padding: '2px 10px',
                    borderRadius: 10,
                    backgroundColor: tone.learning.dateBadgeBackground,
                    color: tone.learning.dateBadgeText,
                    fontSize: 12,
                  }}
                >
                  {group.date}
                </span>
                {group.activities.map((activity, i) => {
                  // The card needs the catalogue row, which is looked up in the class rows of the
                  // same answer; an activity without one is skipped.
                  const row = rowOfActivity(data.classRows, activity);
                  if (!row) return null;
                  return (
                    <div
                      key={i}
                      style={{
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'flex-end',
                        gap: 4,
                        marginBottom: 10,
                      }}
                    >
                      <span style={{ color: tone.learning.onPageText, fontWeight: 700, fontSize: 14 }}>
                        {withShownDayPeriod(activity.AccessedTime ?? '')}
                      </span>
                      <VideoDisplayCard row={row} refresh={() => void fetchData()} />
                    </div>
                  );
                })}
              </section>
            ))}
          </div>
        )
      }
    </WDReadStates>
  );
  const body = (
    <div style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <UserHeadingSlot />
      <h1 style={{ ...theme.app.text.titleMedium, fontWeight: 700, fontSize: 16, margin: '8px 16px' }}>
        {t('My Recent Activities')}
      </h1>
      {content}
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
});

export default RecentActivitiesPage;
