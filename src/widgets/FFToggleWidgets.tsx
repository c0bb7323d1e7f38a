/*
 * Keeps the choice of a two-segment switch in local state and passes each new index on to the
 * caller. The caller cannot set the choice from outside; it only hears about it through the
 * callback.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useState } from 'react';
import { co } from '../core/appTheme';
import { BLUE_GREY_50 } from './dropdownLook';
import { FFHeadingWidget } from './FFHeadingWidget';
import { TwoSegmentToggle } from './TwoSegmentToggle';
import css from './FFToggleWidgets.module.css';

export interface FFToggleWidgetsProps {
  heading: string;
  /** 0 for "Yes", 1 for "No". */
  onChanged: (index: number) => void;
}

/** A captioned Yes/No switch, starting at "Yes". */
export function FFToggleWidgets({ heading, onChanged }: FFToggleWidgetsProps) {
  const theme = useAppTheme();
  // The starting 0 is not reported through `onChanged`, so a caller that hears nothing must itself
  // assume "Yes".
  const [selected, setSelected] = useState(0);
  const toggleSection = (index: number) => {
    setSelected(index);
    onChanged(index);
  };
  return (
    <div className={css.toggle}>
      <FFHeadingWidget text={heading} />
      <TwoSegmentToggle
        name={heading}
        labels={['Yes', 'No']}
        selected={selected}
        onSelect={toggleSection}
        selectedFill={co('primaryColor', theme)}
        otherFill={BLUE_GREY_50}
      />
    </div>
  );
}
