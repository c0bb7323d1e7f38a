import { tone } from '../constants/palette';
import { cssVars } from './cssVars';
import css from './DividerWidget.module.css';

/** A dotted line across the full width. */
export function DividerWidget({ colour = tone.kit.divider }: { colour?: string }) {
  return <div role="separator" className={css.divider} style={cssVars({ '--divider-colour': colour })} />;
}
