import { ButtonBase } from '@mui/material';
import { useAppTheme } from '../core/appThemeContext';
import Close from '@mui/icons-material/Close';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { st } from '../core/appTheme';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';
import css from './FiltersPanel.module.css';

/** The header every filter panel shares: the title "Filters" and a red close mark. */
export function FiltersHeader({ onClose, style }: { onClose: () => void; style?: CSSProperties }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <div className={css.header} style={style}>
      <span style={{ ...st('labelLR700', theme), color: tone.kit.ink }}>{tr('Filters')}</span>
      <ButtonBase aria-label={tr('Close')} onClick={onClose} className={css.close}>
        <Close className={css.closeMark} />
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
    <div role="region" aria-label={tr('Filters')} className={css.panel} style={style}>
      <FiltersHeader onClose={onClose} style={headerStyle} />
      <div className={css.body} style={bodyStyle}>
        {elements.map((element, i) => (
          <Fragment key={i}>{element}</Fragment>
        ))}
      </div>
    </div>
  );
}
