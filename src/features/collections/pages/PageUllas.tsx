import { useEffect, useState } from 'react';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import type { ModelUllas } from '../collectionModels';
import { capitalised, toggledChoice, TypeChips } from '../elements/collectionShared';
import { WDUllasDisplayCard } from '../elements/WDUllasDisplayCard';
import { ResourcesFn } from '../ResourcesFn';

/** The "Ullas" adult-literacy resources with a filter by resource type. */
export default function PageUllas() {
  const [service] = useState(() => new ResourcesFn());
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<string | null>(null);
  const [all, setAll] = useState<ModelUllas[]>([]);
  useEffect(() => {
    let live = true;
    void service.fetchUllasData().then((rows) => {
      if (!live) return;
      setAll(rows);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [service]);
  const shown = loading ? [] : chosen === null ? all : service.filterUllasData(chosen);
  const labels = [...new Set(all.map((r) => r.resourceType ?? ''))];
  return (
    <PostLoginScaffoldSlot>
      <div data-testid="ullas-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <HeadingWidgetWithPop title="Ullas" />
        {loading ? (
          <LoadingWidget message="..." />
        ) : shown.length === 0 ? (
          <NoDataWidget message="No data present" />
        ) : (
          <>
            <TypeChips
              left={16}
              labels={labels}
              chosen={chosen}
              shown={capitalised}
              onTap={(label) => setChosen((c) => toggledChoice(c, label))}
            />
            <div style={{ height: 16 }} />
            <div role="list" style={{ flex: '1 1 auto', overflowY: 'auto' }}>
              {shown.map((row, i) => (
                <div role="listitem" key={i}>
                  <WDClickWrapper
                    onTap={() => service.viewUllasDoc(row)}
                    child={<WDUllasDisplayCard row={row} />}
                  />
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </PostLoginScaffoldSlot>
  );
}
