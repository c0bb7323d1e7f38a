import type { ReactNode } from 'react';
import { FiltersPanel } from './FiltersPanel';

export interface WDFilterCoverPageProps {
  onClose: () => void;
  filters: readonly ReactNode[];
}

/** A blurred full-screen cover holding a filter panel. */
export function WDFilterCoverPage({ onClose, filters }: WDFilterCoverPageProps) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        backgroundColor: 'transparent',
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <div style={{ position: 'absolute', top: 100, left: 24, right: 24 }}>
        <FiltersPanel
          onClose={onClose}
          style={{ padding: 16 }}
          headerStyle={{ marginBottom: 10 }}
          elements={filters}
        />
      </div>
    </div>
  );
}
