import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { rowOfActivity, storedRecentActivities } from '../services/recentActivities';
import { VideoDisplayCard } from './mediaSlot';
import { tone } from '../../../constants/palette';

const noop = () => {};

/** The home card of the user's recent activities, as last stored. */
export const RecentActivitiesWidget = observer(function RecentActivitiesWidget() {
  const t = useTr();
  const theme = useTheme();
  const read = useRead(storedRecentActivities);
  const activities = read.value ?? [];
  if (read.loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress aria-label={t('Loading...')} />
      </div>
    );
  }
  if (read.failure) return <WDReadFailure failure={read.failure} fill={false} onRetry={read.retry} />;
  if (activities.length === 0) {
    return (
      <div
        data-recent-activities-empty=""
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}
      >
        <span
          style={{
            width: 140,
            height: 140,
            flexShrink: 0,
            borderRadius: 70,
            backgroundColor: tone.learning.cardBackground,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={assetUrl('assets/images/no_recent_activities.svg')} alt="" style={{ width: 100 }} />
        </span>
        <span style={{ ...theme.app.text.titleSmall }}>
          {t('No recent activities present at the moment')}
        </span>
      </div>
    );
  }
  // Followed as it changes: the rows in view.
  const classRows = mainController().batchResources;
  return (
    <div data-recent-activities-card="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {activities.map((a, i) => {
        const row = rowOfActivity(classRows, a);
        return row ? <VideoDisplayCard key={i} row={row} refresh={noop} /> : null;
      })}
    </div>
  );
});
