/*
 * Reads the circulars and hands the outcome to CircularsDisplayList, which receives the rows, the
 * loading flag, the failure and the retry action together.
 */
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget, popPage } from '../../../widgets/HeadingWidget';
import { useRead } from '../../../widgets/useRead';
import { NotificationFns } from '../services/NotificationFns';
import { CircularsDisplayList } from '../elements/CircularsNoticesCard';

/** "Circulars and Notices", asked afresh each time the page opens. */
export default function CircularAndNoticesPage() {
  // Until the read has a value the list gets an empty array, so loading and failure must be passed
  // along to tell "not read" from "no circulars".
  const read = useRead(() => new NotificationFns().getCirculars());
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="circulars-page"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget title="Circulars and Notices" onBack={popPage} />
          <CircularsDisplayList
            rows={read.value ?? []}
            loading={read.loading}
            failure={read.failure}
            onRetry={read.retry}
          />
        </div>
      }
    />
  );
}
