/*
 * Decides from a measured copy of the text whether to show it whole or folded behind a button. One
 * layout effect turns the copy's height into a line count; another watches the width of the
 * surrounding box and, by changing state, makes the first measure again. The resulting count picks
 * the branch that is drawn.
 */
import { useAppTheme } from '../core/appThemeContext';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { KitIcon } from './kitIcons';
import { TextRendering } from './TextRendering';
import css from './ExpandableTextWidget.module.css';

/**
 * With the line height below, one line is 14 × 1.4 = 19.6 px, so a copy 59 px high gives 59 / 19.6
 * ≈ 3.01, counted as 3 lines.
 */
const MEASURE_SIZE = 14;
const LINE_HEIGHT = 1.4;

export interface ExpandableTextWidgetProps {
  text: string;
  /** Lines allowed before the text folds. */
  maxLines?: number;
  colour?: string;
  style?: CSSProperties;
}

/** A text shown whole while it fits `maxLines`, else folded to one line with an arrow to unfold it. */
export function ExpandableTextWidget({ text, maxLines = 2, colour, style }: ExpandableTextWidgetProps) {
  const theme = useAppTheme();
  const measurer = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, so the text starts in the unfolded branch; the layout effect
  // corrects this before the browser paints.
  const [lines, setLines] = useState(0);
  const [unfolded, setUnfolded] = useState(false);
  // Serves only as a dependency of the measuring effect, since a new width can wrap the text
  // differently.
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = measurer.current;
    if (!el) return;
    // Rounded because `offsetHeight` is a whole number of pixels and seldom an exact multiple of
    // 19.6.
    setLines(Math.round(el.offsetHeight / (MEASURE_SIZE * LINE_HEIGHT)));
  }, [text, width]);

  useLayoutEffect(() => {
    const el = measurer.current?.parentElement;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const w = Math.round(entries[0]?.contentRect.width ?? 0);
      setWidth((old) => (old === w ? old : w));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const measureStyle: CSSProperties = {
    ...theme.app.text.labelMedium,
    fontSize: MEASURE_SIZE,
    lineHeight: LINE_HEIGHT,
    ...(colour ? { color: colour } : {}),
  };
  // Strictly more: with `maxLines` 2, two lines stay whole and three fold.
  const folds = lines > maxLines;

  return (
    <div className={css.box}>
      <div ref={measurer} data-measure="expandable-text" aria-hidden className={css.measurer}>
        <TextRendering text={text} style={measureStyle} />
      </div>
      {folds ? (
        <button
          type="button"
          onClick={() => setUnfolded((u) => !u)}
          aria-expanded={unfolded}
          className={css.fold}
        >
          <div className={css.text}>
            <TextRendering text={text} colour={colour} style={style} maxLines={unfolded ? undefined : 1} />
          </div>
          <KitIcon name="expandMore" className={css.arrow} style={colour ? { color: colour } : undefined} />
        </button>
      ) : (
        <TextRendering text={text} colour={colour} style={style} />
      )}
    </div>
  );
}
