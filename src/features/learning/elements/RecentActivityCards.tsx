import { observer } from 'mobx-react-lite';
import { lazy } from 'react';
import { mainController } from '../../../core/controllers';
import type { RecentActivitiesModel } from '../../../models/RecentActivitiesModel';
import { loadVideoDisplayCard } from '../../media/install';
import { rowOfActivity } from '../services/recentActivities';
import css from './RecentActivitiesWidget.module.css';

// The card alone: the home loads nothing else of the media feature.
const VideoDisplayCard = lazy(() => loadVideoDisplayCard().then((m) => ({ default: m.VideoDisplayCard })));

const noop = () => {};

/** The cards of the recent activities. */
const RecentActivityCards = observer(function RecentActivityCards({
  activities,
}: {
  activities: readonly RecentActivitiesModel[];
}) {
  // Followed as it changes: the rows in view.
  const classRows = mainController().batchResources;
  return (
    <div data-recent-activities-card="" className={css.cards}>
      {activities.map((a, i) => {
        const row = rowOfActivity(classRows, a);
        return row ? (
          <div key={i} data-video-card={String(row.videoPdfId)}>
            <VideoDisplayCard row={row} onChanged={noop} />
          </div>
        ) : null;
      })}
    </div>
  );
});

export default RecentActivityCards;
