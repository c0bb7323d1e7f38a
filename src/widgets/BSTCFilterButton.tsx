/*
 * Fits `FilterIconButton` to the dependent filter: the icon runs `onTap`, and the link clears the
 * given controllers.
 */
import { clearControllers, FilterIconButton } from './FilterIconButton';
import type { TextController } from './TextController';

export interface BSTCFilterButtonProps {
  onTap: () => void;
  totalCount: number;
  shownCount: number;
  controllers: readonly TextController[];
}

export function BSTCFilterButton({ onTap, totalCount, shownCount, controllers }: BSTCFilterButtonProps) {
  return (
    <FilterIconButton
      totalCount={totalCount}
      shownCount={shownCount}
      linkText="Clear Filters"
      onLinkTap={() => BSTCFilterButton.clearFilter(controllers)}
      onIconTap={onTap}
    />
  );
}

// Kept on the component so that callers can clear the controllers without rendering the button.
BSTCFilterButton.clearFilter = clearControllers;
