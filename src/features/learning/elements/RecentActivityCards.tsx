import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import type { RecentActivitiesModel } from '../../../models/RecentActivitiesModel';
import { rowOfActivity } from '../services/recentActivities';
import { VideoDisplayCard } from './mediaSlot';
import css from './RecentActivitiesWidget.module.css';

const noop = () => {};

/** The cards of the recent activities: the video cards still draw the toolkit's components. */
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
        return row ? <VideoDisplayCard key={i} row={row} refresh={noop} /> : null;
      })}
    </div>
  );
});

export default RecentActivityCards;
