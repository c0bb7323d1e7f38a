/*
 * Fetches the framework books on opening and draws them as a grid of cards. The fetch's status and
 * rows are stored together, and the page wrapper receives that status along with the retry
 * handler.
 */
import { useEffect, useState } from 'react';
import { DataStatus } from '../../../constants/enumerations';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { MasonaryCustomGridView } from '../../../widgets/MasonaryCustomGridView';
import { WDPageWrapper } from '../../../widgets/WDPageWrapper';
import type { ModelNCFSCFAllData } from '../models/collectionModels';
import { WDNCFSCFDisplayCard } from '../elements/WDNCFSCFDisplayCard';
import { ResourcesFn } from '../services/ResourcesFn';

/** The curriculum framework books, always fetched from the server. */
export default function PageNCFSCFData() {
  const [service] = useState(() => new ResourcesFn());
  const [state, setState] = useState<{ status: DataStatus; rows: ModelNCFSCFAllData[] }>({
    status: DataStatus.loading,
    rows: [],
  });
  // A counter whose value is never shown: raising it re-runs the effect below, which is how a
  // retry fetches again.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Each run has its own flag, so an answer that arrives after unmounting or after a retry is
    // dropped instead of overwriting newer state.
    let live = true;
    void service.returnNCFSCFData().then(([status, rows]) => {
      if (live) setState({ status, rows });
    });
    return () => {
      live = false;
    };
  }, [service, round]);
  return (
    <WDPageWrapper
      status={state.status}
      onRetry={() => {
        setState({ status: DataStatus.loading, rows: [] });
        setRound((n) => n + 1);
      }}
      heading={<HeadingWidgetWithPop title="Curriculum Framework" bottomPadding={0} />}
      body={
        <div
          data-testid="ncfscf-page"
          style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <MasonaryCustomGridView
            itemCount={state.rows.length}
            itemBuilder={(i) => <WDNCFSCFDisplayCard row={state.rows[i]} />}
          />
        </div>
      }
    />
  );
}
