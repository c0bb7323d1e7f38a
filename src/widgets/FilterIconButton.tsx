import { ButtonBase } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import Check from '@mui/icons-material/Check';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import { useTr } from '../core/translations/i18n';
import type { TextController } from './TextController';
import { tone } from '../constants/palette';

export interface FilterIconButtonProps {
  totalCount: number;
  shownCount: number;
  linkText: string;
  onLinkTap: () => void;
  onIconTap: () => void;
}

/** Sets every controller, in order, to the empty text; each change notifies its listeners. */
export function clearControllers(controllers: readonly TextController[]): void {
  for (const controller of controllers) controller.text = '';
}

/**
 * The filter icon of the list pages: a tick badge while the page shows fewer (or other) records
 * than it has, and a clear link when, besides, it has any.
 */
export function FilterIconButton({
  totalCount,
  shownCount,
  linkText,
  onLinkTap,
  onIconTap,
}: FilterIconButtonProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const filtered = shownCount !== totalCount;
  return (
    <div style={{ display: 'inline-flex', alignItems: 'flex-end', gap: 5 }}>
      {filtered && totalCount > 0 && (
        <ButtonBase
          onClick={onLinkTap}
          sx={{ ...theme.app.text.labelSmall, fontSize: 12, fontWeight: 400, color: tone.kit.filterCount }}
        >
          {tr(linkText)}
        </ButtonBase>
      )}
      <div style={{ position: 'relative' }}>
        <ButtonBase
          aria-label={tr('Filters')}
          onClick={onIconTap}
          sx={{ width: 32, height: 32, borderRadius: '4px', p: '2px', backgroundColor: tone.kit.paper }}
        >
          <FilterAltOutlined sx={{ color: tone.kit.ink }} />
        </ButtonBase>
        {filtered && (
          <span
            data-testid="filter-badge"
            aria-hidden
            style={{
              position: 'absolute',
              top: -5,
              right: -10,
              width: 24,
              height: 24,
              borderRadius: 12,
              backgroundColor: tone.kit.filterTickFill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <Check sx={{ fontSize: 12, color: tone.kit.ink }} />
          </span>
        )}
      </div>
    </div>
  );
}
