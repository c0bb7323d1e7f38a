import type { MouseEvent, ReactNode } from 'react';
import { FiltersPanel } from './FiltersPanel';
import css from './WDDependentDropdownShell.module.css';

// What takes a tap itself; a tap anywhere else on the shell closes it.
const TAKES_TAPS = 'button, a, input, select, textarea, [role="combobox"], [role="button"], [role="option"]';

export interface WDDependentDropdownShellProps {
  dropdowns: readonly ReactNode[];
  onClose: () => void;
}

/** A blurred panel the page lays over itself, in a stack, while its flag is set. */
export function WDDependentDropdownShell({ dropdowns, onClose }: WDDependentDropdownShellProps) {
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    // Taps inside an open menu arrive here through the React tree but lie outside the shell.
    if (!event.currentTarget.contains(target)) return;
    if (target.closest(TAKES_TAPS)) return;
    onClose();
  };
  return (
    <div data-testid="dependent-dropdown-shell" onClick={onTap} className={css.shell}>
      <div className={css.holder}>
        <FiltersPanel
          onClose={onClose}
          className={css.panel}
          headerClassName={css.panelHeader}
          elements={dropdowns}
        />
      </div>
    </div>
  );
}
