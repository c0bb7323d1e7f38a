/*
 * Reads the stored recent activities and shows one of four views: a spinner while reading, a
 * failure with a retry, a picture with a message for an empty list, or the cards. The same spinner
 * covers the read and then the load of the cards' module, so the two waits look like one.
 */
import { lazy, Suspense } from 'react';
import { useAppTheme } from '../../../core/appThemeContext';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { tone } from '../../../constants/palette';
import { Spinner } from '../../../core/Spinner';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { storedRecentActivities } from '../services/recentActivities';
import css from './RecentActivitiesWidget.module.css';

// The video cards' code comes only with a card: a home without recent activities never needs it.
const RecentActivityCards = lazy(() => import('./RecentActivityCards'));

/** The home card of the user's recent activities, as last stored. */
export function RecentActivitiesWidget() {
  const t = useTr();
  const theme = useAppTheme();
  const read = useRead(storedRecentActivities);
  // A missing value becomes an empty list, so the loading and failure checks must come before the
  // length check; otherwise a read still running would show the empty message.
  const activities = read.value ?? [];
  const loader = (
    <div className={css.loading}>
      <Spinner label={t('Loading...')} colour={tone.theme.primary} />
    </div>
  );
  if (read.loading) return loader;
  if (read.failure) return <WDReadFailure failure={read.failure} fill={false} onRetry={read.retry} />;
  if (activities.length === 0) {
    return (
      <div data-recent-activities-empty="" className={css.empty}>
        <span className={css.emptyPicture}>
          <img src={assetUrl('assets/images/no_recent_activities.svg')} alt="" />
        </span>
        <span style={theme.app.text.titleSmall}>{t('No recent activities present at the moment')}</span>
      </div>
    );
  }
  return (
    <Suspense fallback={loader}>
      <RecentActivityCards activities={activities} />
    </Suspense>
  );
}
