/*
 * Shows the filter icon with its counts and opens the filters in a dialog when the icon is tapped.
 * The link beside it clears the given controllers directly, without opening the dialog.
 */
import { Fade } from '@mui/material';
import type { ReactNode } from 'react';
import { showDialog, useDialog } from '../core/navigation/dialogs';
import { clearControllers, FilterIconButton } from './FilterIconButton';
import { FiltersPanel } from './FiltersPanel';
import type { TextController } from './TextController';
import css from './WFilterButton.module.css';

/** The filter elements in a blurred pop-up at the top right; a tap outside closes it. */
export function WShowFiltersDialog({ filters }: { filters: readonly ReactNode[] }) {
  // May be absent, in which case the panel's close handler does nothing.
  const dialog = useDialog();
  return (
    <Fade in appear timeout={200}>
      <div className={css.dialog}>
        <FiltersPanel
          onClose={() => dialog?.close()}
          headerClassName={css.panelHeader}
          bodyClassName={css.panelBody}
          elements={filters}
        />
      </div>
    </Fade>
  );
}

export interface WFilterButtonProps {
  totalCount: number;
  shownCount: number;
  controllers: readonly TextController[];
  filters: readonly ReactNode[];
}

export function WFilterButton({ totalCount, shownCount, controllers, filters }: WFilterButtonProps) {
  const showDialogWidget = () => {
    // The element is built at the tap, so the open dialog keeps the `filters` array of that render
    // even if the button later receives another.
    void showDialog(<WShowFiltersDialog filters={filters} />, { backdropBlur: 2 });
  };
  return (
    <FilterIconButton
      totalCount={totalCount}
      shownCount={shownCount}
      linkText="Clear filter"
      onLinkTap={() => WFilterButton.clearFilter(controllers)}
      onIconTap={showDialogWidget}
    />
  );
}

// Hung on the component so that callers can run the same clearing without rendering the button.
WFilterButton.clearFilter = clearControllers;
