import css from './spacing.module.css';

/** An empty box used as vertical spacing. */
export function addHeight(height: number) {
  return <div aria-hidden className={css.gap} style={{ height }} />;
}

/** An empty box used as horizontal spacing. */
export function addWidth(width: number) {
  return <div aria-hidden className={css.sideGap} style={{ width }} />;
}
