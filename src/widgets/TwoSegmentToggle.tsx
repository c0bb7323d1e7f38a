/*
 * Draws a radio group of two buttons whose checked state comes wholly from the parent. A tap only
 * hands an index to `onSelect`; the colours and `aria-checked` change once the parent renders
 * again with a new `selected`.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useTr } from '../core/translations/i18n';
import { tone } from '../constants/palette';
import css from './TwoSegmentToggle.module.css';

export interface TwoSegmentToggleProps {
  /**
   * Each label goes through `tr` when drawn. Entries after the second are dropped, so the index
   * reported is 0 or 1.
   */
  labels: readonly [string, string] | readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  selectedFill: string;
  otherFill: string;
  selectedText?: string;
  otherText?: string;
  name?: string;
}

/** Two segments side by side; a tap on either, the selected one too, reports its index. */
export function TwoSegmentToggle(props: TwoSegmentToggleProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <div
      role="radiogroup"
      aria-label={props.name === undefined ? undefined : tr(props.name)}
      className={css.toggle}
    >
      {props.labels.slice(0, 2).map((label, index) => {
        // A `selected` that matches neither index, such as -1, leaves both segments unchecked and
        // in `otherFill`.
        const on = index === props.selected;
        return (
          <button
            type="button"
            key={index}
            role="radio"
            aria-checked={on}
            onClick={() => props.onSelect(index)}
            className={css.segment}
            style={{
              ...theme.app.text.labelMedium,
              backgroundColor: on ? props.selectedFill : props.otherFill,
              color: on ? (props.selectedText ?? tone.kit.inkOnFill) : (props.otherText ?? tone.kit.ink),
            }}
          >
            {tr(label)}
          </button>
        );
      })}
    </div>
  );
}
