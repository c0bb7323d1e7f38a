import { useEffect, useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import type { CircularsDisplayModel } from '../CircularsDisplayModel';
import { NotificationFns } from '../NotificationFns';
import { CircularsDisplayList } from '../elements/CircularsNoticesCard';

/** "Circulars and Notices", asked afresh each time the page opens. */
export default function CircularAndNoticesPage() {
  const [rows, setRows] = useState<CircularsDisplayModel[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    void new NotificationFns().getCirculars().then((list) => {
      if (!live) return;
      setRows(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="circulars-page"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <HeadingWidget
            title="Circulars and Notices"
            onBack={() => debounce('hwPushPop', DEBOUNCE.navigation, () => back())}
          />
          <CircularsDisplayList rows={rows} loading={loading} />
        </div>
      }
    />
  );
}
