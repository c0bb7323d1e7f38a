import css from './KeptBlanks.module.css';

/**
 * A separator of our own whose blanks are part of the text (",  " after "Hi", "  |  " between two
 * values), kept as written: the page would fold a run of blanks into one. It holds no line break,
 * so it never wraps inside.
 */
export function KeptBlanks({ text }: { text: string }) {
  return <span className={css.kept}>{text}</span>;
}
