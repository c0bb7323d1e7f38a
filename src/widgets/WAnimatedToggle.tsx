/*
 * Keeps the chosen index in its own state, passes it to `TwoSegmentToggle` for drawing and tells
 * the parent of each tap.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useState } from 'react';
import { TwoSegmentToggle } from './TwoSegmentToggle';
import { tone } from '../constants/palette';

export interface WAnimatedToggleProps {
  labels: readonly [string, string] | readonly string[];
  onToggle: (index: number) => void;
}

/** A two-option switch between two views of a page, starting at the first. */
export function WAnimatedToggle({ labels, onToggle }: WAnimatedToggleProps) {
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  // Runs for a tap on the chosen segment too, so `onToggle` can get the same index twice in a row.
  // It is not called for the initial 0.
  const toggleSection = (index: number) => {
    setSelected(index);
    onToggle(index);
  };
  return (
    <TwoSegmentToggle
      labels={labels}
      selected={selected}
      onSelect={toggleSection}
      selectedFill={theme.app.palette.canvas}
      otherFill={tone.kit.paper}
      selectedText={tone.kit.inkOnFill}
      otherText={tone.kit.ink}
    />
  );
}
