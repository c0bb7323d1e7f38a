/*
 * Lays a FiltersPanel inside a cover element and hands it the filters and the close handler. The
 * cover has no tap handler and no open state, so the caller decides when it is rendered.
 */
import type { ReactNode } from 'react';
import { FiltersPanel } from './FiltersPanel';
import css from './WDFilterCoverPage.module.css';

export interface WDFilterCoverPageProps {
  onClose: () => void;
  filters: readonly ReactNode[];
}

/** A blurred full-screen cover holding a filter panel. */
export function WDFilterCoverPage({ onClose, filters }: WDFilterCoverPageProps) {
  return (
    <div className={css.cover}>
      <div className={css.holder}>
        <FiltersPanel
          onClose={onClose}
          className={css.panel}
          headerClassName={css.panelHeader}
          elements={filters}
        />
      </div>
    </div>
  );
}
