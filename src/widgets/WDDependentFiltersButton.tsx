/*
 * Passes both counts and both handlers straight to FilterIconButton and fixes the link text as
 * "Clear Filters"; it holds no state of its own.
 */
import { FilterIconButton } from './FilterIconButton';

export interface WDDependentFiltersButtonProps {
  totalCount: number;
  shownCount: number;
  onTap: () => void;
  onClear: () => void;
}

export function WDDependentFiltersButton({
  totalCount,
  shownCount,
  onTap,
  onClear,
}: WDDependentFiltersButtonProps) {
  return (
    <FilterIconButton
      totalCount={totalCount}
      shownCount={shownCount}
      linkText="Clear Filters"
      onLinkTap={onClear}
      onIconTap={onTap}
    />
  );
}
