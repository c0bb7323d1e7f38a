import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { st } from '../core/themes';
import { useTr } from '../core/translations/i18n';
import { BLUE_GREY_50 } from './dropdownLook';
import { tone } from '../core/palette';

/** The header every filter panel shares: the title "Filters" and a red close mark. */
export function FiltersHeader({ onClose, style }: { onClose: () => void; style?: CSSProperties }) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...style }}>
      <span style={{ ...st('labelLR700', theme), color: tone.kit.ink }}>{tr('Filters')}</span>
      <ButtonBase
        aria-label={tr('Close')}
        onClick={onClose}
        sx={{ backgroundColor: tone.kit.paper, borderRadius: '4px', p: '2px' }}
      >
        <Close sx={{ color: 'red' }} />
      </ButtonBase>
    </div>
  );
}

interface FiltersPanelProps {
  onClose: () => void;
  elements: readonly ReactNode[];
  style?: CSSProperties;
  headerStyle?: CSSProperties;
  bodyStyle?: CSSProperties;
}

/** The blue-grey card of the filter panels: header, then the given elements in a column. */
export function FiltersPanel({ onClose, elements, style, headerStyle, bodyStyle }: FiltersPanelProps) {
  const tr = useTr();
  return (
    <div
      role="region"
      aria-label={tr('Filters')}
      style={{ backgroundColor: BLUE_GREY_50, borderRadius: 4, ...style }}
    >
      <FiltersHeader onClose={onClose} style={headerStyle} />
      <div style={{ display: 'flex', flexDirection: 'column', ...bodyStyle }}>
        {elements.map((element, i) => (
          <Fragment key={i}>{element}</Fragment>
        ))}
      </div>
    </div>
  );
}
