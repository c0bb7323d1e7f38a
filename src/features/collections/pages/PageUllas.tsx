/*
 * Reads the Ullas resources and lists them under a row of type chips, where a tap on a row opens
 * its document. The chosen chip is the page's own state; the visible rows are derived from it on
 * each render.
 */
import { useState } from 'react';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { useRead } from '../../../widgets/useRead';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import type { ModelUllas } from '../models/collectionModels';
import { capitalised, toggledChoice, TypeChips } from '../elements/collectionShared';
import { WDUllasDisplayCard } from '../elements/WDUllasDisplayCard';
import { ResourcesFn } from '../services/ResourcesFn';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** The "Ullas" adult-literacy resources with a filter by resource type. */
export default function PageUllas() {
  // One instance serves both the fetch and the filter. This matters because filterUllasData is
  // given the chosen label alone, not the rows.
  const [service] = useState(() => new ResourcesFn());
  const [chosen, setChosen] = useState<string | null>(null);
  const read = useRead(() => service.fetchUllasData());
  const all: readonly ModelUllas[] = read.value ?? [];
  // null means no filter and shows all rows. It differs from "", which is a real label for rows
  // without a type.
  const shown = chosen === null ? all : service.filterUllasData(chosen);
  // Built from all rows, not the shown ones, so the other chips stay available while one is
  // chosen. Types "video", null, "video" give "video" and "".
  const labels = [...new Set(all.map((r) => r.resourceType ?? ''))];
  const body = (
    <WDReadStates
      loading={read.loading}
      loadingText="..."
      failure={read.failure}
      onRetry={read.retry}
      empty={shown.length === 0}
      emptyText="No data present"
    >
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
    </WDReadStates>
  );
  return (
    <PostLoginScaffoldSlot>
      <div data-testid="ullas-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <HeadingWidgetWithPop title="Ullas" />
        {body}
      </div>
    </PostLoginScaffoldSlot>
  );
}
