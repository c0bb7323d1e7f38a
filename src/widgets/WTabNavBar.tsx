/*
 * Draws a row of tabs and reports taps to its parent. The bar owns the selected index and passes
 * it down with a tap handler; a button only compares that index with its own and calls back. The
 * parent hears of taps but cannot move the selection after the first drawing.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useState } from 'react';
import { useTr } from '../core/translations/i18n';
import { KitIcon } from './kitIcons';
import css from './WTabNavBar.module.css';

export interface NavBarButtonProps {
  label: string;
  index: number;
  selectedIndex: number;
  onTap: (index: number) => void;
  width: number | string;
}

export function NavBarButton({ label, index, selectedIndex, onTap, width }: NavBarButtonProps) {
  const t = useTr();
  const theme = useAppTheme();
  const selected = index === selectedIndex;
  const style = selected
    ? { ...theme.app.text.displayMedium, fontSize: 14, fontWeight: 700 }
    : { ...theme.app.text.labelMedium, fontSize: 14, fontWeight: 400 };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={() => onTap(index)}
      className={css.tab}
      style={{ width }}
    >
      <span className={css.label} style={style}>
        {t(label)}
      </span>
      {selected && <KitIcon name="dropDown" className={css.mark} style={{ color: style.color }} />}
    </button>
  );
}

export interface WTabNavBarProps {
  labels: string[];
  onTabChanged: (index: number) => void;
  /** The tab marked when the bar is built, for a list that is shown again with its kept tab. */
  initialIndex?: number;
}

/** A row of equal-width text tabs; it keeps the labels it was first given and the selected tab. */
export function WTabNavBar({ labels, onTabChanged, initialIndex = 0 }: WTabNavBarProps) {
  // The copy is made once, on mount, so later changes to labels are not shown until the bar is
  // mounted anew.
  const [tabs] = useState(() => [...labels]);
  const [selected, setSelected] = useState(initialIndex);
  // Four labels give 25% each; the floor of 1 keeps an empty list from dividing by zero.
  const width = `${100 / Math.max(1, tabs.length)}%`;
  return (
    <div role="tablist" className={css.bar}>
      {tabs.map((label, i) => (
        <NavBarButton
          key={i}
          label={label}
          index={i}
          selectedIndex={selected}
          width={width}
          onTap={(index) => {
            // Also runs for a tap on the tab already selected, so the parent may be told the same
            // index twice in a row.
            setSelected(index);
            onTabChanged(index);
          }}
        />
      ))}
    </div>
  );
}
